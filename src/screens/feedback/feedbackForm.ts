import type { FeedbackCreateInput, FeedbackType, ScreenshotFile } from './feedbackTypes';

export const TITLE_LIMIT = 255;
export const DESCRIPTION_LIMIT = 10_000;
export const DESCRIPTION_MIN = 10;
export const CONTACT_LIMIT = 100;
export const MAX_IMAGES = 5;
export const MAX_SIZE_MB = 5;
const MB = 1_048_576;

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export interface FeedbackForm {
  type: FeedbackType | null;
  title: string;
  description: string;
  contact: string;
}

export const EMPTY_FORM: FeedbackForm = { type: null, title: '', description: '', contact: '' };

/**
 * The catalogue key of the first rule the form breaks, or null when it may be
 * sent. Lengths count UTF-16 units of the text as typed, blanks included.
 */
export function formProblem(form: FeedbackForm): string | null {
  if (!form.type) return 'feedback:typeRequired';
  if (form.title.trim() === '') return 'feedback:titleRequired';
  if (form.title.length > TITLE_LIMIT) return 'feedback:titleTooLong';
  if (form.description.trim() === '') return 'feedback:descriptionRequired';
  if (form.description.length < DESCRIPTION_MIN) return 'feedback:descriptionTooShort';
  const contact = form.contact.trim();
  if (contact !== '' && !EMAIL_RE.test(contact)) return 'feedback:emailInvalid';
  return null;
}

/** The new feedback of a valid form: trimmed texts; screenshots and contact only when there are any. */
export function buildFeedbackInput(
  form: FeedbackForm & { type: FeedbackType },
  screenshotUrls: readonly string[],
  clientRequestId?: string,
): FeedbackCreateInput {
  const input: FeedbackCreateInput = { type: form.type, title: form.title.trim(), description: form.description.trim() };
  if (screenshotUrls.length > 0) input.screenshotUrls = [...screenshotUrls];
  const contact = form.contact.trim();
  if (contact !== '') input.contact = contact;
  if (clientRequestId) input.clientRequestId = clientRequestId;
  return input;
}

/** The upload description of a picked photo: its file name and its type by the address's ending. */
export function screenshotFile(uri: string): ScreenshotFile {
  // A data address has no file name in it.
  const base = uri.startsWith('data:') ? '' : uri.slice(uri.lastIndexOf('/') + 1);
  const type = uri.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg';
  // A blob address ends in an id without an extension; the picker's pictures are JPEGs.
  const name = /\.[a-z0-9]+$/i.test(base) ? base : `${base || 'screenshot'}.jpg`;
  return { uri, name, type };
}

/** Whether a picked photo is over the size limit (a photo without a size counts as 0 bytes). */
export function isTooLarge(size: number | null | undefined, maxSizeMB: number = MAX_SIZE_MB): boolean {
  return (size ?? 0) / MB > maxSizeMB;
}

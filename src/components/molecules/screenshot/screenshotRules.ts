/** The pause after the caller's before-capture step (a watermark, say) so it is drawn in the picture. */
export const CAPTURE_SETTLE_MS = 300;

/** The options record the menu hands to the save and share steps. */
export const MENU_CAPTURE_OPTIONS = Object.freeze({ captureFullContent: true });

/** From this Android API level (Android 10) apps write to the photo gallery without a storage permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

/** Whether saving to the gallery needs the write-storage permission first: only on Android below API level 29. */
export function needsStoragePermission(os: string, version: number | string | undefined): boolean {
  if (os !== 'android') return false;
  const level = typeof version === 'number' ? version : Number(version);
  // An unreadable level is treated as an old one: asking is harmless, not asking fails the save.
  return !Number.isFinite(level) || level < SCOPED_STORAGE_API_LEVEL;
}

export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** The platform's permission calls, as the storage step uses them. */
export interface StoragePermissionCalls {
  /** Whether the permission is already granted. */
  check(): Promise<boolean>;
  /** Asks for it with an explanation dialog; resolves the platform's answer ("granted", "denied", …). */
  request(rationale: PermissionRationale): Promise<string>;
}

/**
 * Whether the picture may be written to the gallery. Only a grant counts: a
 * refusal, a "never ask again" or a failure of the check or the request all
 * count as refused.
 */
export async function ensureStoragePermission(
  os: string,
  version: number | string | undefined,
  calls: StoragePermissionCalls,
  rationale: PermissionRationale,
): Promise<boolean> {
  if (!needsStoragePermission(os, version)) return true;
  try {
    if (await calls.check()) return true;
    return (await calls.request(rationale)) === 'granted';
  } catch (error) {
    console.warn('[screenshot] storage permission check failed:', errorText(error));
    return false;
  }
}

/** A facility this device or browser does not have (no share sheet for files, no gallery). */
export class ScreenshotUnavailableError extends Error {
  readonly code = 'unavailable';
  constructor(readonly facility: 'gallery' | 'share') {
    super(`${facility} is not available on this build`);
    this.name = 'ScreenshotUnavailableError';
  }
}

export function isUnavailable(error: unknown): error is ScreenshotUnavailableError {
  return error instanceof ScreenshotUnavailableError;
}

/** The message of an error, or the text of whatever was thrown. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/**
 * Whether a share failure is the user closing the sheet: share modules report
 * it as an error saying "User did not share", browsers as an AbortError.
 */
export function isShareDismissal(error: unknown): boolean {
  if (error instanceof Error && error.name === 'AbortError') return true;
  return errorText(error).includes('User did not share');
}

/** The text-only share offered when a picture cannot be shared: the title, a blank line, then the pointer to the app. */
export function shareFallbackText(title: string | undefined, pointer: string): string {
  const head = title?.trim();
  return head ? `${title}\n\n${pointer}` : pointer;
}

/** The file address a share sheet attaches: a bare path gets "file://", an address keeps its scheme. */
export function fileUrl(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/**
 * The name of a saved picture: the title with anything but letters and digits
 * folded to "-", then the local date and time, so two saves never clash.
 */
export function screenshotFileName(title: string | undefined, now: Date): string {
  const base =
    (title ?? '')
      .replace(/[^\p{L}\p{N}]+/gu, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 40) || 'screenshot';
  const two = (n: number) => String(n).padStart(2, '0');
  const stamp =
    `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}` +
    `-${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
  return `${base}-${stamp}.png`;
}

export type ScreenshotMenuAction = 'save' | 'share' | 'info';

/** The menu's items in order: save and share, and the tip only when there is a tip to show. */
export function screenshotMenuActions(infoMessage: string | undefined): ScreenshotMenuAction[] {
  return infoMessage?.trim() ? ['save', 'share', 'info'] : ['save', 'share'];
}

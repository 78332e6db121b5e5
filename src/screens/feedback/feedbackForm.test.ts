/*
 * Checks the feedback form's pure functions: which problem is named first, what is sent, how a
 * picture is described for upload and when it is too large. The form cases patch one valid form,
 * so each lists only the fields it changes.
 */
import { buildFeedbackInput, EMPTY_FORM, formProblem, isTooLarge, screenshotFile, type FeedbackForm } from './feedbackForm';

/**
 * Passes every rule: the description has 13 characters, over the minimum of 10, and an empty
 * contact is allowed.
 */
const valid: FeedbackForm = { type: 'bug', title: '闪退', description: '打开历史页面后应用就闪退了', contact: '' };

// The case without a type also has an empty title, and the type must be named because it is
// checked earlier. The 128 emoji fail because they count as 256 units, one over the limit.
describe('form rules, first failure wins', () => {
  it.each<[string, Partial<FeedbackForm>, string | null]>([
    ['a valid form', {}, null],
    ['no type', { type: null, title: '' }, 'feedback:typeRequired'],
    ['a title of blanks', { title: '   ' }, 'feedback:titleRequired'],
    ['a title of 255', { title: 'x'.repeat(255) }, null],
    ['a title of 256', { title: 'x'.repeat(256) }, 'feedback:titleTooLong'],
    // A character outside the Basic Multilingual Plane counts as two.
    ['a title of 128 emoji', { title: '😀'.repeat(128) }, 'feedback:titleTooLong'],
    ['an empty description', { description: ' \n ' }, 'feedback:descriptionRequired'],
    ['a description of 9', { description: '123456789' }, 'feedback:descriptionTooShort'],
    ['three letters and seven blanks', { description: 'abc       ' }, null],
    ['a contact of blanks', { contact: '   ' }, null],
    ['an address with blanks around it', { contact: '  me@example.com ' }, null],
    ['no full stop after the @', { contact: 'me@example' }, 'feedback:emailInvalid'],
    ['a blank inside', { contact: 'me @example.com' }, 'feedback:emailInvalid'],
    ['two @ in a row', { contact: 'me@@example.com' }, 'feedback:emailInvalid'],
  ])('%s', (_case, patch, expected) => {
    expect(formProblem({ ...valid, ...patch })).toBe(expected);
  });

  it('starts with an empty form that names the type first', () => {
    expect(formProblem(EMPTY_FORM)).toBe('feedback:typeRequired');
  });
});

describe('what is sent', () => {
  it('trims the texts and leaves out empty screenshots and contact', () => {
    // The description passes the form rules with its 10 typed characters, yet only 3 are sent,
    // since the minimum is measured before trimming.
    expect(buildFeedbackInput({ ...valid, type: 'bug', title: ' t ', description: 'abc       ', contact: '  ' }, [])).toEqual({
      type: 'bug',
      title: 't',
      description: 'abc',
    });
    expect(buildFeedbackInput({ ...valid, type: 'other', contact: ' me@example.com ' }, ['u1', 'u2'], 'k')).toEqual({
      type: 'other',
      title: '闪退',
      description: '打开历史页面后应用就闪退了',
      screenshotUrls: ['u1', 'u2'],
      contact: 'me@example.com',
      clientRequestId: 'k',
    });
  });

  // The type follows the ending in either case, while the name keeps its spelling. A closing slash
  // leaves no name, so screenshot.jpg stands in; the blob id has no extension and gets .jpg.
  it.each([
    ['file:///data/cache/ImageManipulator/ab12.jpg', 'ab12.jpg', 'image/jpeg'],
    ['file:///pictures/SHOT.PNG', 'SHOT.PNG', 'image/png'],
    ['file:///pictures/shot.png', 'shot.png', 'image/png'],
    ['file:///pictures/', 'screenshot.jpg', 'image/jpeg'],
    ['blob:http://localhost/5f0c', '5f0c.jpg', 'image/jpeg'],
    ['data:image/jpeg;base64,QUJD', 'screenshot.jpg', 'image/jpeg'],
  ])('%s is uploaded as %s (%s)', (uri, name, type) => {
    expect(screenshotFile(uri)).toEqual({ uri, name, type });
  });

  // Five times 1,048,576 is 5,242,880 bytes, which is exactly the limit and still allowed; one
  // byte more is over.
  it.each([
    [5_242_880, false],
    [5_242_881, true],
    [undefined, false],
  ])('a photo of %s bytes is too large: %s', (size, expected) => {
    expect(isTooLarge(size)).toBe(expected);
  });
});

/*
 * Runs `saveFailureMessage` over one error per branch; null means the caller's own text is used.
 */
import { OfflineError } from '../../app/http/offline';
import { saveFailureMessage } from './saveFailure';

/**
 * Echoes the key in brackets, so translated text can't be mistaken for the host's own words, which
 * come back bare.
 */
const t = (key: string) => `<${key}>`;
/**
 * An `Error` carrying a real `Response`, whose status and JSON body decide the case.
 */
const replied = (status: number, body: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: new Response(JSON.stringify(body), { status }) });

describe('what a failed record save tells the user', () => {
  it.each([
    ['no network', new OfflineError(), '<common:normal.offline>'],
    ['an ended session', replied(401, { error: 1, message: 'unauthorized' }), '<common:session.ended>'],
    ['a refusal with its reason', replied(400, { error: 1, message: '姓名不可用' }), '姓名不可用'],
    ['a server failure', replied(502, { error: 1, message: 'bad gateway' }), null],
    ['a dropped connection', new TypeError('Failed to fetch'), null],
  ])('%s', async (_what, error, told) => {
    await expect(saveFailureMessage(error, t)).resolves.toBe(told);
  });
});

/*
 * Renders the three legal screens with `fetch` replaced by a table of replies, so the real
 * loading, fallback and retry code runs without a network. A test fills `replies` by file name,
 * renders a screen and checks what is shown; `asked` records the names requested in order, and
 * `signals` the abort signals passed along. The interface language is `ja` unless a test changes
 * it, so language-dependent loads begin with a `-ja` file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AIConsentProvider } from '../../../app/consent';
import i18n from '../../../app/i18n';
import { storage } from '../../../app/storage';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { AIDataProcessing, Agreement, Privacy } from './LegalScreens';

// The screens are rendered without a navigation container, where the real `useNavigation` would
// throw. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

type Reply = { status: number; body?: string; type?: string } | 'throw';
let replies: Record<string, Reply>;
let asked: string[];
let signals: AbortSignal[];

beforeEach(async () => {
  replies = {};
  asked = [];
  signals = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Cuts an address down to the key used in `replies`: a path ending in
    // `/app/legal/veyora/privacy-ja.md` becomes `privacy-ja`, whatever the host.
    const name = url.replace(/^.*\/app\/legal\/veyora\//, '').replace(/\.md$/, '');
    asked.push(name);
    if (init?.signal) signals.push(init.signal);
    // A file that the test did not list answers 404, so each test names only the files it needs.
    const r = replies[name] ?? { status: 404, body: '{"error":1}', type: 'application/json' };
    if (r === 'throw') throw new TypeError('Failed to fetch');
    return new Response(r.body ?? '', { status: r.status, headers: { 'content-type': r.type ?? 'text/markdown' } });
  });
  await act(() => i18n.changeLanguage('ja'));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('Hans'));
});

describe('privacy policy', () => {
  it('falls back to the English file when the language file is missing', async () => {
    replies['privacy-en'] = { status: 200, body: '# Privacy Policy\n\nWe keep little.' };
    render(<Privacy />);
    await waitFor(() => expect(screen.getByText('Privacy Policy')).toBeTruthy());
    // `privacy-ja` is not in the table and gives 404, then `privacy-en` is usable. The third
    // candidate, `privacy`, must not be requested once a good body is found.
    expect(asked).toEqual(['privacy-ja', 'privacy-en']);
    expect(screen.getByTestId('privacy-ai-data-link')).toBeTruthy();
  });

  it('shows the failure state when no file is usable, and retry starts again from the first file', async () => {
    // Each candidate fails in its own way: a page of HTML labelled as plain text, a body of only
    // spaces, and a request that throws. The failure state may appear only after all three.
    replies['privacy-ja'] = { status: 200, body: '<!DOCTYPE html><p>Portal</p>', type: 'text/plain' };
    replies['privacy-en'] = { status: 200, body: '   ' };
    replies.privacy = 'throw';
    render(<Privacy />);
    await waitFor(() => expect(screen.getByTestId('legal-document-failed')).toBeTruthy());
    expect(screen.queryByText(/Portal/)).toBeNull();
    replies['privacy-ja'] = { status: 200, body: '# プライバシーポリシー' };
    // Emptied so that the list below holds only the retry's requests. One entry shows that the
    // retry starts over at the first candidate and stops there.
    asked = [];
    fireEvent.press(screen.getByTestId('legal-document-retry'));
    await waitFor(() => expect(screen.getByText('プライバシーポリシー')).toBeTruthy());
    expect(asked).toEqual(['privacy-ja']);
  });

  it('reloads in the new language when the interface language changes', async () => {
    replies['privacy-ja'] = { status: 200, body: '# 日本語' };
    replies['privacy-en'] = { status: 200, body: '# English' };
    render(<Privacy />);
    await waitFor(() => expect(screen.getByText('日本語')).toBeTruthy());
    // The language is part of the load key, which goes from `privacy|ja` to `privacy|en`; that
    // change alone starts the second load.
    await act(() => i18n.changeLanguage('en'));
    await waitFor(() => expect(screen.getByText('English')).toBeTruthy());
  });

  it('aborts the load when the screen is left', async () => {
    // The load has already started when the screen is unmounted, so the effect's clean-up has a
    // live signal to abort.
    render(<Privacy />).unmount();
    await act(async () => undefined);
    expect(signals[0]?.aborted).toBe(true);
  });
});

describe('user agreement', () => {
  // The 500 case carries a body that looks like Markdown, to show that the status is checked
  // before the text is used.
  it.each([
    ['an HTML error page', { status: 200, body: '<html><body>502 Bad Gateway</body></html>', type: 'text/html' }],
    ['an empty body', { status: 200, body: '' }],
    ['a server error', { status: 500, body: '# stale' }],
  ])('%s shows the failure state, not an empty or false agreement', async (_label, reply) => {
    replies.agreement = reply;
    render(<Agreement />);
    await waitFor(() => expect(screen.getByTestId('legal-document-failed')).toBeTruthy());
    expect(screen.queryByText(/502|stale/)).toBeNull();
  });

  it('shows the agreement file', async () => {
    replies.agreement = { status: 200, body: '# 用户协议\n\n欢迎使用。' };
    render(<Agreement />);
    // Checked before anything is awaited, while the reply is still outstanding.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('欢迎使用。')).toBeTruthy());
    expect(asked).toEqual(['agreement']);
  });
});

describe('AI-data statement', () => {
  it('withdrawing the consent switches the status line and the button at once', async () => {
    // Must be stored before rendering, and must be the version the provider takes as current, or
    // the first expectation below would not find the accepted text.
    storage.set('tarsel.aiConsentVersion', 'tarsel-deepseek-bailian-2026-11-17');
    await act(() => i18n.changeLanguage('en'));
    replies['ai-data-processing-en'] = { status: 200, body: '# AI data use details' };
    render(
      <ThemeProvider storage={storage}>
        <AIConsentProvider storage={storage}>
          <AIDataProcessing />
        </AIConsentProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText('You accepted the current data disclosure')).toBeTruthy();
    fireEvent.press(screen.getByText('Withdraw AI data consent'));
    // No waiting here: status line, button and stored entry must all have changed by the time the
    // press returns.
    expect(screen.getByText('AI is disabled until you consent')).toBeTruthy();
    expect(screen.getByText('Agree and continue')).toBeTruthy();
    expect(storage.contains('tarsel.aiConsentVersion')).toBe(false);
    await waitFor(() => expect(asked).toContain('ai-data-processing-en'));
  });
});

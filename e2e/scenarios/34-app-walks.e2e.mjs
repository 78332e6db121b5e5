// One walk a language through the casting side of the app on a 390 x 844 phone window, from
// a fresh profile: the sign-in screen; the casting tab's sheets (the usage guide, the category
// options, each method's card, the time sheet); a saved casting with its finished report
// opened from History, the report reader, the casting's chat from the reader's chat bar (with
// the AI-data consent) and the report timeline; the Ask tab (the hall with its suggestion
// chips and casting picker, a question and its reply, the chat history). Mine and its rows
// are walked in 36-app-walks-mine. At each stop what is drawn is read as text (see
// textAudit.mjs): nothing cut or spilling out, no word broken inside, no raw key, no braces,
// no characters of another script; then again with the window of a tablet, and at a screen
// with a web address once more after a reload there, in both windows (see walkStops.mjs).
import { LANGUAGES, WINDOW, appWalkStops } from '../appWalks.mjs';
import { agreeToPrivacy, ask, completeEmailSignIn, seededCasting, shown, soon, tap } from '../lib.mjs';

export const scenarios = LANGUAGES.map(({ language, locale, matter, report, question }) => ({
  long: true,
  name: `the casting side of the app in ${language} reads whole on a phone and a tablet, and reloaded: sign-in, casting sheets, report, reader, chat, timeline, Ask tab`,
  locale,
  viewport: WINDOW,
  async run({ page, baseUrl, state, api }) {
    const email = `app-walk-${language.toLowerCase()}@example.test`;
    const { stop, faults, back } = appWalkStops(page, language);
    // Signed in from Mine, without loading the page again (the main-road walks read the
    // sign-in screen on a phone).
    await agreeToPrivacy(page, baseUrl);
    await tap(page.getByTestId('tab-Mine'));
    await tap(page.getByTestId('mine-sign-in-row'));
    await soon(page.getByTestId('sign-in-screen'));
    await stop('sign-in', { first: false, reload: 'sign-in-screen' });
    await completeEmailSignIn(page, state, email);
    // A casting of today, inside the history's range, with its report finished.
    const stored = seededCasting(matter, { qikeTime: new Date().toISOString(), status: 3, answerContent: report });
    const {
      ids: [casting],
    } = await api.seedLiuyao({ email }, [stored]);
    await tap(page.getByTestId('tab-LiuyaoMain'));
    await soon(page.getByTestId('liuyao-screen'));

    // The casting tab's sheets.
    await tap(page.getByTestId('usage-button'));
    await soon(page.getByTestId('guide-sheet'));
    await stop('usage guide', { within: 'guide-sheet' });
    await tap(page.getByTestId('guide-sheet-close'));
    await soon(page.getByTestId('guide-sheet'), { state: 'detached' });
    await tap(page.getByTestId('category-field'));
    await soon(page.getByTestId('category-picker'));
    await stop('category options', { within: 'category-picker' });
    await tap(page.getByTestId('category-picker-close'));
    await soon(page.getByTestId('category-picker'), { state: 'detached' });
    for (const method of ['1', '2', '3']) {
      await tap(page.getByTestId(`method-segment-${method}`));
      await stop(`casting by method ${method}`, { reload: method === '3' ? 'liuyao-screen' : undefined });
    }
    await tap(page.getByTestId('time-field'));
    await soon(page.getByTestId('time-picker'));
    await stop('time sheet', { within: 'time-picker' });
    await tap(page.getByTestId('time-picker-close'));
    await soon(page.getByTestId('time-picker'), { state: 'detached' });

    // The stored casting with its report, from History; the reader and the casting's chat
    // from its chat bar; the timeline.
    await tap(page.getByTestId('tab-LiuyaoHistory'));
    await tap(shown(page, `history-card-${casting}`));
    await soon(page.getByTestId('result-view-report'));
    await stop('result with its report');
    await page.mouse.move(WINDOW.width / 2, WINDOW.height / 3);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 1000);
    await stop('result with its report, scrolled to its end');
    await tap(page.getByTestId('result-view-report'));
    await soon(page.getByTestId('markdown-body'));
    await stop('report reader');
    await tap(shown(page, 'markdown-chat-entry'));
    await soon(shown(page, 'ai-consent-modal'));
    await stop('AI-data consent', { within: 'ai-consent-modal' });
    await tap(shown(page, 'ai-consent-agree'));
    await soon(shown(page, 'chat-context-card'));
    await stop("the casting's chat", { reload: 'chat-session-screen' });
    // Back, the reader and the result; reloaded, they open from their addresses without
    // their casting.
    await back('markdown-screen');
    await stop('report reader', { first: false, other: false, reload: 'markdown-screen' });
    await back('liuyao-result-screen');
    await stop('result', { first: false, other: false, reload: 'result-notice' });
    await back('history-menu-button');
    await tap(shown(page, 'history-menu-button'));
    await tap(page.getByTestId('history-menu-reports'));
    await soon(page.getByTestId(`timeline-row-${casting}`));
    await stop('report timeline', { reload: `timeline-row-${casting}` });
    await back('history-menu-button');

    // The Ask tab: the hall, a question answered, the history.
    await tap(page.getByTestId('tab-ChatTab'));
    await soon(shown(page, 'chips-open-picker'));
    await stop('chat hall');
    await tap(shown(page, 'chips-open-picker'));
    await soon(shown(page, `gua-row-${casting}`));
    await stop('casting picker', { within: 'gua-picker' });
    await tap(shown(page, 'gua-picker-close'));
    await soon(page.getByTestId('gua-picker'), { state: 'detached' });
    await ask(page, question);
    await soon(shown(page, 'bubble-reply').getByText(question, { exact: false }));
    await stop('chat with a reply', { reload: 'chat-session-screen' });
    await tap(shown(page, 'chat-open-history'));
    await soon(shown(page, 'chat-history-screen'));
    await stop('chat history', { reload: 'chat-history-screen' });

    if (faults.length) throw new Error(`${faults.length} reading faults in ${language}:\n${faults.join('\n')}`);
  },
}));

// One walk a language through Mine and its rows on a 390 x 844 phone window, from a fresh
// profile holding a session: Mine (languages, coin appearance and its guide, the agreement,
// privacy and AI-data pages, feedback: the empty list, the new-feedback form with its type
// selector, a stored feedback's detail; the profile and its deletion dialog); the Records
// screen (the quick form, the record list, the new-record form, the categories and a new
// category's dialog); last the closing page of an account being closed. The casting side is
// walked in 34-app-walks. At each stop what is drawn is read as text (see textAudit.mjs);
// then again with the window of a tablet, and at a screen with a web address once more after
// a reload there, in both windows (see walkStops.mjs).
import { LANGUAGES, ONE_DOCUMENT, WINDOW, appWalkStops, record } from '../appWalks.mjs';
import { openSignedIn, seedFeedback, shown, soon, tap } from '../lib.mjs';

export const scenarios = LANGUAGES.map(({ language, locale, feedback, person }) => ({
  long: true,
  name: `Mine and its rows in ${language} read whole on a phone and a tablet, and reloaded: languages, coins, documents, feedback, profile, records, closing`,
  locale,
  viewport: WINDOW,
  async run({ page, baseUrl, state, api }) {
    const email = `app-walk-mine-${language.toLowerCase()}@example.test`;
    const { stop, faults, back } = appWalkStops(page, language);
    // Signed in on the host, the page started with that session and the AI-data consent given
    // (34-app-walks signs in on the sign-in screen and gives the consent in a casting's chat),
    // with a birth record on the host.
    const account = await openSignedIn(page, baseUrl, api, state, email, { consent: true });
    state.collection('bazi').set(1, record(account.id, person));

    // Mine and its rows (the main-road walks read Mine on a phone).
    await tap(page.getByTestId('tab-Mine'));
    await soon(page.getByTestId('mine-screen'));
    await stop('Mine', { first: false, reload: 'mine-screen' });
    for (const [row, screen] of [
      ['mine-row-language', 'languages-screen'],
      ['mine-row-agreement', 'legal-document'],
      ['mine-row-privacy', 'privacy-ai-data-link'],
      ['mine-row-aiData', 'ai-consent-status'],
    ]) {
      await tap(page.getByTestId(row));
      await soon(shown(page, screen).first());
      await stop(row.replace('mine-row-', ''), { reload: screen, asStored: row === 'mine-row-agreement' ? ONE_DOCUMENT : [] });
      await back('mine-screen');
    }
    await tap(page.getByTestId('mine-row-coin'));
    await soon(page.getByTestId('coin-appearance'));
    await stop('coin appearance', { reload: 'coin-appearance' });
    await tap(page.getByTestId('coin-view-guide'));
    await soon(page.getByTestId('coin-guide'));
    await stop('coin guide', { reload: 'coin-guide' });
    await back('coin-appearance');
    await back('mine-screen');

    // Feedback: the empty list, the form with its type selector, a stored feedback's detail.
    await tap(page.getByTestId('mine-row-feedback'));
    await soon(shown(page, 'feedback-list-empty'));
    await stop('feedback list, empty', { reload: 'feedback-list-empty' });
    await tap(shown(page, 'feedback-empty-submit'));
    await soon(shown(page, 'feedback-submit-screen'));
    await tap(shown(page, 'feedback-type-bug'));
    await stop('new feedback', { reload: 'feedback-submit-screen' });
    // Back from the form the list reads the host again and finds the feedback stored meanwhile.
    seedFeedback(state, account.id, feedback);
    await page.goBack();
    await tap(shown(page, 'feedback-row-1'));
    await soon(shown(page, 'feedback-detail-screen'));
    await stop('feedback detail', { reload: 'feedback-detail-screen' });
    await back('feedback-row-1');
    await back('mine-screen');

    // The profile (the main-road walks read it on a phone) and its deletion dialog.
    await tap(page.getByTestId('mine-profile-row'));
    await soon(page.getByTestId('profile-screen'));
    await stop('profile', { first: false, reload: 'profile-screen' });
    await tap(page.getByTestId('profile-delete-link'));
    await soon(page.getByTestId('profile-delete-dialog'));
    await stop('account deletion', { within: 'profile-delete-dialog' });
    await tap(page.getByTestId('profile-delete-cancel'));
    await soon(page.getByTestId('profile-delete-dialog'), { state: 'detached' });
    await back('mine-screen');

    // Records: the quick form over the list, the new-record form, the categories.
    await tap(page.getByTestId('mine-row-records'));
    await soon(shown(page, 'user-list-row-0').getByText(person));
    await stop('records', { reload: 'user-list-row-0' });
    await tap(page.getByTestId('records-add'));
    await soon(page.getByTestId('record-create-form'));
    await stop('new record', { reload: 'record-create-form' });
    await back('user-list');
    await tap(shown(page, 'user-list-categories'));
    await soon(page.getByTestId('record-categories'));
    await stop('record categories', { reload: 'record-categories' });
    await tap(page.getByTestId('categories-add'));
    await soon(page.getByTestId('categories-dialog'));
    await stop('new category', { within: 'categories-dialog' });

    // Last, the account closed (as the profile's deletion asks the host): the next start
    // holds it on the closing page.
    const [token] = [...state.tokens.entries()].filter(([, entry]) => entry.userId === account.id).at(-1);
    const closed = await fetch(`${api.base}/v1/users/close_user`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    if ((await closed.json()).error !== 0) throw new Error('the host refused to close the account');
    await page.goto(`${baseUrl}/mine`);
    await soon(page.getByTestId('close-user-screen'));
    await stop('account closing', { reload: 'close-user-screen' });

    if (faults.length) throw new Error(`${faults.length} reading faults in ${language}:\n${faults.join('\n')}`);
  },
}));

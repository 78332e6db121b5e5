/*
 * Runs the consent gate as the app uses it: a mounted provider, the real dialog and the shared
 * key-value store, with only navigation mocked. Requests are started through `ask`, their outcome
 * is watched through `track`, and the dialog is answered by pressing its buttons. After each step
 * `flush` lets promises and state updates settle before anything is checked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import i18n from '../i18n';
import { storage } from '../storage';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { navigationReference } from '../navigation/navigationReference';
import { AI_CONSENT_KEY, AI_CONSENT_VERSION, clearAIConsent, isAIConsentRequired, requireAIConsent } from './aiConsent';
import AIConsentProvider, { useAIConsent, type AIConsentContextValue } from './AIConsentProvider';

// No navigation container is mounted here, so the reference is replaced by one that reports ready
// and records where it is sent.
jest.mock('../navigation/navigationReference', () => ({
  navigationReference: { isReady: jest.fn(() => true), navigate: jest.fn() },
}));

/**
 * Holds the context value of the latest render, so tests can call its methods from outside the
 * tree. Read it afresh after an update, as `consented` is fixed in each value.
 */
let ctx: AIConsentContextValue;
function Probe() {
  ctx = useAIConsent();
  return <Text testID="consented">{String(ctx.consented)}</Text>;
}

/**
 * Each mount uses the same store, so unmounting and mounting again stands for an app restart.
 */
function mount() {
  return render(
    <ThemeProvider storage={storage}>
      <AIConsentProvider storage={storage}>
        <Probe />
      </AIConsentProvider>
    </ThemeProvider>,
  );
}

/**
 * Turns a promise into an object that can be read without waiting, which also lets a test see that
 * a request is still open. Handling both outcomes keeps a refusal from surfacing as an unhandled
 * rejection.
 */
function track(promise: Promise<unknown>) {
  const state: { done: boolean; error?: unknown } = { done: false };
  promise.then(
    () => Object.assign(state, { done: true }),
    (error: unknown) => Object.assign(state, { done: true, error }),
  );
  return state;
}
/**
 * The async `act` gives promise callbacks a turn and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);
/** Starts a request inside act: asking shows the dialog at once. */
function ask(request: () => Promise<unknown> = requireAIConsent): Promise<unknown> {
  let pending!: Promise<unknown>;
  act(() => {
    pending = request();
    // The empty catch only marks a rejection as handled for tests that drop the promise. The
    // original promise is returned, so a caller still sees the failure.
    pending.catch(() => undefined);
  });
  return pending;
}
/**
 * A count rather than a yes or no, so that two dialogs for two requests would be noticed.
 */
const dialogShown = () => screen.queryAllByTestId('ai-consent-modal').length;
/** The dialog leaves after its closing animation. */
const dialogGone = () => waitFor(() => expect(dialogShown()).toBe(0));

beforeEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  // The mock is shared by the whole file, so calls recorded by an earlier test are dropped.
  (navigationReference.navigate as jest.Mock).mockClear();
});

describe('AI consent gate', () => {
  it('shows one dialog for two requests; agreeing lets both proceed and is remembered across restarts', async () => {
    const view = mount();
    expect(dialogShown()).toBe(0);
    const a = track(ask());
    const b = track(ask());
    await flush();
    expect(dialogShown()).toBe(1);
    fireEvent.press(screen.getByTestId('ai-consent-agree'));
    await flush();
    // `requireAIConsent` resolves with no value, so success leaves just `done` with no error.
    expect(a).toEqual({ done: true });
    expect(b).toEqual({ done: true });
    expect(storage.getString(AI_CONSENT_KEY)).toBe(AI_CONSENT_VERSION);
    expect(screen.getByTestId('consented')).toHaveTextContent('true');
    await dialogGone();

    // The second provider has fresh state and can know of the consent only from the store, so the
    // request passes without a dialog.
    view.unmount();
    mount();
    await expect(ask()).resolves.toBeUndefined();
    expect(dialogShown()).toBe(0);
  });

  it('declining fails every waiting request with the gate error and stores nothing', async () => {
    mount();
    const a = track(ask());
    const b = track(ask());
    await flush();
    fireEvent.press(screen.getByTestId('ai-consent-decline'));
    await flush();
    // Both requests must fail, not only the one that opened the dialog, because they wait on the
    // same answer.
    for (const r of [a, b]) expect(isAIConsentRequired(r.error)).toBe(true);
    expect(storage.getString(AI_CONSENT_KEY)).toBeUndefined();
    await dialogGone();
  });

  it('the details link fails the waiting request and opens the data-processing screen; agreeing there asks again', async () => {
    mount();
    const waiting = track(ask());
    await flush();
    fireEvent.press(screen.getByTestId('ai-consent-details'));
    await flush();
    // The request fails although the user has not pressed decline: following the link ends it.
    expect(isAIConsentRequired(waiting.error)).toBe(true);
    expect(navigationReference.navigate).toHaveBeenCalledWith('AIDataProcessing');
    await dialogGone();

    // This goes through the context instead of `requireAIConsent`. It resolves to true or false
    // and does not reject on a refusal, so the answer is read from `ctx.consented` below.
    const fromScreen = track(ask(() => ctx.ensureAIConsent()));
    await flush();
    expect(dialogShown()).toBe(1);
    fireEvent.press(screen.getByTestId('ai-consent-agree'));
    await flush();
    expect(fromScreen.done).toBe(true);
    expect(ctx.consented).toBe(true);
  });

  it('a stored earlier version starts not consented and asks on the next request', async () => {
    // Consent holds for one exact version text; a different one counts as none, so changing the
    // version asks everybody again.
    storage.set(AI_CONSENT_KEY, 'tarsel-deepseek-bailian-2025-06-01');
    mount();
    expect(screen.getByTestId('consented')).toHaveTextContent('false');
    void ask();
    await flush();
    expect(dialogShown()).toBe(1);
  });

  it('withdrawing while the dialog is up closes it and fails the waiting requests', async () => {
    mount();
    const waiting = track(ask());
    await flush();
    // Revoking has to settle the open request as well, or its caller would wait for a dialog that
    // is gone.
    act(() => ctx.revokeConsent());
    await flush();
    expect(isAIConsentRequired(waiting.error)).toBe(true);
    await dialogGone();
  });

  it('after the account is closed the next AI request asks again', async () => {
    storage.set(AI_CONSENT_KEY, AI_CONSENT_VERSION);
    mount();
    expect(ctx.consented).toBe(true);
    // With a provider mounted the call goes through its controller, so the shown state changes
    // along with the store. Deleting the key alone would leave `consented` true until the next
    // start.
    act(() => clearAIConsent(storage));
    expect(screen.getByTestId('consented')).toHaveTextContent('false');
    expect(storage.getString(AI_CONSENT_KEY)).toBeUndefined();
    void ask();
    await flush();
    expect(dialogShown()).toBe(1);
  });

  it('unmounting the provider fails waiting requests, and later requests fail without a dialog', async () => {
    const view = mount();
    const waiting = track(ask());
    await flush();
    // The effect's cleanup takes back the registration and cancels the open request. That is why
    // the waiting caller fails here, and why the later one is refused at once instead of waiting
    // for a dialog nobody can draw.
    view.unmount();
    await flush();
    expect(isAIConsentRequired(waiting.error)).toBe(true);
    await expect(requireAIConsent()).rejects.toMatchObject({ code: 'AI_CONSENT_REQUIRED' });
  });

  it('useAIConsent outside the provider throws', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('AIConsentProvider is required');
  });
});

describe('AI consent dialog', () => {
  it.each([
    ['en', 'AI data consent', 'View AI data use details ›', 'Agree and continue', 'Not now'],
    ['Hans', 'AI 数据使用同意', '查看 AI 数据使用说明 ›', '同意并继续', '暂不使用'],
  ])('in %s shows the title, the five paragraphs in order, the link and both buttons', async (lng, title, link, agree, decline) => {
    await act(() => i18n.changeLanguage(lng));
    mount();
    void ask();
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
    // The keys are written out here instead of taken from the component's list, so a paragraph
    // reordered or dropped there fails the test.
    const paragraphs = ['intro', 'dataText', 'guard1', 'guard2', 'guard3'].map((k) => i18n.t(`common:aiConsent.${k}`));
    // Every text inside the scroll area is collected in the order shown, so an extra line fails as
    // well. The link comes last, with its arrow joined to the label in a single string.
    const shown = within(screen.getByTestId('ai-consent-scroll'))
      .getAllByText(/.+/)
      .map((node) => node.props.children as string);
    expect(shown).toEqual([...paragraphs, link]);
    expect(screen.getByText(agree)).toBeTruthy();
    expect(screen.getByText(decline)).toBeTruthy();
    // Answering leaves no request open when the test ends.
    fireEvent.press(screen.getByTestId('ai-consent-decline'));
    await flush();
  });

  it('cannot be dismissed but by its buttons: no close cross, scroll area at most 340 high, link in #8A6400, agree 48 high', async () => {
    mount();
    void ask();
    await flush();
    // The cross is looked for under two test ids, one derived from the dialog's own and one
    // general.
    expect(screen.queryByTestId('ai-consent-modal-close')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // The styles may be nested arrays, so they are flattened before a single value is read.
    expect(StyleSheet.flatten(screen.getByTestId('ai-consent-scroll').props.style).maxHeight).toBe(340);
    expect(StyleSheet.flatten(screen.getByTestId('ai-consent-details').props.style).color).toBe('#8A6400');
    expect(StyleSheet.flatten(screen.getByTestId('ai-consent-agree').props.style).height).toBe(48);
    fireEvent.press(screen.getByTestId('ai-consent-decline'));
    await flush();
  });
});

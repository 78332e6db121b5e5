/*
 * Tests the consent logic without React: the error check, the controller that turns many requests
 * into one question, and the module-level slot through which plain functions reach a provider. Two
 * mock callbacks take the provider's place, so each change of dialog visibility or consent shows
 * up as a recorded call. Consent itself is read from and written to the shared store.
 */
import { storage } from '../storage';
import {
  AI_CONSENT_KEY,
  AI_CONSENT_VERSION,
  AIConsentRequiredError,
  clearAIConsent,
  createAIConsentController,
  isAIConsentRequired,
  registerAIConsentRequest,
  requireAIConsent,
} from './aiConsent';

/**
 * Each controller is new but works on the same store, so a version stored before this call counts
 * as given consent.
 */
function makeController() {
  const visible = jest.fn<void, [boolean]>();
  const consented = jest.fn<void, [boolean]>();
  const controller = createAIConsentController(storage, visible, consented);
  return { controller, visible, consented };
}

describe('isAIConsentRequired', () => {
  // The message differs from the code on purpose: only the `code` property decides. An error with
  // the right message alone is not accepted, while a plain object with the code is.
  const withCode = Object.assign(new Error('x'), { code: 'AI_CONSENT_REQUIRED' });
  it.each<[string, unknown, boolean]>([
    ['null', null, false],
    ['undefined', undefined, false],
    ['the text itself', 'AI_CONSENT_REQUIRED', false],
    ['an object with another code', { code: 'OTHER' }, false],
    ['an error with only the message', new Error('AI_CONSENT_REQUIRED'), false],
    ['a plain object with the code', { code: 'AI_CONSENT_REQUIRED' }, true],
    ['an error with the code', withCode, true],
    ["the gate's own error", new AIConsentRequiredError(), true],
  ])('%s gives %s', (_label, value, expected) => {
    expect(isAIConsentRequired(value)).toBe(expected);
  });

  it("the gate's error carries the text as message and code", () => {
    const error = new AIConsentRequiredError();
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('AI_CONSENT_REQUIRED');
    expect(error.code).toBe('AI_CONSENT_REQUIRED');
  });
});

describe('controller', () => {
  it('callers that ask together share one dialog and one answer', async () => {
    const { controller, visible, consented } = makeController();
    const a = controller.ensure();
    const b = controller.ensure();
    // The very same promise comes back, so the second caller adds no question of its own.
    expect(a).toBe(b);
    // One call for two requests: the dialog is not asked to open again while it is up.
    expect(visible.mock.calls).toEqual([[true]]);
    controller.agree();
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    expect(storage.getString(AI_CONSENT_KEY)).toBe(AI_CONSENT_VERSION);
    expect(consented).toHaveBeenLastCalledWith(true);
    expect(visible).toHaveBeenLastCalledWith(false);
  });

  it('answers at once, showing nothing, when the current version is stored', async () => {
    storage.set(AI_CONSENT_KEY, AI_CONSENT_VERSION);
    const { controller, visible, consented } = makeController();
    expect(controller.hasConsented()).toBe(true);
    await expect(controller.ensure()).resolves.toBe(true);
    expect(visible).not.toHaveBeenCalled();
    // Nothing changed, so no change is reported; the provider reads the stored consent itself when
    // it starts.
    expect(consented).not.toHaveBeenCalled();
  });

  it('an earlier stored version counts as no consent', async () => {
    storage.set(AI_CONSENT_KEY, 'tarsel-deepseek-2025-01-01');
    const { controller, visible } = makeController();
    expect(controller.hasConsented()).toBe(false);
    void controller.ensure();
    expect(visible).toHaveBeenCalledWith(true);
  });

  // The flag says whether the action also hides the dialog. `cancel` does not: the provider calls
  // it while unmounting, when the dialog goes away with it.
  it.each<['decline' | 'cancel' | 'revoke', boolean]>([
    ['decline', true],
    ['cancel', false],
    ['revoke', true],
  ])('%s answers every waiting caller with false', async (action, hides) => {
    const { controller, visible } = makeController();
    const waiting = [controller.ensure(), controller.ensure()];
    // Forgets the `true` recorded when the dialog opened, so only the calls made by the action are
    // compared.
    visible.mockClear();
    controller[action]();
    // The controller answers a refusal with false and does not reject; it is `requireAIConsent`
    // that turns false into an error.
    await expect(Promise.all(waiting)).resolves.toEqual([false, false]);
    expect(visible.mock.calls).toEqual(hides ? [[false]] : []);
  });

  it('decline leaves a stored consent alone; revoke deletes it', () => {
    const { controller, consented } = makeController();
    controller.agree();
    // Nobody is waiting at this point, so declining has nothing to answer and must not touch the
    // store.
    controller.decline();
    expect(storage.getString(AI_CONSENT_KEY)).toBe(AI_CONSENT_VERSION);
    controller.revoke();
    expect(storage.getString(AI_CONSENT_KEY)).toBeUndefined();
    expect(consented).toHaveBeenLastCalledWith(false);
  });

  it('a caller that asks again in reaction to the answer gets a fresh dialog', async () => {
    const { controller, visible } = makeController();
    // The second request is made from the first one's answer. It gets a new question only if the
    // controller has let go of the settled promise by then; otherwise it would be handed the old
    // refusal.
    const again = controller.ensure().then(() => controller.ensure());
    controller.decline();
    // Two turns of the promise queue let the `then` callback run and ask again before the calls
    // are compared: open, close, open.
    await Promise.resolve();
    await Promise.resolve();
    expect(visible.mock.calls).toEqual([[true], [false], [true]]);
    controller.agree();
    await expect(again).resolves.toBe(true);
  });
});

describe('plain functions', () => {
  // Without a provider no dialog can appear, so waiting would never end.
  it('requireAIConsent refuses at once, with the gate error, while no provider is registered', async () => {
    const error = await requireAIConsent().catch((e: unknown) => e);
    expect(isAIConsentRequired(error)).toBe(true);
    expect((error as Error).message).toBe('AI_CONSENT_REQUIRED');
  });

  it('requireAIConsent resolves on yes and rejects with a new error each time on no', async () => {
    let answer = true;
    // The registered function reads `answer` on each call, so one registration can serve both a
    // yes and a no.
    const undo = registerAIConsentRequest(() => Promise.resolve(answer), jest.fn());
    await expect(requireAIConsent()).resolves.toBeUndefined();
    answer = false;
    const first = await requireAIConsent().catch((e: unknown) => e);
    const second = await requireAIConsent().catch((e: unknown) => e);
    expect(isAIConsentRequired(first)).toBe(true);
    // Separate error objects mean that one caller changing or annotating its error does not affect
    // another's.
    expect(first).not.toBe(second);
    // The registration is module state; undoing it keeps this answer from reaching later tests.
    undo();
  });

  it('an earlier registration undone later leaves the newer one in place', async () => {
    const undoFirst = registerAIConsentRequest(() => Promise.resolve(false), jest.fn());
    const undoSecond = registerAIConsentRequest(() => Promise.resolve(true), jest.fn());
    // Undoing the first registration may remove only itself. If it emptied the slot regardless,
    // the next request would be refused although the second registration, which answers yes, is
    // still in force.
    undoFirst();
    await expect(requireAIConsent()).resolves.toBeUndefined();
    undoSecond();
    await expect(requireAIConsent()).rejects.toMatchObject({ code: 'AI_CONSENT_REQUIRED' });
  });

  it('clearAIConsent deletes the key without a provider, and revokes through one that is registered', () => {
    storage.set(AI_CONSENT_KEY, AI_CONSENT_VERSION);
    clearAIConsent(storage);
    expect(storage.getString(AI_CONSENT_KEY)).toBeUndefined();

    // With a registration present, clearing has to go through its revoke function, once, so that a
    // mounted provider updates its own state too.
    const revoke = jest.fn();
    const undo = registerAIConsentRequest(() => Promise.resolve(true), revoke);
    clearAIConsent(storage);
    expect(revoke).toHaveBeenCalledTimes(1);
    undo();
  });
});

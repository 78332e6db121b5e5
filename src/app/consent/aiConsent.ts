import type { KeyValueStore } from '../storage';

/** Store key of the accepted AI-data statement version. */
export const AI_CONSENT_KEY = 'tarsel.aiConsentVersion';
/** The current statement version; any other stored value is no consent. */
export const AI_CONSENT_VERSION = 'tarsel-deepseek-bailian-2026-11-17';

const CONSENT_REQUIRED = 'AI_CONSENT_REQUIRED';

/** The refusal of the gate: message and `code` are both "AI_CONSENT_REQUIRED". */
export class AIConsentRequiredError extends Error {
  readonly code = CONSENT_REQUIRED;

  constructor() {
    super(CONSENT_REQUIRED);
    this.name = 'AIConsentRequiredError';
  }
}

/** Whether `error` is the gate's refusal (an error or plain object with that code). */
export function isAIConsentRequired(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CONSENT_REQUIRED;
}

/** Whether `store` holds consent to the current statement version. */
export function hasStoredAIConsent(store: KeyValueStore): boolean {
  return store.getString(AI_CONSENT_KEY) === AI_CONSENT_VERSION;
}

export interface AIConsentController {
  agree(): void;
  cancel(): void;
  decline(): void;
  revoke(): void;
  /** True at once when consented; otherwise shows the dialog and waits for the one shared answer. */
  ensure(): Promise<boolean>;
  hasConsented(): boolean;
}

/** The gate's state machine over a store and the provider's two flags. */
export function createAIConsentController(
  store: KeyValueStore,
  setVisible: (visible: boolean) => void,
  setConsented: (consented: boolean) => void,
): AIConsentController {
  let pending: { promise: Promise<boolean>; resolve: (answer: boolean) => void } | null = null;

  // The pending answer is cleared before it is given, so a caller that asks
  // again in reaction to it opens a fresh dialog.
  const answer = (value: boolean) => {
    const waiting = pending;
    pending = null;
    waiting?.resolve(value);
  };

  const hasConsented = () => hasStoredAIConsent(store);

  return {
    hasConsented,
    ensure() {
      if (hasConsented()) return Promise.resolve(true);
      if (!pending) {
        let resolve!: (value: boolean) => void;
        const promise = new Promise<boolean>((res) => {
          resolve = res;
        });
        pending = { promise, resolve };
        setVisible(true);
      }
      return pending.promise;
    },
    agree() {
      store.set(AI_CONSENT_KEY, AI_CONSENT_VERSION);
      setConsented(true);
      setVisible(false);
      answer(true);
    },
    decline() {
      setVisible(false);
      answer(false);
    },
    cancel() {
      answer(false);
    },
    revoke() {
      store.remove(AI_CONSENT_KEY);
      setConsented(false);
      setVisible(false);
      answer(false);
    },
  };
}

type EnsureFn = () => Promise<boolean>;
type RevokeFn = () => void;

let registered: { ensure: EnsureFn; revoke: RevokeFn } | null = null;

/**
 * Makes `ensure` and `revoke` the gate's functions for plain callers. The
 * returned undo clears the registration only while it is still this one, so
 * a provider mounted later keeps its own.
 */
export function registerAIConsentRequest(ensure: EnsureFn, revoke: RevokeFn): () => void {
  registered = { ensure, revoke };
  return () => {
    if (registered?.ensure === ensure) registered = null;
  };
}

/** Awaited first by every AI request: resolves once consent is there, rejects with the gate's error otherwise. */
export async function requireAIConsent(): Promise<void> {
  const ensure = registered?.ensure;
  const granted = ensure ? await ensure() : false;
  if (!granted) throw new AIConsentRequiredError();
}

/** Withdraws the stored consent (account closing); a mounted provider follows. */
export function clearAIConsent(store: KeyValueStore): void {
  store.remove(AI_CONSENT_KEY);
  registered?.revoke();
}

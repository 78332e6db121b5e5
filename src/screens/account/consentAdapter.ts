import type { KeyValueStore } from '../../app/storage';

/** Store key of the accepted AI-data statement version. */
const AI_CONSENT_KEY = 'tarsel.aiConsentVersion';

/** Withdraws the stored AI-data consent after the account was closed. */
export function clearStoredAIConsent(store: KeyValueStore): void {
  store.remove(AI_CONSENT_KEY);
}

/**
 * The AI-data consent step before a report request. Until the consent
 * provider is mounted there is nobody to ask, so the request is refused the
 * way a declined consent is.
 */
export function requireAIConsent(): Promise<void> {
  const error = Object.assign(new Error('AI_CONSENT_REQUIRED'), { code: 'AI_CONSENT_REQUIRED' });
  return Promise.reject(error);
}

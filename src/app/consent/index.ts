export * from './aiConsent';
export { default as AIConsentProvider, useAIConsent, type AIConsentContextValue } from './AIConsentProvider';
export { default as AIConsentModal, AI_CONSENT_PARAGRAPHS } from './AIConsentModal';

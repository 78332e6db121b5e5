export * from './aiConsent';
export { default as AIConsentProvider, useAIConsent, type AIConsentContextValue } from './AIConsentProvider';

/*
 * Keeps the app name and the wording of the AI consent dialog, from the first request through
 * acceptance to withdrawal. The consent texts make factual statements about which providers are
 * used, what is sent and what is left out, so a change to the AI requests makes them untrue unless
 * they are updated too. Their loading, unavailable and retry strings cover fetching the detailed
 * document.
 */
import type { CatalogueTree } from '../types';

/** Texts shared by many screens. */
export const common = {
  appName: {
    full: 'Veyora',
    initials: 'VA',
  },
  aiConsent: {
    title: 'AI data consent',
    intro: 'Veyora computes charts and hexagram relations inside the app. AI only organises and interprets the text.',
    dataText:
      'AI services are provided by DeepSeek (mainland China) and Alibaba Cloud Bailian (Beijing). We send your question as written, supplementary details, follow-up messages with about 12 recent messages, the chart, the casting time and your recent casting subjects. Bazi features also send the birth date, birth time and gender.',
    guard1:
      "Both providers' rules on data retention and model training are described in the AI data use details. Alibaba Cloud Bailian does not use dialogue data to train its models without authorisation; DeepSeek handles data under its open-platform terms.",
    guard2:
      'No name, contact details or user ID is added to AI requests. Free text you enter may contain personal information, so please do not enter sensitive details.',
    guard3:
      'Declining or withdrawing consent stops new AI requests; chart calculation on your device stays available.',
    decline: 'Not now',
    agree: 'Agree and continue',
    viewFull: 'View AI data use details',
    documentTitle: 'AI data use details',
    accepted: 'You accepted the current data disclosure',
    notAccepted: 'AI is disabled until you consent',
    revoke: 'Withdraw AI data consent',
    loading: 'Loading details…',
    unavailable: 'The document could not be loaded. Please try again.',
    retry: 'Retry',
  },
} as const satisfies CatalogueTree;

/**
 * The accepted and notAccepted strings describe opposite states, and guard3 tells the user that
 * charts still work on the device without consent.
 */
export default common;

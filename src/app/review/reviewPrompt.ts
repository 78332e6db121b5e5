import * as StoreReview from 'expo-store-review';

/** The operating system's in-app review prompt. */
export async function isReviewPromptAvailable(): Promise<boolean> {
  return (await StoreReview.isAvailableAsync()) === true;
}

/** Asks the system to show its prompt; resolves when the platform's flow ends. */
export async function requestReviewPrompt(): Promise<void> {
  await StoreReview.requestReview();
}

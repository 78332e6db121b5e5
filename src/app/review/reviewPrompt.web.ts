/** Browsers have no in-app review prompt: it is never available. */
export async function isReviewPromptAvailable(): Promise<boolean> {
  return false;
}

export async function requestReviewPrompt(): Promise<void> {
  throw new Error('In-app review is not available on the web');
}

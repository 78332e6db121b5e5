/*
 * Checks that with isWechatFlavor mocked to true the review service leaves a stored count alone
 * and requests no prompt, although the mocked prompt reports itself available.
 */
import { storage } from '../storage';

jest.mock('../config', () => ({ isWechatFlavor: () => true }));
jest.mock('./reviewPrompt', () => ({
  isReviewPromptAvailable: jest.fn(async () => true),
  requestReviewPrompt: jest.fn(async () => {}),
}));

import { getReviewStats, handleSuccessAction, initInAppReviewService, suppressReview } from './inAppReview';
import { requestReviewPrompt } from './reviewPrompt';

test('the wechat flavour stores nothing, counts nothing and never asks', async () => {
  // Seeded so that a changed count or an additional key would show in the checks below.
  storage.set('inAppReview_successActionCount', '4');
  initInAppReviewService();
  suppressReview(24);
  await handleSuccessAction();
  expect(storage.getAllKeys().sort()).toEqual(['inAppReview_successActionCount']);
  expect(storage.getString('inAppReview_successActionCount')).toBe('4');
  expect(requestReviewPrompt).not.toHaveBeenCalled();
  expect((await getReviewStats()).isAvailable).toBe(false);
});

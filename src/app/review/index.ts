export { cleanupInAppReviewService, getReviewStats, initInAppReviewService, suppressReview } from './inAppReview';

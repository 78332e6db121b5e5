export { FeedbackNavigator } from './FeedbackNavigator';
export { FeedbackServices, createFeedbackServices } from './FeedbackServices';
export { StatusBadge } from './components/StatusBadge';
export * from './feedbackTypes';
export { useFeedback } from './useFeedback';
export { useResignedFeedbackImages } from './useResignedFeedbackImages';

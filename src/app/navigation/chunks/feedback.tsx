// The feedback stack (list, form, detail) and its data layer, fetched as a
// chunk of its own the first time the feedback route is shown.
export { FeedbackNavigator } from '../../../screens/feedback/FeedbackNavigator';

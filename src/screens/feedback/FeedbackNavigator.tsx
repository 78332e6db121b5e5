/*
 * Registers the feedback list, submit form and detail screens in one native stack. Header styling
 * is set once for the whole stack, and each screen entry adds only its title. Titles and the back
 * label are translated during render, so they follow the hook when the language changes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { FeedbackStackParamList } from '../../app/navigation/types';
import { FeedbackDetailScreen } from './FeedbackDetailScreen';
import { FeedbackListScreen } from './FeedbackListScreen';
import { FeedbackSubmitScreen } from './FeedbackSubmitScreen';
import { colorTokens, palette } from '../../theme/palette';

/**
 * Created at module level: a stack built inside the component would be a new component type on
 * each render and would remount its screens.
 */
const Stack = createNativeStackNavigator<FeedbackStackParamList>();

/** The feedback stack: the list first, then the form and the detail, each under a white header with a black title. */
export function FeedbackNavigator() {
  const { t } = useTranslation(['feedback', 'common']);
  return (
    <Stack.Navigator
      initialRouteName="FeedbackList"
      screenOptions={{
        headerShown: true,
        headerStyle: { backgroundColor: colorTokens.white },
        headerShadowVisible: true,
        headerTintColor: palette.black,
        headerTitleStyle: { color: palette.black, fontSize: 18, fontWeight: '600' },
        headerBackTitle: t('common:application.back'),
      }}
    >
      <Stack.Screen name="FeedbackList" component={FeedbackListScreen} options={{ title: t('feedback:myFeedback') }} />
      <Stack.Screen name="FeedbackSubmit" component={FeedbackSubmitScreen} options={{ title: t('feedback:submitFeedback') }} />
      <Stack.Screen name="FeedbackDetail" component={FeedbackDetailScreen} options={{ title: t('feedback:feedbackDetail') }} />
    </Stack.Navigator>
  );
}

export default FeedbackNavigator;

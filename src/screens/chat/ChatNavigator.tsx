import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ChatStackParamList } from '../../app/navigation/types';
import { ChatHistoryScreen } from './ChatHistoryScreen';
import { ChatSessionScreen } from './ChatSessionScreen';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/**
 * The chat's own stack: the conversation first, then the history. Mounted as
 * the chat tab and as the root route "ChatNavigator"; the screens draw their
 * own headers.
 */
export function ChatNavigator() {
  return (
    <Stack.Navigator initialRouteName="ChatSession" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChatSession" component={ChatSessionScreen} />
      <Stack.Screen name="ChatHistory" component={ChatHistoryScreen} />
    </Stack.Navigator>
  );
}

export default ChatNavigator;

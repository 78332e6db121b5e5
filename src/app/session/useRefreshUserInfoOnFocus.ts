import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSessionUserProvider } from './SessionUserProvider';

/**
 * Asks for a fresh user record each time the calling screen gains focus,
 * without waiting for it. The session sends nothing while signed out, and a
 * refresh asked for while one is under way joins it, so screens that gain
 * focus together, or together with the return to the foreground, cost one
 * request.
 */
export function useRefreshUserInfoOnFocus(): void {
  const { accessToken, refreshUserInfo } = useSessionUserProvider();
  useFocusEffect(
    useCallback(() => {
      if (accessToken) void refreshUserInfo();
    }, [accessToken, refreshUserInfo]),
  );
}

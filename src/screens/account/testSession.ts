// For the account screens' tests: a session value whose record really changes, as the app's
// session provider's does. A test hands it to the context its mock of the session module
// reads from.
import { useMemo, useRef, useState } from 'react';

import type { UserInfo } from './userInfo';

/** The session's record, starting at `start`, with its setter and the latest stored record. */
export function useTestSession(start: UserInfo | null) {
  const [userInfo, setUserInfoState] = useState<UserInfo | null>(start);
  const stored = useRef<UserInfo | null>(start);
  return useMemo(() => {
    const setUserInfo = (record: UserInfo | null) => {
      stored.current = record;
      setUserInfoState(record);
    };
    return { userInfo, setUserInfo, latestUserInfo: () => stored.current };
  }, [userInfo]);
}

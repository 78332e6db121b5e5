import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChatMessageRecord } from './chatTypes';
import { isNearEnd } from './sessionLogic';

/** A callback whose identity never changes but that always runs the latest code. */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}

/**
 * The message list's following of new content: it sticks to the end while
 * the user is within 80 points of it, and the keyboard opening brings the end
 * into view. `hasMessages` tells whether there is anything to scroll to; a
 * change of `sessionId` sticks to the end again.
 */
export function useChatScroll(hasMessages: () => boolean, sessionId: number | null) {
  const listRef = useRef<FlatList<ChatMessageRecord>>(null);
  const stickToEnd = useRef(true);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const hasAny = useStableCallback(hasMessages);

  useEffect(() => {
    stickToEnd.current = true;
  }, [sessionId]);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => {
      setKeyboardShown(true);
      if (hasAny() && stickToEnd.current) {
        requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
      }
    });
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [hasAny]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    stickToEnd.current = isNearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height);
  }, []);

  const onContentSizeChange = useCallback(() => {
    if (stickToEnd.current) listRef.current?.scrollToEnd({ animated: true });
  }, []);

  return { listRef, stickToEnd, keyboardShown, onScroll, onContentSizeChange };
}

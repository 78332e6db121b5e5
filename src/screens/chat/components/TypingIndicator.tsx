/*
 * Shows that a reply is awaited, with three pulsing bars and a line chosen by the length of the
 * wait. The start time drives it all: while it is set, a timer measures the wait once a second and
 * typingLineKey picks the line; without it nothing is drawn.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { CHAT_COLORS } from '../../../theme/chatColors';
import { ASSISTANT_BUBBLE } from './bubbleStyles';
import { typingLineKey } from './chipKeys';
import { GuaAvatar } from './GuaAvatar';

/**
 * The native animation driver does not exist on the web, so the animation runs in JavaScript
 * there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
const BAR_DELAYS = [0, 140, 280] as const;
const LOW = 0.35;

function PulseBar({ delay }: { delay: number }) {
  // Kept in a ref so that a re-render, which comes every second with the timer, does not restart
  // the pulse.
  const opacity = useRef(new Animated.Value(LOW)).current;
  useEffect(() => {
    // The delay is inside the loop, so it recurs in each round: the bars take 760, 900 and 1040 ms
    // per round. Each round ends at LOW, where the next begins, so there is no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(opacity, { toValue: 1, duration: 380, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: LOW, duration: 380, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [delay, opacity]);
  return <Animated.View style={[styles.bar, { opacity }]} />;
}

/** The assistant is answering: pulsing bars and a line that grows more patient with the wait. */
export const TypingIndicator = memo(function TypingIndicator({ startedAt }: { startedAt?: number | null }) {
  const { t } = useTranslation();
  const [elapsed, setElapsed] = useState(0);

  useEffect(() => {
    // Drawing null does not unmount the component, so its state outlives a wait. Without this
    // reset a new wait would open with the last line of the one before.
    setElapsed(0);
    if (startedAt === null || startedAt === undefined) return undefined;
    // Measured from the clock instead of counting ticks, so a late tick does not falsify the wait.
    const timer = setInterval(() => setElapsed(Date.now() - startedAt), 1000);
    return () => clearInterval(timer);
  }, [startedAt]);

  // Has to stay below the hooks, which must run in the same order on every render. A start time of
  // 0 still counts as set.
  if (startedAt === null || startedAt === undefined) return null;

  return (
    <View style={styles.row} testID="typing-indicator">
      <GuaAvatar size={32} />
      <View style={styles.bubble}>
        <View>
          {BAR_DELAYS.map((delay) => (
            <PulseBar key={delay} delay={delay} />
          ))}
        </View>
        <Text allowFontScaling={false} style={styles.line} testID="typing-line">
          {t(typingLineKey(elapsed))}
        </Text>
      </View>
    </View>
  );
});

export default TypingIndicator;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 12 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    ...ASSISTANT_BUBBLE,
  },
  bar: { width: 14, height: 3, borderRadius: 2, backgroundColor: CHAT_COLORS.ink, marginVertical: 2 },
  line: { color: CHAT_COLORS.muted, fontSize: 13 },
});

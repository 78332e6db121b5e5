import i18next from 'i18next';
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { hideLaunchScreen } from './launchScreen';
import { LogoMark } from './LogoMark';
import { ORBIT_DOTS, SPLASH_FADE_MS, SPLASH_HOLD_MS, makeParticles, splashTextsFor, type Particle } from './splashTexts';

// Chosen once, when the module loads, from the start language.
const TEXTS = splashTextsFor(i18next.language);

const NIGHT = '#070A14';
const ROSE_GOLD = '#E6A99A';
const ease = Easing.inOut(Easing.ease);

function ParticleDot({ particle }: { particle: Particle }) {
  const p = useSharedValue(0);
  useEffect(() => {
    // Every cycle waits the particle's delay, rises, and sinks back.
    p.value = withRepeat(
      withSequence(
        withDelay(particle.delay, withTiming(1, { duration: particle.up, easing: ease })),
        withTiming(0, { duration: particle.down, easing: ease }),
      ),
      -1,
    );
    return () => cancelAnimation(p);
  }, [p, particle]);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(p.value, [0, 1], [0.4, 0.8]),
    transform: [{ translateY: interpolate(p.value, [0, 1], [0, -20]) }, { scale: interpolate(p.value, [0, 1], [1, 1.2]) }],
  }));
  return (
    <Animated.View
      testID="splash-particle"
      style={[styles.particle, { left: `${particle.left}%`, top: `${particle.top}%` }, style]}
    />
  );
}

function LoadingDot({ delay }: { delay: number }) {
  const s = useSharedValue(0.6);
  useEffect(() => {
    // The delay repeats every cycle, so the dots drift apart over time.
    s.value = withRepeat(
      withSequence(
        withDelay(delay, withTiming(1, { duration: 350, easing: ease })),
        withTiming(0.6, { duration: 350, easing: ease }),
      ),
      -1,
    );
    return () => cancelAnimation(s);
  }, [s, delay]);
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(s.value, [0.6, 1], [0.5, 1]),
    transform: [{ scale: s.value }],
  }));
  return <Animated.View style={[styles.loadingDot, style]} />;
}

/**
 * A block's entrance after `delay`: it fades in over 800 ms and, given a
 * `rise`, also climbs that far into place, easing out.
 */
function useEntranceStyle(delay: number, rise: number | null) {
  const v = useSharedValue(0);
  useEffect(() => {
    v.value = withDelay(
      delay,
      withTiming(1, rise === null ? { duration: 800 } : { duration: 800, easing: Easing.out(Easing.ease) }),
    );
  }, [v, delay, rise]);
  return useAnimatedStyle(() =>
    rise === null ? { opacity: v.value } : { opacity: v.value, transform: [{ translateY: rise * (1 - v.value) }] },
  );
}

export interface AnimatedBootSplashProps {
  onAnimationEnd: () => void;
}

/** The night-sky boot splash: plays 2,500 ms, fades out in 500 ms, then reports its end once. */
export function AnimatedBootSplash({ onAnimationEnd }: AnimatedBootSplashProps) {
  const particles = useMemo(() => makeParticles(), []);
  const fade = useSharedValue(1);
  const logoOpacity = useSharedValue(0);
  const logoScale = useSharedValue(0.8);
  const orbit = useSharedValue(0);
  const nameStyle = useEntranceStyle(400, 20);
  const tagStyle = useEntranceStyle(600, 20);
  const loadingStyle = useEntranceStyle(800, null);

  useEffect(() => {
    hideLaunchScreen();
    logoOpacity.value = withTiming(1, { duration: 800 });
    logoScale.value = withTiming(1, { duration: 800, easing: Easing.out(Easing.back(1.2)) });
    orbit.value = withRepeat(withTiming(360, { duration: 15_000, easing: Easing.linear }), -1);
    const timer = setTimeout(() => {
      fade.value = withTiming(0, { duration: SPLASH_FADE_MS }, (finished) => {
        if (finished) runOnJS(onAnimationEnd)();
      });
    }, SPLASH_HOLD_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimation(orbit);
    };
    // Runs once per splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rootStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const logoStyle = useAnimatedStyle(() => ({ opacity: logoOpacity.value, transform: [{ scale: logoScale.value }] }));
  const orbitStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${orbit.value}deg` }] }));

  return (
    // It takes every tap while it is shown, so nothing beneath it reacts until it has gone.
    <Animated.View style={[styles.root, rootStyle]} testID="boot-splash">
      {particles.map((particle, i) => (
        <ParticleDot key={i} particle={particle} />
      ))}
      <Animated.View style={[styles.outerRing, logoStyle]}>
        <View style={styles.innerRing}>
          <View style={styles.disc}>
            <LogoMark size={140} />
          </View>
          <Animated.View style={[styles.orbit, orbitStyle]}>
            {ORBIT_DOTS.map((dot) => (
              <View key={dot.angle} style={[styles.orbitDot, { left: dot.left, top: dot.top, backgroundColor: dot.color }]} />
            ))}
          </Animated.View>
        </View>
      </Animated.View>
      <Animated.View style={[styles.nameBlock, nameStyle]}>
        <Text style={styles.appName}>{TEXTS.appName}</Text>
        <Text style={styles.latinName}>VEYORA</Text>
      </Animated.View>
      <Animated.View style={[styles.tagBlock, tagStyle]}>
        <Text style={styles.tagline}>{TEXTS.tagline}</Text>
        <Text style={styles.subTagline}>{TEXTS.subTagline}</Text>
      </Animated.View>
      <Animated.View style={[styles.loadingRow, loadingStyle]}>
        <LoadingDot delay={0} />
        <LoadingDot delay={160} />
        <LoadingDot delay={320} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999, elevation: 999, backgroundColor: NIGHT, alignItems: 'center', justifyContent: 'center', pointerEvents: 'auto' },
  particle: { position: 'absolute', width: 4, height: 4, borderRadius: 2, backgroundColor: ROSE_GOLD },
  outerRing: { width: 240, height: 240, borderRadius: 120, borderWidth: 1, borderColor: 'rgba(230,169,154,0.35)', alignItems: 'center', justifyContent: 'center' },
  innerRing: { width: 190, height: 190, borderRadius: 95, borderWidth: 1, borderColor: 'rgba(230,169,154,0.6)', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 140, height: 140, borderRadius: 70, overflow: 'hidden', backgroundColor: '#141A2E' },
  orbit: { position: 'absolute', width: 190, height: 190, left: -1, top: -1 },
  orbitDot: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
  nameBlock: { marginTop: 32, alignItems: 'center' },
  appName: { fontSize: 30, fontWeight: '300', letterSpacing: 8, color: '#F1CDB9' },
  latinName: { marginTop: 6, fontSize: 12, letterSpacing: 4, color: '#8A8F9E' },
  tagBlock: { marginTop: 20, alignItems: 'center' },
  tagline: { fontSize: 15, color: '#9A9FAE', textAlign: 'center' },
  subTagline: { marginTop: 6, fontSize: 12, color: '#6E7383', textAlign: 'center' },
  loadingRow: { position: 'absolute', bottom: 64, flexDirection: 'row', gap: 10 },
  loadingDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ROSE_GOLD },
});

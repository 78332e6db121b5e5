import i18next from 'i18next';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { hideLaunchScreen } from './launchScreen';
import { LogoMark } from './LogoMark';
import { ORBIT_DOTS, makeParticles, splashTextsFor, splashTiming, type Particle } from './splashTexts';
import { palette } from '../../theme/palette';

// Chosen once, when the module loads, from the start language.
const TEXTS = splashTextsFor(i18next.language);

const NIGHT = palette.darkBlue5;
const ROSE_GOLD = palette.lightRed;
const ease = Easing.inOut(Easing.ease);
/** The easing of a plain timed change. */
const plain = Easing.inOut(Easing.quad);

/** The splash's changes run on the UI thread where there is one; the browser has none. */
function onUiThread(): boolean {
  return Platform.OS !== 'web';
}

/** A value that starts at `initial` and keeps its identity for the component's life. */
function useValue(initial: number): Animated.Value {
  return useRef(new Animated.Value(initial)).current;
}

/** Runs `animation` while the component is mounted. */
function useRunning(make: () => Animated.CompositeAnimation, deps: readonly unknown[]) {
  useEffect(() => {
    const animation = make();
    animation.start();
    return () => animation.stop();
    // The caller names what the animation depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

function ParticleDot({ particle }: { particle: Particle }) {
  const p = useValue(0);
  // Every cycle waits the particle's delay, rises, and sinks back.
  useRunning(
    () =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(particle.delay),
          Animated.timing(p, { toValue: 1, duration: particle.up, easing: ease, useNativeDriver: onUiThread() }),
          Animated.timing(p, { toValue: 0, duration: particle.down, easing: ease, useNativeDriver: onUiThread() }),
        ]),
      ),
    [p, particle],
  );
  const style = {
    opacity: p.interpolate({ inputRange: [0, 1], outputRange: [0.4, 0.8] }),
    transform: [
      { translateY: p.interpolate({ inputRange: [0, 1], outputRange: [0, -20] }) },
      { scale: p.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] }) },
    ],
  };
  return (
    <Animated.View testID="splash-particle" style={[styles.particle, { left: `${particle.left}%`, top: `${particle.top}%` }, style]} />
  );
}

function LoadingDot({ delay }: { delay: number }) {
  const s = useValue(0.6);
  // The delay repeats every cycle, so the dots drift apart over time.
  useRunning(
    () =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(delay),
          Animated.timing(s, { toValue: 1, duration: 350, easing: ease, useNativeDriver: onUiThread() }),
          Animated.timing(s, { toValue: 0.6, duration: 350, easing: ease, useNativeDriver: onUiThread() }),
        ]),
      ),
    [s, delay],
  );
  const style = {
    opacity: s.interpolate({ inputRange: [0.6, 1], outputRange: [0.5, 1] }),
    transform: [{ scale: s }],
  };
  return <Animated.View style={[styles.loadingDot, style]} />;
}

/**
 * A block's entrance after `delay`: it fades in over 800 ms and, given a
 * `rise`, also climbs that far into place, easing out.
 */
function useEntranceStyle(delay: number, rise: number | null) {
  const v = useValue(0);
  useRunning(
    () =>
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(v, {
          toValue: 1,
          duration: 800,
          easing: rise === null ? plain : Easing.out(Easing.ease),
          useNativeDriver: onUiThread(),
        }),
      ]),
    [v, delay, rise],
  );
  return rise === null
    ? { opacity: v }
    : { opacity: v, transform: [{ translateY: v.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) }] };
}

export interface AnimatedBootSplashProps {
  onAnimationEnd: () => void;
}

/** The night-sky boot splash: plays 2,500 ms, fades out in 500 ms, then reports its end once. */
export function AnimatedBootSplash({ onAnimationEnd }: AnimatedBootSplashProps) {
  const particles = useMemo(() => makeParticles(), []);
  const fade = useValue(1);
  const logoOpacity = useValue(0);
  const logoScale = useValue(0.8);
  const orbit = useValue(0);
  const nameStyle = useEntranceStyle(400, 20);
  const tagStyle = useEntranceStyle(600, 20);
  const loadingStyle = useEntranceStyle(800, null);

  useEffect(() => {
    hideLaunchScreen();
    const entrance = Animated.parallel([
      Animated.timing(logoOpacity, { toValue: 1, duration: 800, easing: plain, useNativeDriver: onUiThread() }),
      Animated.timing(logoScale, { toValue: 1, duration: 800, easing: Easing.out(Easing.back(1.2)), useNativeDriver: onUiThread() }),
    ]);
    const turning = Animated.loop(
      Animated.timing(orbit, { toValue: 360, duration: 15_000, easing: Easing.linear, useNativeDriver: onUiThread() }),
    );
    const timing = splashTiming();
    const fading = Animated.timing(fade, { toValue: 0, duration: timing.fade, easing: plain, useNativeDriver: onUiThread() });
    entrance.start();
    turning.start();
    const timer = setTimeout(() => fading.start(), timing.hold);
    // The splash ends on the clock, not on the fade's own end: a fade run by the
    // native driver can report its end before it has been seen through.
    const end = setTimeout(onAnimationEnd, timing.hold + timing.fade);
    return () => {
      clearTimeout(end);
      clearTimeout(timer);
      entrance.stop();
      turning.stop();
      fading.stop();
    };
    // Runs once per splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logoStyle = { opacity: logoOpacity, transform: [{ scale: logoScale }] };
  const orbitStyle = { transform: [{ rotate: orbit.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }) }] };

  return (
    // It takes every tap while it is shown, so nothing beneath it reacts until it has gone.
    <Animated.View style={[styles.root, { opacity: fade }]} testID="boot-splash">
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
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    elevation: 999,
    backgroundColor: NIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'auto',
  },
  particle: { position: 'absolute', width: 4, height: 4, borderRadius: 2, backgroundColor: ROSE_GOLD },
  outerRing: {
    width: 240,
    height: 240,
    borderRadius: 120,
    borderWidth: 1,
    borderColor: palette.lightRedAlpha35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerRing: {
    width: 190,
    height: 190,
    borderRadius: 95,
    borderWidth: 1,
    borderColor: palette.lightRedAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 140, height: 140, borderRadius: 70, overflow: 'hidden', backgroundColor: palette.darkBlue13 },
  orbit: { position: 'absolute', width: 190, height: 190, left: -1, top: -1 },
  orbitDot: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
  nameBlock: { marginTop: 32, alignItems: 'center' },
  appName: { fontSize: 30, fontWeight: '300', letterSpacing: 8, color: palette.lightOrange },
  latinName: { marginTop: 6, fontSize: 12, letterSpacing: 4, color: palette.softCoolGrey },
  tagBlock: { marginTop: 20, alignItems: 'center' },
  tagline: { fontSize: 15, color: palette.softCoolGrey64, textAlign: 'center' },
  subTagline: { marginTop: 6, fontSize: 12, color: palette.coolGrey, textAlign: 'center' },
  loadingRow: { position: 'absolute', bottom: 64, flexDirection: 'row', gap: 10 },
  loadingDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: ROSE_GOLD },
});

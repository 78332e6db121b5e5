import { isDebugMode } from '../config';
import { colorTokens, palette } from '../../theme/palette';

export interface SplashTexts {
  appName: string;
  tagline: string;
  subTagline: string;
}

/** Splash texts: Traditional for "Hant", Simplified for every other language. */
export function splashTextsFor(language: string | undefined): SplashTexts {
  return language === 'Hant'
    ? { appName: '澄岫六爻', tagline: '卦象玄機，指點迷津', subTagline: '易學六爻 · 洞悉天機' }
    : { appName: '澄岫六爻', tagline: '卦象玄机，指点迷津', subTagline: '易学六爻 · 洞察天机' };
}

/** Where the four orbit dots sit on the 190 square orbit layer (dot size 8). */
export const ORBIT_DOTS = [
  { angle: 270, color: palette.softAmber },
  { angle: 90, color: colorTokens.white },
  { angle: 180, color: palette.lightBlue },
  { angle: 0, color: palette.lightRed },
].map(({ angle, color }) => {
  const rad = (angle * Math.PI) / 180;
  return { angle, color, left: 95 + 85 * Math.cos(rad) - 4, top: 95 + 85 * Math.sin(rad) - 4 };
});

export interface Particle {
  left: number;
  top: number;
  delay: number;
  up: number;
  down: number;
}

/** Fifteen particles, each with a place, a delay and two durations drawn once. */
export function makeParticles(random: () => number = Math.random): Particle[] {
  return Array.from({ length: 15 }, () => ({
    left: random() * 100,
    top: random() * 100,
    delay: random() * 1500,
    up: 3000 + random() * 2000,
    down: 3000 + random() * 2000,
  }));
}

export const SPLASH_HOLD_MS = 2500;
export const SPLASH_FADE_MS = 500;

/**
 * The splash's hold and fade. A development build (DEBUG_MODE) takes a shorter hold from
 * `globalThis.__SPLASH_HOLD_MS__` when a test harness sets it before the start, so the
 * browser tests do not sit through the splash at every page load; release builds always
 * play it whole.
 */
export function splashTiming(): { hold: number; fade: number } {
  if (isDebugMode()) {
    const hold = (globalThis as { __SPLASH_HOLD_MS__?: unknown }).__SPLASH_HOLD_MS__;
    if (typeof hold === 'number' && Number.isFinite(hold) && hold >= 0 && hold < SPLASH_HOLD_MS) {
      return { hold, fade: Math.min(SPLASH_FADE_MS, hold) };
    }
  }
  return { hold: SPLASH_HOLD_MS, fade: SPLASH_FADE_MS };
}

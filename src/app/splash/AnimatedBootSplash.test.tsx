/*
 * Drives the boot splash through its whole timeline on a fake clock and checks what is on screen
 * at chosen moments. Randomness is pinned so that the particles share one schedule, and the
 * platform is set to web so that animated values change in JavaScript, where the rendered styles
 * show them. Times passed to `advance` add up within a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { AnimatedBootSplash } from './AnimatedBootSplash';
import { hideLaunchScreen } from './launchScreen';

jest.mock('./launchScreen', () => ({ hideLaunchScreen: jest.fn() }));

type Transform = readonly Readonly<Record<string, number>>[];

function particleAt(index = 0) {
  const style = StyleSheet.flatten(screen.getAllByTestId('splash-particle')[index].props.style) as unknown as {
    opacity: number;
    transform: Transform;
  };
  // Each transform entry holds a single key, so the entry is found by that key and then read.
  const part = (name: string) => style.transform.find((t) => name in t)?.[name];
  // Subtracting from 0 turns the upward, negative translateY into a positive lift and never yields
  // -0, which `toEqual` would tell apart from 0.
  return { opacity: style.opacity, lift: 0 - (part('translateY') ?? 0), scale: part('scale') };
}

describe('boot splash timeline', () => {
  let random: jest.SpyInstance;
  // The timeline as the browser runs it: every change driven from JavaScript (the
  // test renderer has no UI thread to hand the changes to).
  beforeAll(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterAll(() => {
    // Also undoes the replaced `Platform.OS`, not just the spies.
    jest.restoreAllMocks();
  });
  beforeEach(() => {
    // The fake clock must be in place before a render, because the splash starts its timers and
    // animations on mount.
    jest.useFakeTimers();
    // Every particle: delay 750 ms, 4,000 ms up and 4,000 ms down.
    random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
  });
  afterEach(() => {
    random.mockRestore();
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('hides the launch picture at once and reports its end once, after the 2,500 ms hold and the 500 ms fade', () => {
    const onEnd = jest.fn();
    render(<AnimatedBootSplash onAnimationEnd={onEnd} />);
    expect(hideLaunchScreen).toHaveBeenCalledTimes(1);
    advance(2_900);
    expect(onEnd).not.toHaveBeenCalled();
    // 3,100 ms in total, just past the end at 2,500 + 500 = 3,000 ms.
    advance(200);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(2_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not report an end when it is removed before the hold is over', () => {
    const onEnd = jest.fn();
    const { unmount } = render(<AnimatedBootSplash onAnimationEnd={onEnd} />);
    advance(1_000);
    unmount();
    advance(5_000);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('draws fifteen particles that rest through their delay before every rise', () => {
    render(<AnimatedBootSplash onAnimationEnd={() => {}} />);
    expect(screen.getAllByTestId('splash-particle')).toHaveLength(15);

    // Still inside the 750 ms delay, so the values are exactly the starting ones.
    advance(700);
    expect(particleAt()).toEqual({ opacity: 0.4, lift: 0, scale: 1 });

    // Top of the first rise.
    advance(750 + 4_000 - 700);
    expect(particleAt().opacity).toBeCloseTo(0.8, 2);
    expect(particleAt().lift).toBeCloseTo(20, 1);
    expect(particleAt().scale).toBeCloseTo(1.2, 2);

    // Back down at 8,750 ms; the second rise waits for the delay again.
    advance(4_000 + 700);
    // 9,450 ms in total: 700 ms into the second cycle, 50 ms before its rise.
    const resting = particleAt();
    expect(resting.opacity).toBeCloseTo(0.4, 3);
    expect(resting.lift).toBeCloseTo(0, 2);
  });
});

/*
 * Checks that a visible bar not placed at the top raises the inset to its height, 80 over 34, and
 * that otherwise the inset stays 34.
 */
import { getNativeTabBottomInset } from './nativeTab';

test.each([
  [true, 'bottom', 80, 34, 80],
  [true, 'top', 80, 34, 34],
  [false, 'bottom', 80, 34, 34],
  [true, 'bottom', undefined, 34, 34],
])('visible %s, placement %s, height %s, inset %s -> %s', (visible, placement, height, inset, expected) => {
  expect(getNativeTabBottomInset(visible, placement, height, inset)).toBe(expected);
});

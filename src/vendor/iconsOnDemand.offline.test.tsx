/*
 * Drives the icon module from a failed font load to a successful one. The mocked font functions
 * share one flag and start out rejecting; the test then makes them succeed and reports the network
 * as back through `onlineManager`, which is what the module listens to. Rejections are collected
 * all along, since the icons must stay empty without leaving one unhandled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';

// The icon font as the browser loads it: it fails while there is no network.
let mockFontLoaded = false;
const mockLoadFont = jest.fn((): Promise<void> => Promise.reject(new Error('A network error occurred.')));
const mockUnloadFont = jest.fn(() => Promise.resolve());
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  // Read through a function, so a later change of the flag is seen.
  isLoaded: () => mockFontLoaded,
  loadAsync: () => mockLoadFont(),
  unloadAsync: () => mockUnloadFont(),
}));

/** Lets the deferred chunk and the font's promise settle. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });

describe('the icon family without a network', () => {
  it('leaves the icons empty, with no failure left unhandled, and draws them once the network is back', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      onlineManager.setOnline(false);
      // Required only now because the module asks for its font as soon as it is evaluated; the
      // offline state and the rejection listener must be in place first.
      const Icons = (require('./iconsOnDemand') as { default: typeof MaterialCommunityIconsSet }).default;
      render(
        <>
          <Icons name="close" testID="icon-a" />
          <Icons name="home" testID="icon-b" />
        </>,
      );
      await settle();
      expect(screen.queryByTestId('icon-a')).toBeNull();
      expect(screen.queryByTestId('icon-b')).toBeNull();
      expect(warn).toHaveBeenCalledWith('[icons] the icon font could not be loaded:', expect.any(Error));
      // The failed face is taken out of the page, so that it can be fetched again.
      expect(mockUnloadFont).toHaveBeenCalled();

      mockLoadFont.mockImplementation(() => {
        mockFontLoaded = true;
        return Promise.resolve();
      });
      const asked = mockLoadFont.mock.calls.length;
      await act(async () => onlineManager.setOnline(true));
      await settle();
      // Two icons are waiting, yet they share one request.
      expect(mockLoadFont.mock.calls.length).toBe(asked + 1);
      expect(screen.getByTestId('icon-a')).toBeTruthy();
      expect(screen.getByTestId('icon-b')).toBeTruthy();
      // Gives Node a turn to report a late rejection before the list is checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
      warn.mockRestore();
    }
  });
});

/*
 * Takes the hook through one life: off, loading, failed, then ready after a retry. The converter
 * module is replaced by a mock whose `nextOutcome` decides whether the next load fails.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

jest.mock('./placeNameScript', () => {
  let loaded = false;
  return {
    isPlaceNameScriptLoaded: () => loaded,
    loadPlaceNameScript: jest.fn(async () => {
      // Read at call time through `requireMock`, since Jest hoists this factory above the imports
      // and the test changes the outcome between loads.
      const outcome = jest.requireMock<{ nextOutcome: string }>('./placeNameScript').nextOutcome;
      if (outcome === 'fail') throw new Error('offline');
      loaded = true;
    }),
    nextOutcome: 'fail',
  };
});

import { usePlaceNameScript } from './usePlaceNameScript';

const script = jest.requireMock<{ nextOutcome: string; loadPlaceNameScript: jest.Mock }>('./placeNameScript');

it('loads nothing while off, then loads on demand, reports a failure and loads on retry', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => usePlaceNameScript(enabled), {
    initialProps: { enabled: false },
  });
  expect(result.current.status).toBe('off');
  expect(script.loadPlaceNameScript).not.toHaveBeenCalled();

  rerender({ enabled: true });
  expect(result.current.status).toBe('loading');
  await waitFor(() => expect(result.current.status).toBe('failed'));
  expect(result.current.ready).toBe(false);

  script.nextOutcome = 'ok';
  // Retry raises the attempt number, so the failure kept for the old attempt no longer counts and
  // the effect loads again.
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.ready).toBe(true));
  // Once loaded, the effect returns early, so success causes no third call.
  expect(script.loadPlaceNameScript).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

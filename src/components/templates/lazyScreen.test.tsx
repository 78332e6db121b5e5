/*
 * Checks that a screen fetched on demand shows a waiting page, the screen or a retry page,
 * depending on how its loader settles. The loader is replaced by one whose promises the tests
 * resolve or reject by hand, so each stage can be examined before the next begins. Rejected
 * fetches must come out as `ScreenLoadError`, while an error thrown by the screen itself must
 * reach the boundary outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, ScreenLoadError } from './lazyScreen';

function Hello({ who }: { who: string }) {
  return <Text testID="hello">{`hello ${who}`}</Text>;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  // One entry is added per call of `load`, in order, so `calls[1]` exists only after a second
  // fetch has started.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Hello>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Hello), reject });
      }),
  );
  return { load, calls };
}

/**
 * Stands above the lazy screen and draws the message of an error that the inner boundary throws
 * again.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text testID="outer-error">{this.state.error.message}</Text> : this.props.children;
  }
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  // The load boundary warns about a failed fetch and React logs errors that boundaries catch, so
  // both outputs are muted.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('a screen loaded on demand', () => {
  it('shows the waiting page until its code has come, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen('Hello', load);
    render(<Screen who="world" />);
    expect(screen.getByTestId('screen-loading-Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // The async `act` lets the chained promises settle and React draw again before the next check.
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('hello')).toHaveTextContent('hello world');
    expect(screen.queryByTestId('screen-loading-Hello')).toBeNull();
  });

  it('draws at once, without the waiting page, once preloaded; the code is fetched once', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen('Hello', load);
    const first = Screen.preload();
    // Joins the pending promise of the first call, so one resolve settles both.
    const second = Screen.preload();
    calls[0].resolve();
    await Promise.all([first, second]);
    render(<Screen who="again" />);
    // A synchronous query is enough here: the component was already stored when the screen
    // mounted, so nothing suspends.
    expect(screen.getByTestId('hello')).toHaveTextContent('hello again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the fetch fails, and the retry fetches again', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen('Hello', load);
    render(<Screen who="offline" />);
    await act(async () => calls[0].reject(new Error('net::ERR_INTERNET_DISCONNECTED')));
    expect(screen.getByTestId('screen-load-failed-Hello')).toBeTruthy();
    expect(screen.queryByTestId('hello')).toBeNull();

    fireEvent.press(screen.getByTestId('screen-load-retry-Hello'));
    // The retry changes the boundary's key and draws a new lazy component, which calls the loader
    // during that same draw.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen-loading-Hello')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('hello')).toHaveTextContent('hello offline');
  });

  it('fetches afresh on the next visit after a failed fetch', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen('Hello', load);
    const attempt = Screen.preload();
    calls[0].reject(new Error('offline'));
    // Waiting for the rejection matters: by then the failed promise is forgotten. A screen drawn
    // earlier would join that failure instead of fetching again.
    await expect(attempt).rejects.toBeInstanceOf(ScreenLoadError);
    const view = render(<Screen who="later" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('hello')).toHaveTextContent('hello later');
    view.unmount();
  });

  it('passes a fault of the screen itself on, rather than offering to load it again', async () => {
    function Broken(): ReactNode {
      throw new Error('the screen broke');
    }
    const Screen = lazyScreen('Broken', () => Promise.resolve(Broken));
    render(
      <Catch>
        <Screen />
      </Catch>,
    );
    // The fetch succeeds but still resolves asynchronously, so the error appears only after a
    // wait.
    expect(await screen.findByTestId('outer-error')).toHaveTextContent('the screen broke');
    expect(screen.queryByTestId('screen-load-failed-Broken')).toBeNull();
  });
});

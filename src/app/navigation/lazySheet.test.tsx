/*
 * Drives lazySheet through a closed sheet, an opening, a preload and a failed fetch, using a
 * loader whose promises stay pending until the test settles them, so the time between request and
 * arrival can be checked. Each test makes its own loader and lazy sheet, because the fetched code
 * and the pending promise live in the closure of one lazySheet call and would otherwise carry
 * over. Promises are settled inside an awaited act, which flushes the resulting state updates
 * before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazySheet, type SheetProps } from './lazySheet';

function Sheet({ visible, title }: SheetProps & { title: string }) {
  return visible ? <Text testID="sheet">{title}</Text> : null;
}

/** A loader whose fetches the test settles one by one. */
function controlledLoader() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Sheet>((resolve, reject) => {
        // A promise executor runs synchronously, so the settlers are stored in call order:
        // calls[0] is the first fetch, calls[1] the retry.
        calls.push({ resolve: () => resolve(Sheet), reject });
      }),
  );
  return { load, calls };
}

describe('lazySheet', () => {
  it('fetches nothing while closed, and draws an opening once the code has come', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazySheet('Test', load);
    const view = render(<Lazy visible={false} title="a" />);
    expect(load).not.toHaveBeenCalled();
    view.rerender(<Lazy visible title="a" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet')).toBeNull();
    await act(async () => calls[0].resolve());
    expect(screen.getByTestId('sheet')).toHaveTextContent('a');
  });

  it('draws a mounted sheet once a preload has fetched its code, and later ones at once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazySheet('Test', load);
    render(<Lazy visible title="b" />);
    const preload = Lazy.preload();
    // The mounted sheet's effect has already started the fetch, and preload joins that pending
    // promise, so the count stays at one.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      calls[0].resolve();
      await preload;
    });
    expect(screen.getByTestId('sheet')).toHaveTextContent('b');
    // Unmounting drops the component's state but not the code held by lazySheet, so the next mount
    // draws in its first render, with nothing to await.
    screen.unmount();
    render(<Lazy visible title="c" />);
    expect(screen.getByTestId('sheet')).toHaveTextContent('c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('closes again when the fetch fails, and the next opening fetches again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, calls } = controlledLoader();
    const Lazy = lazySheet('Test', load);
    const onClose = jest.fn();
    const view = render(<Lazy visible title="d" onClose={onClose} />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing first is needed: the fetching effect depends on whether the sheet is open, and a
    // rerender that stayed visible would not run it again.
    view.rerender(<Lazy visible={false} title="d" onClose={onClose} />);
    view.rerender(<Lazy visible title="d" onClose={onClose} />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByTestId('sheet')).toHaveTextContent('d');
    warn.mockRestore();
  });
});

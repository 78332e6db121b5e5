import { act, render, screen } from '@testing-library/react-native';

import App, { queryClient } from './App';
import { enqueueAlert } from './alert/alertSlot';

afterAll(() => queryClient.clear());

test('the root draws the splash over the navigator and asks for privacy consent on first start (device locale en-US)', async () => {
  jest.useFakeTimers();
  try {
    const mounted = Date.now();
    render(<App />);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    // The casting tab is drawn beneath the splash once the splash's first frame is out.
    expect(await screen.findByTestId('liuyao-screen')).toBeTruthy();
    const waited = Date.now() - mounted;

    // Nothing opens over the splash: the consent dialog and an alert raised meanwhile wait for it.
    enqueueAlert('Heads up', 'raised under the splash');
    await act(async () => {
      jest.advanceTimersByTime(2_900 - waited);
    });
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    expect(screen.queryByText('User Agreement & Privacy Policy')).toBeNull();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    expect(screen.getByText('User Agreement & Privacy Policy')).toBeTruthy();
    expect(screen.getByText('Agree and Continue')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/raised under the splash/);
  } finally {
    jest.useRealTimers();
  }
  // The whole app's first render is slow on a loaded machine.
}, 30_000);

/*
 * Runs the hook inside a real native stack with a fake clock and counts the 'successAction' events
 * it sends. Each test navigates to Reader, lets time pass, leaves, and then checks the count.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { appEvents } from '../../app/http/events';
import { useReviewMomentOnExit } from './useReviewMomentOnExit';

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/** A reader whose condition can change while it is shown. */
function Reader() {
  const [enabled, setEnabled] = useState(true);
  useReviewMomentOnExit({ enabled, minDwellMs: 30_000 });
  return (
    <Pressable testID="disable" onPress={() => setEnabled(false)}>
      <Text>reader</Text>
    </Pressable>
  );
}
const Home = () => <Text>home</Text>;
const Other = () => <Text>other</Text>;

function renderStack() {
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Reader" component={Reader} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Async `act` lets the navigation update and its effects settle before the next step.
 */
const go = (fn: () => void) => act(async () => fn());
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('useReviewMomentOnExit', () => {
  const emitted = jest.fn();
  beforeEach(() => {
    // The fake timers replace `Date.now` too, so advancing them moves the clock the hook measures
    // with.
    jest.useFakeTimers();
    emitted.mockReset();
    appEvents.on('successAction', emitted);
  });
  afterEach(() => {
    // Removes the same function that was added, so listeners don't pile up between tests.
    appEvents.off('successAction', emitted);
    jest.useRealTimers();
  });

  it('counts leaving after the dwell, each long visit on its own', async () => {
    renderStack();
    await go(() => ref.navigate('Reader'));
    // One millisecond short of the 30 000 needed.
    await wait(29_999);
    await go(() => ref.goBack());
    expect(emitted).not.toHaveBeenCalled();

    await go(() => ref.navigate('Reader'));
    await wait(30_000);
    // Reader stays mounted under Other, so the blur alone ends this visit; exactly 30 000 ms is
    // enough because the hook compares with `>=`.
    await go(() => ref.navigate('Other')); // covered by another screen
    expect(emitted).toHaveBeenCalledTimes(1);
    await go(() => ref.goBack());
    await wait(30_000);
    await go(() => ref.goBack()); // removed while focused
    expect(emitted).toHaveBeenCalledTimes(2);
  });

  it('reads enabled and the dwell as they are when the user leaves', async () => {
    renderStack();
    await go(() => ref.navigate('Reader'));
    await wait(40_000);
    // The dwell is met at 40 000 ms, so only the changed flag can hold the event back.
    fireEvent.press(screen.getByTestId('disable'));
    await go(() => ref.goBack());
    expect(emitted).not.toHaveBeenCalled();
  });
});

/*
 * Checks how the chat of a casting is found, returned to or opened anew, and how the report below
 * it is recognised. The first tests press buttons in a mounted stack of a home screen, a nested
 * chat navigator and a reader, then read the outcome from the root state and the chat's text. The
 * tables pass plain state objects instead, since the functions under test read only names, params,
 * indexes and nested states. One container ref serves the mounted tests and is attached again by
 * each render.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { findOpenGuaChat, openGuaChat, reportBelowMatches } from './openGuaChat';

const Root = createNativeStackNavigator();
const Chat = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/** A chat screen with state of its own, to show that a return keeps it. */
function ChatSession() {
  const route = useRoute();
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="chat-tap" onPress={() => setTaps((n) => n + 1)}>
      <Text testID="chat-session">{`${JSON.stringify(route.params)} taps=${taps}`}</Text>
    </Pressable>
  );
}

function ChatNavigator() {
  return (
    <Chat.Navigator>
      <Chat.Screen name="ChatSession" component={ChatSession} />
    </Chat.Navigator>
  );
}

/**
 * Takes the casting id from its route params and hands it on unchanged, so a test picks the
 * casting by the params it navigates with.
 */
function Reader() {
  const navigation = useNavigation();
  const { refId } = useRoute().params as { refId: number | string };
  return (
    <Pressable
      testID="reader-entry"
      onPress={() =>
        openGuaChat(navigation, { type: 'report', refType: 'najia_liuyao', refId: refId as number, title: '问', entry: 'report_footer' })
      }
    >
      <Text>reader</Text>
    </Pressable>
  );
}

const Home = () => <Text>home</Text>;

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="ChatNavigator" component={ChatNavigator} />
        <Root.Screen name="MarkdownScreen" component={Reader} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
const routeNames = () => (ref.getRootState()?.routes ?? []).map((r) => r.name);

describe('openGuaChat', () => {
  // With fake timers, work scheduled by a press waits until the test advances the clock, so the
  // presses that navigate are followed by runAllTimersAsync inside act before anything is read.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('returns to the chat of the same casting as it was', async () => {
    renderStack();
    await act(async () => ref.navigate('ChatNavigator', { screen: 'ChatSession', params: { type: 'report', refId: 42 } }));
    // Raises the chat's local counter to 1. A chat mounted afresh would show taps=0, so taps=1 at
    // the end proves that the same screen came back.
    fireEvent.press(screen.getByTestId('chat-tap'));
    await act(async () => ref.navigate('MarkdownScreen', { refId: 42 }));
    expect(routeNames()).toEqual(['Home', 'ChatNavigator', 'MarkdownScreen']);
    // The chat is at index 1 of three routes, so 3 - 1 - 1 = 1 screen, the reader, is popped.
    fireEvent.press(screen.getByTestId('reader-entry'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(routeNames()).toEqual(['Home', 'ChatNavigator']);
    // The params are still the first ones, without the refType, title and entry of the press,
    // because returning only pops and passes nothing to the chat.
    expect(screen.getByTestId('chat-session').props.children).toBe('{"type":"report","refId":42} taps=1');
  });

  it('opens the chat navigator on a new session for another casting, or for a casting id given as text', async () => {
    renderStack();
    // No chat route is in the stack this time, so the search gives -1 and the press navigates with
    // the full params and a fresh counter.
    await act(async () => ref.navigate('MarkdownScreen', { refId: 7 }));
    fireEvent.press(screen.getByTestId('reader-entry'));
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByTestId('chat-session').props.children).toBe(
      '{"type":"report","refType":"najia_liuyao","refId":7,"title":"问","entry":"report_footer"} taps=0',
    );

    const navigate = jest.fn();
    const dispatch = jest.fn();
    // The chat route has no nested state, so its focused screen is read from the screen and params
    // it was opened with.
    const state = {
      key: 'root',
      index: 1,
      routes: [{ name: 'ChatNavigator', params: { screen: 'ChatSession', params: { refId: '42' } } }, { name: 'MarkdownScreen' }],
    };
    // The stored '42' would match the number 42, but the id searched for must itself be a number.
    // Given as text it finds nothing, and a new session opens.
    openGuaChat(
      { navigate, dispatch, getState: () => state },
      { type: 'report', refType: 'najia_liuyao', refId: '42' as unknown as number, entry: 'x' },
    );
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('ChatNavigator', { screen: 'ChatSession', params: expect.objectContaining({ refId: '42' }) });
  });

  // Without an index the last nested route counts as focused. With index 0 the session is in focus
  // although the history comes after it, and with index 1 the history is, so the same casting
  // gives -1. The expected number is the position of the chat navigator in the outer routes.
  it.each([
    [
      'a numeric text refId in the chat’s params',
      { routes: [{ name: 'ChatNavigator', state: { routes: [{ name: 'ChatSession', params: { refId: '42' } }] } }] },
      0,
    ],
    [
      'the focused screen by index',
      {
        routes: [
          { name: 'X' },
          { name: 'ChatNavigator', state: { index: 0, routes: [{ name: 'ChatSession', params: { refId: 42 } }, { name: 'ChatHistory' }] } },
        ],
      },
      1,
    ],
    [
      'the history focused',
      {
        routes: [
          { name: 'ChatNavigator', state: { index: 1, routes: [{ name: 'ChatSession', params: { refId: 42 } }, { name: 'ChatHistory' }] } },
        ],
      },
      -1,
    ],
    ['another casting', { routes: [{ name: 'ChatNavigator', state: { routes: [{ name: 'ChatSession', params: { refId: 41 } }] } }] }, -1],
    ['no routes', { routes: [] }, -1],
    ['no state', undefined, -1],
  ])('finds the open chat: %s', (_label, state, expected) => {
    expect(findOpenGuaChat(state, 42)).toBe(expected);
  });
});

describe('reportBelowMatches', () => {
  // Answers only getParent and getState, the two calls made to reach the stack that holds the chat
  // navigator.
  const chat = (routes: { name: string; params?: object }[]) => ({ getParent: () => ({ getState: () => ({ routes }) }) });
  const reader = (params: object) => ({ name: 'MarkdownScreen', params });
  // The reader must lie directly below the chat navigator, so a chat at index 0 never matches. The
  // first id present decides, in the order reportId, refId, id: with reportId 7 and refId 42, 7 is
  // compared with 42 and the result is false. NaN is turned away before the state is read.
  it.each([
    ['the reader of this casting by reportId', [{ name: 'MainTab' }, reader({ reportId: 42 }), { name: 'ChatNavigator' }], 42, true],
    ['by refId given as text', [reader({ refId: '42' }), { name: 'ChatNavigator' }], 42, true],
    ['by id', [reader({ id: 42 }), { name: 'ChatNavigator' }], 42, true],
    ['reportId wins over refId', [reader({ reportId: 7, refId: 42 }), { name: 'ChatNavigator' }], 42, false],
    ['another casting’s report', [reader({ reportId: 7 }), { name: 'ChatNavigator' }], 42, false],
    ['another screen below', [{ name: 'LiuyaoResult', params: { reportId: 42 } }, { name: 'ChatNavigator' }], 42, false],
    ['the chat navigator first', [{ name: 'ChatNavigator' }, reader({ reportId: 42 })], 42, false],
    ['no chat navigator', [reader({ reportId: 42 })], 42, false],
    ['a refId that is no number', [reader({ reportId: 42 }), { name: 'ChatNavigator' }], Number.NaN, false],
  ])('%s', (_label, routes, refId, expected) => {
    expect(reportBelowMatches(chat(routes), refId)).toBe(expected);
  });

  it('is false without a parent navigator', () => {
    // Both calls end without a state to read, one at the missing parent and one at the missing
    // navigation object, and must give false instead of throwing.
    expect(reportBelowMatches({ getParent: () => undefined }, 42)).toBe(false);
    expect(reportBelowMatches(undefined, 42)).toBe(false);
  });
});

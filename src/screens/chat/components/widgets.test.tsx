/*
 * Renders the chat's widgets and checks them from the outside, through test ids, visible text,
 * styles and the callbacks they fire. Message bubbles are built by a factory and, where cards must
 * navigate, placed in a small real navigation stack whose targets print their route parameters.
 * The tests share the session object, the event buffer and the interface language, which the hooks
 * at the top set up. The bubbles' memory of replies already faded in also outlasts a test, hence
 * the fresh uuid of each message.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import i18n from '../../../app/i18n';
import { bufferedEvents, clearEvents } from '../../../app/analytics';
import type { ChatMessageRecord, GuaPickerRow } from '../chatTypes';
import { ChatInputBar, type ChatInputBarHandle } from './ChatInputBar';
import { GuaPickerSheet } from './GuaPickerSheet';
import { MessageBubble, primeAnimatedCache } from './MessageBubble';
import { SuggestionChips } from './SuggestionChips';
import { TypingIndicator } from './TypingIndicator';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock". The hook reads the object when it is called, so a test can sign
 * the user out by changing accessToken before it renders.
 */
const mockSession = { accessToken: 'token' as string | null, userInfo: { id: 1 } as object | null };
jest.mock('../../../app/session', () => ({ useSessionUserProvider: () => mockSession }));

// The expected texts below are the English ones. The promise is returned, so Jest waits for the
// language before the first test.
beforeAll(() => i18n.changeLanguage('en'));
// The card test compares the whole event buffer and sets the token to null; without this, events
// would leak into it and the signed-out state out of it.
beforeEach(() => {
  clearEvents();
  mockSession.accessToken = 'token';
});

const Stack = createNativeStackNavigator();
/**
 * Shows where a press led: the route's name is in the test id and its parameters are the text, as
 * JSON, with null for a route without any.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
/** Renders inside a stack so that cards can navigate. */
function renderInStack(node: ReactNode) {
  // A screen is given as a component, so the node is wrapped in one that closes over it. It is
  // created once per call, outside any render, and therefore keeps its identity while the
  // navigator re-renders.
  function Host() {
    return <>{node}</>;
  }
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="SignIn" component={Probe} />
        <Stack.Screen name="MainTab" component={Probe} />
        <Stack.Screen name="CoinGuide" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let seq = 0;
/**
 * Builds a finished assistant reply that a test adjusts through extra, which is spread last and so
 * wins over the defaults. Counter and random number make each uuid different, so a reply primed or
 * played in one test does not count as seen in another. The creation time is fixed, which makes
 * gaps between messages the test's own choice.
 */
function message(extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  seq += 1;
  return {
    id: seq,
    uuid: `u-${seq}-${Math.random()}`,
    clientMsgId: null,
    sessionId: 1,
    role: 'assistant',
    content: 'text',
    cards: null,
    status: 0,
    errorCode: null,
    createdAt: new Date(2024, 0, 1, 10, 0).toISOString(),
    ...extra,
  };
}

/**
 * Merges a style array into one object, so a test can check a value without knowing which layer of
 * the style set it.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('MessageBubble', () => {
  // Priming marks the reply as already shown, so it is drawn whole and its runs can be looked up
  // at once. The lone pair has no partner and stays in the text; its run is found among the
  // children of the enclosing text.
  it('draws bold runs of a reply without their asterisks and leaves stray asterisks alone', () => {
    const reply = message({ content: '用神**旺相**,但 ** 不成对' });
    primeAnimatedCache([reply.uuid]);
    render(<MessageBubble message={reply} prevCreatedAt={null} prevRole={null} />);
    const bold = screen.getByText('旺相');
    expect(flat(bold)).toMatchObject({ fontWeight: '700' });
    expect(screen.queryByText(/\*\*旺相\*\*/)).toBeNull();
    expect(screen.getByText(/不成对/).props.children).toEqual(expect.arrayContaining([',但 ** 不成对']));
  });

  // Asterisk pairs are the only markup splitBoldRuns knows, so a reply without them comes out as
  // one plain run, with tags and brackets as literal characters.
  it('shows raw HTML and link markup of a reply as plain text', () => {
    const reply = message({ content: '<script>alert(1)</script>[x](javascript:alert(1))' });
    primeAnimatedCache([reply.uuid]);
    render(<MessageBubble message={reply} prevCreatedAt={null} prevRole={null} />);
    expect(screen.getByText('<script>alert(1)</script>[x](javascript:alert(1))')).toBeTruthy();
  });

  // The retry hands back the whole record and not just its text, so the caller still has the
  // clientMsgId of the failed attempt.
  it('a failed user message is dimmed with the failed line; its retry hands the message back', () => {
    const onRetry = jest.fn();
    const failed = message({ role: 'user', content: '能成吗', failed: true, clientMsgId: 'c1' });
    render(<MessageBubble message={failed} prevCreatedAt={null} prevRole={null} onRetry={onRetry} />);
    expect(flat(screen.getByTestId('bubble-user'))).toMatchObject({ opacity: 0.75 });
    expect(within(screen.getByTestId('bubble-failed')).getByText("This message didn't go through")).toBeTruthy();
    fireEvent.press(screen.getByTestId('bubble-retry'));
    expect(onRetry).toHaveBeenCalledWith(failed);
  });

  // This reply is deliberately not primed. Ten sentences make seven parts, the last of which holds
  // sentences seven to ten. The second render is a new instance after an unmount, so the memory of
  // having faded in must live outside the component, keyed to the reply.
  it('a new reply fades in by sentences, at most seven parts; a primed one is whole', () => {
    const text = Array.from({ length: 10 }, (_, i) => `第${i + 1}句。`).join('');
    const fresh = message({ content: text });
    const { unmount } = render(<MessageBubble message={fresh} prevCreatedAt={null} prevRole={null} />);
    expect(screen.getAllByTestId('bubble-part')).toHaveLength(7);
    unmount();
    // Drawn again later (scrolled back into view), the same reply does not fade again.
    render(<MessageBubble message={fresh} prevCreatedAt={null} prevRole={null} />);
    expect(screen.queryAllByTestId('bubble-part')).toHaveLength(0);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Five minutes are below the ten that bring a time line, and both roles are the same, so the
  // second bubble continues the group. The missing avatar, the missing time and the gap of 4 all
  // follow from that.
  it('groups messages: a reply after a reply within ten minutes has no avatar and a gap of 4', () => {
    const first = message({ createdAt: new Date(2024, 0, 1, 10, 0).toISOString() });
    const second = message({ createdAt: new Date(2024, 0, 1, 10, 5).toISOString() });
    primeAnimatedCache([first.uuid, second.uuid]);
    render(<MessageBubble message={second} prevCreatedAt={first.createdAt} prevRole="assistant" />);
    expect(screen.queryByTestId('gua-avatar')).toBeNull();
    expect(screen.queryByTestId('bubble-time')).toBeNull();
    expect(flat(screen.getByTestId(`bubble-${second.uuid}`))).toMatchObject({ marginTop: 4 });
  });

  // Covers three outcomes in one reply. The first card's title merely repeats its refType, so a
  // general text is shown and no title is passed on. The unknown module passes cardKind, but
  // resolveCardRoute has no entry for it, so nothing is drawn. The history route requires a
  // signed-in user, and with the token set to null its press ends at SignIn. The switch card is
  // pressed first, while the host screen is still in front.
  it('draws switch and known module cards only, and they navigate', () => {
    const onSwitch = jest.fn();
    const reply = message({
      cards: [
        { type: 'report', refType: 'najia_liuyao', refId: 9, title: 'najia_liuyao' },
        { module: 'history', reason: 'see them' },
        { module: 'unknown' },
      ] as ChatMessageRecord['cards'],
    });
    primeAnimatedCache([reply.uuid]);
    mockSession.accessToken = null;
    renderInStack(<MessageBubble message={reply} prevCreatedAt={null} prevRole={null} onSwitchGua={onSwitch} />);
    expect(screen.getByText('A casting you already made')).toBeTruthy();
    expect(screen.queryByTestId('card-module-unknown')).toBeNull();
    fireEvent.press(screen.getByTestId('card-switch-9'));
    expect(onSwitch).toHaveBeenCalledWith('najia_liuyao', 9, undefined);
    fireEvent.press(screen.getByTestId('card-module-history'));
    expect(screen.getByTestId('probe-SignIn')).toBeTruthy();
    expect(bufferedEvents().map((e) => [e.event_name, e.props])).toEqual([
      ['chat_card_click', { kind: 'switch', ref_id: 9 }],
      ['chat_card_click', { kind: 'module', module: 'history' }],
    ]);
  });

  // The liuyao and knowledge cards lead to the same tab screen; only the nested openGuide
  // parameter tells them apart, so the parameters are compared in full. This route needs no
  // sign-in.
  it('a knowledge card opens the casting tab with its guide', () => {
    const reply = message({ cards: [{ module: 'knowledge' }] });
    primeAnimatedCache([reply.uuid]);
    renderInStack(<MessageBubble message={reply} prevCreatedAt={null} prevRole={null} />);
    fireEvent.press(screen.getByTestId('card-module-knowledge'));
    expect(JSON.parse(String(screen.getByTestId('probe-MainTab').props.children))).toEqual({
      screen: 'LiuyaoMain',
      params: { openGuide: true },
    });
  });
});

describe('ChatInputBar', () => {
  // Walks through the states of the send button: blanks alone leave it disabled, real text enables
  // it, and sending empties the field and disables it again. In the second half the field holds
  // text, so the sending flag alone is what blocks the press, and the call count stays at one.
  it('sends the trimmed text once, clears the field, and ignores presses while sending', () => {
    const onSend = jest.fn();
    const { rerender } = render(<ChatInputBar onSend={onSend} />);
    const send = screen.getByTestId('chat-send');
    fireEvent.changeText(screen.getByTestId('chat-input'), ' \n\t ');
    expect(send.props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('chat-input'), '  能成吗?\n');
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledWith('能成吗?');
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(true);

    rerender(<ChatInputBar onSend={onSend} sending />);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'again');
    expect(screen.getByTestId('chat-send-spinner')).toBeTruthy();
    expect(screen.getByTestId('chat-send').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  // The count appears from 900 characters and the limit line at 1000. The test event does not
  // apply maxLength as a device's field would, so the last row supplies a text already cut to
  // length and the limit itself is checked as a prop.
  it.each<[string, number, string | null, boolean]>([
    ['a short question', 20, null, false],
    ['just under the count', 899, null, false],
    ['near the limit', 900, '900/1000', false],
    ['a long paste the field cut to the limit', 1000, '1000/1000', true],
  ])('%s shows its count %p, the limit line %p', (_label, length, count, limit) => {
    render(<ChatInputBar onSend={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('chat-input'), '问'.repeat(length));
    expect(screen.getByTestId('chat-input').props.maxLength).toBe(1000);
    if (count === null) expect(screen.queryByTestId('chat-input-count')).toBeNull();
    else expect(within(screen.getByTestId('chat-input-count')).getByText(count)).toBeTruthy();
    if (limit)
      expect(screen.getByTestId('chat-input-limit').props.children).toBe('Up to 1000 characters; anything beyond that was left out.');
    else expect(screen.queryByTestId('chat-input-limit')).toBeNull();
  });

  // A text of exactly 1000 characters is still sent whole; the limit is inclusive.
  it('the count goes with the text once it is sent', () => {
    const onSend = jest.fn();
    render(<ChatInputBar onSend={onSend} />);
    fireEvent.changeText(screen.getByTestId('chat-input'), '长'.repeat(1000));
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledWith('长'.repeat(1000));
    expect(screen.queryByTestId('chat-input-count')).toBeNull();
  });

  // restore reports whether it put the text back. It refuses once something has been typed, so a
  // returning question does not overwrite a newer one. The calls are wrapped in act because they
  // change state from outside an event. The restored text is read from defaultValue, the prop
  // through which it reaches the field.
  it('puts an unsent question back only into an empty field', () => {
    const ref = createRef<ChatInputBarHandle>();
    render(<ChatInputBar ref={ref} onSend={jest.fn()} />);
    let restored = false;
    act(() => {
      restored = ref.current!.restore('原来的问题');
    });
    expect(restored).toBe(true);
    expect(screen.getByTestId('chat-input').props.defaultValue).toBe('原来的问题');
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('chat-input'), '新的问题');
    act(() => {
      restored = ref.current!.restore('原来的问题');
    });
    expect(restored).toBe(false);
  });

  // Here restore is called from within onSend, during the press itself. That works only if the
  // field already counts as empty when onSend runs and is not cleared afterwards: clearing later
  // would make restore refuse, or wipe the text it had just put back.
  it('keeps a question the screen turns away as it is pressed', () => {
    const ref = createRef<ChatInputBarHandle>();
    render(<ChatInputBar ref={ref} onSend={(text) => ref.current!.restore(text)} />);
    fireEvent.changeText(screen.getByTestId('chat-input'), '还在等回复');
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-input').props.defaultValue).toBe('还在等回复');
    expect(screen.getByTestId('chat-send').props.accessibilityState.disabled).toBe(false);
  });

  // Guest mode takes away the send button but leaves the field editable; it is the disabled flag
  // that locks it. The length limit stays in place even then.
  it('guest mode shows only the sign-in pill; disabled makes the field read-only', () => {
    const onGuestPress = jest.fn();
    const { rerender } = render(<ChatInputBar mode="guest" onSend={jest.fn()} onGuestPress={onGuestPress} />);
    expect(screen.queryByTestId('chat-send')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-guest-signin'));
    expect(onGuestPress).toHaveBeenCalled();
    expect(screen.getByTestId('chat-input').props.editable).toBe(true);
    rerender(<ChatInputBar disabled onSend={jest.fn()} />);
    expect(screen.getByTestId('chat-input').props.editable).toBe(false);
    expect(screen.getByTestId('chat-input').props.maxLength).toBe(1000);
  });
});

describe('GuaPickerSheet', () => {
  // The defaults are a row with nothing to show: empty strings and nulls. Each test fills in just
  // the parts it is about.
  const row = (refId: number, extra: Partial<GuaPickerRow> = {}): GuaPickerRow => ({
    refType: 'najia_liuyao',
    refId,
    title: '',
    dateLabel: '',
    category: null,
    guaLabel: null,
    ...extra,
  });

  // The four rows go from full to empty. The detail line joins hexagram, category and date,
  // leaving out blank ones, and row 4 has none, so no line is drawn at all. A known category is
  // translated, while free text stays as written. Pressing the current row still reports it, as
  // the same row that was passed in.
  it('rows show title or "No subject", the detail line without empty parts, and the current mark', () => {
    const onSelect = jest.fn();
    const rows = [
      row(1, { title: '面试', guaLabel: '地火明夷 → 地雷复', category: 'career', dateLabel: '2024-05-01' }),
      row(2, { dateLabel: '2024-05-02' }),
      row(3, { category: '自由文本' }),
      row(4),
    ];
    render(<GuaPickerSheet visible rows={rows} activeRefId={2} onClose={jest.fn()} onSelect={onSelect} onGoDivine={jest.fn()} />);
    expect(screen.getByTestId('gua-row-detail-1').props.children).toBe('地火明夷 → 地雷复 · Career · 2024-05-01');
    expect(within(screen.getByTestId('gua-row-2')).getByText('No subject')).toBeTruthy();
    expect(screen.getByTestId('gua-row-detail-2').props.children).toBe('2024-05-02');
    expect(screen.getByTestId('gua-row-detail-3').props.children).toBe('自由文本');
    expect(screen.queryByTestId('gua-row-detail-4')).toBeNull();
    expect(screen.getAllByTestId('gua-row-current')).toHaveLength(1);
    expect(within(screen.getByTestId('gua-row-2')).getByTestId('gua-row-current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gua-row-2'));
    expect(onSelect).toHaveBeenCalledWith(rows[1]);
  });

  // Loading takes precedence over the data: the second render has a row, yet only the spinner may
  // show.
  it('without rows offers to cast; while loading shows only the spinner', () => {
    const onGoDivine = jest.fn();
    const { rerender } = render(<GuaPickerSheet visible rows={[]} onClose={jest.fn()} onSelect={jest.fn()} onGoDivine={onGoDivine} />);
    fireEvent.press(screen.getByTestId('gua-picker-go-divine'));
    expect(onGoDivine).toHaveBeenCalled();
    rerender(<GuaPickerSheet visible loading rows={[row(1)]} onClose={jest.fn()} onSelect={jest.fn()} onGoDivine={onGoDivine} />);
    expect(screen.getByTestId('gua-picker-loading')).toBeTruthy();
    expect(screen.queryByTestId('gua-row-1')).toBeNull();
  });
});

describe('SuggestionChips', () => {
  // The pattern needs a hyphen right after "chip", so it matches neither the picker row's
  // chips-open-picker nor the container's suggestion-chips. The callback must receive the
  // translated sentence, not its key.
  it('the report scene shows the six report questions in order and no picker entry; a chip sends its text', () => {
    const onSelect = jest.fn();
    render(<SuggestionChips scene="report" onSelect={onSelect} />);
    expect(screen.queryByTestId('chips-open-picker')).toBeNull();
    expect(screen.getAllByTestId(/^chip-/).map((c) => c.props.testID)).toEqual([
      'chip-outcome',
      'chip-timing',
      'chip-obstacle',
      'chip-yongshen',
      'chip-shiying',
      'chip-action',
    ]);
    fireEvent.press(screen.getByTestId('chip-timing'));
    expect(onSelect).toHaveBeenCalledWith('Roughly when will I know?');
  });

  // The first render passes a count of 3 without hasGua and still expects the line for no
  // castings; adding the flag alone switches the subtitle. Seed 7 shifts the rotating questions by
  // one, so canAsk is the one that moves out of sight.
  it('the hall shows five questions by seed and the picker entry, whose line follows hasGua only', () => {
    const onOpenPicker = jest.fn();
    const { rerender } = render(<SuggestionChips scene="global" seed={7} guaCount={3} onSelect={jest.fn()} onOpenPicker={onOpenPicker} />);
    expect(screen.getAllByTestId(/^chip-/).map((c) => c.props.testID)).toEqual([
      'chip-howToAsk',
      'chip-career',
      'chip-money',
      'chip-relation',
      'chip-lost',
    ]);
    expect(screen.getByTestId('chips-picker-subtitle').props.children).toBe('No castings with a report yet — cast the coins first');
    rerender(<SuggestionChips scene="global" seed={7} hasGua guaCount={3} onSelect={jest.fn()} onOpenPicker={onOpenPicker} />);
    expect(screen.getByTestId('chips-picker-subtitle').props.children).toBe('3 castings have reports — pick one to discuss');
    fireEvent.press(screen.getByTestId('chips-open-picker'));
    expect(onOpenPicker).toHaveBeenCalled();
  });
});

describe('TypingIndicator', () => {
  // Fake timers also replace Date, so advancing them moves both the interval and the clock from
  // which the wait is computed. The real ones are put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The steps add up: 9 s passes the 8 s limit, and 12 s more make 21 s, past the 20 s limit.
  // Clearing the start time hides the indicator without unmounting it, so the last check shows
  // that the measured wait was reset and not carried over.
  it('grows more patient with the wait and starts over after it was cleared', () => {
    const start = Date.now();
    const { rerender } = render(<TypingIndicator startedAt={start} />);
    const line = () => screen.getByTestId('typing-line').props.children;
    expect(line()).toBe('Reading the hexagram…');
    act(() => jest.advanceTimersByTime(9_000));
    expect(line()).toBe('Checking the useful god against month and day…');
    act(() => jest.advanceTimersByTime(12_000));
    expect(line()).toBe('This one is intricate, a moment more…');
    rerender(<TypingIndicator startedAt={null} />);
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    rerender(<TypingIndicator startedAt={Date.now()} />);
    expect(line()).toBe('Reading the hexagram…');
  });
});

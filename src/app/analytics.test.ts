/*
 * Checks the usage-event buffer through its public functions: what one record holds, which events
 * survive the limit, what draining leaves behind, and that bad props do not disturb the caller.
 */
import analytics, { clearEvents, drainEvents, track } from './analytics';

// The buffer is module state, so events left by one test would show up in the next.
beforeEach(() => clearEvents());

describe('usage events', () => {
  it('records the four fields in order, with the build platform and the device clock', () => {
    jest.useFakeTimers();
    // A fixed clock lets `client_ts` be compared exactly.
    jest.setSystemTime(1_714_557_600_000);
    const props = { source: 'report_footer', ref_type: 'najia_liuyao' };
    track('chat_entry_show', props);
    track('chat_session_start');
    // Changing the caller's object after the call shows that the event holds its own copy of the
    // props.
    props.source = 'changed later';
    const events = drainEvents();
    jest.useRealTimers();
    expect(events).toEqual([
      {
        event_name: 'chat_entry_show',
        props: { source: 'report_footer', ref_type: 'najia_liuyao' },
        platform: 'android',
        client_ts: 1_714_557_600_000,
      },
      { event_name: 'chat_session_start', props: {}, platform: 'android', client_ts: 1_714_557_600_000 },
    ]);
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(events[0])).toEqual(['event_name', 'props', 'platform', 'client_ts']);
  });

  it('keeps the newest 100 events in order', () => {
    for (let n = 1; n <= 101; n += 1) track('chat_message_send', { turn_index: n });
    // Of 1 to 101 only the first is dropped, leaving 2 to 101.
    expect(drainEvents().map((e) => e.props.turn_index)).toEqual(Array.from({ length: 100 }, (_, i) => i + 2));
    // The default export works on the same buffer; of 250 events, 151 to 250 remain.
    for (let n = 1; n <= 250; n += 1) analytics.track('chat_message_send', { turn_index: n });
    expect(analytics.drainEvents().map((e) => e.props.turn_index)).toEqual(Array.from({ length: 100 }, (_, i) => i + 151));
  });

  it('drains an empty buffer, and a second drain finds nothing', () => {
    expect(drainEvents()).toEqual([]);
    track('chat_reply_receive', { latency_ms: 1200 });
    expect(drainEvents()).toHaveLength(1);
    expect(drainEvents()).toEqual([]);
  });

  it('never throws', () => {
    const looping: Record<string, unknown> = {};
    Object.defineProperty(looping, 'bad', {
      enumerable: true,
      // Copying the props reads this getter, so the error arises inside `track`, which has to
      // swallow it.
      get: () => {
        throw new Error('boom');
      },
    });
    expect(() => track('chat_card_click', looping)).not.toThrow();
  });
});

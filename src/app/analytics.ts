// The in-memory usage-event buffer. Events are kept on the device for the
// life of the process only: never stored, never sent.
import { Platform } from 'react-native';

/** The chat's usage events. */
export const CHAT_EVENT_NAMES = [
  'chat_entry_show',
  'chat_entry_click',
  'chat_session_start',
  'chat_message_send',
  'chat_reply_receive',
  'chat_card_click',
] as const;

export type ChatEventName = (typeof CHAT_EVENT_NAMES)[number];

/** One recorded usage event. */
export interface UsageEvent {
  event_name: string;
  /** As the caller passed them (snake-case names); {} when none. */
  props: Record<string, unknown>;
  /** The operating system of the build: "android", "ios" or "web". */
  platform: string;
  /** Device clock at recording, ms since the epoch. */
  client_ts: number;
}

/** The buffer keeps the newest this many events. */
export const EVENT_LIMIT = 100;

const buffer: UsageEvent[] = [];

/** Records one usage event; the oldest drops beyond 100. Returns nothing and never throws. */
export function track(event_name: string, props: Record<string, unknown> = {}): void {
  try {
    buffer.push({
      event_name,
      props: props !== null && typeof props === 'object' ? { ...props } : {},
      platform: Platform.OS,
      client_ts: Date.now(),
    });
    if (buffer.length > EVENT_LIMIT) buffer.splice(0, buffer.length - EVENT_LIMIT);
  } catch {
    // usage events are best effort
  }
}

/** Takes every buffered event, oldest first; the buffer is empty afterwards. */
export function drainEvents(): UsageEvent[] {
  return buffer.splice(0, buffer.length);
}

/** A copy of the buffered events, oldest first, leaving them in place (tests). */
export function bufferedEvents(): UsageEvent[] {
  return buffer.slice();
}

/** Empties the buffer (tests). */
export function clearEvents(): void {
  buffer.length = 0;
}

const analytics = { track, drainEvents };
export default analytics;

import { Platform } from 'react-native';

/** One usage event as the buffer keeps it. */
export interface UsageEvent {
  event: string;
  props: Record<string, unknown>;
  platform: string;
  /** Client time in milliseconds. */
  at: number;
}

const LIMIT = 100;
const buffer: UsageEvent[] = [];

/** Appends a usage event to the in-memory buffer (the oldest drop beyond 100). Never fails. */
export function track(event: string, props: Record<string, unknown> = {}): void {
  try {
    buffer.push({ event, props: { ...props }, platform: Platform.OS === 'web' ? 'web' : Platform.OS, at: Date.now() });
    if (buffer.length > LIMIT) buffer.splice(0, buffer.length - LIMIT);
  } catch {
    // usage events are best effort
  }
}

/** A copy of the buffered events, oldest first. */
export function bufferedEvents(): UsageEvent[] {
  return buffer.slice();
}

/** Empties the buffer (tests, sign-out). */
export function clearEvents(): void {
  buffer.length = 0;
}

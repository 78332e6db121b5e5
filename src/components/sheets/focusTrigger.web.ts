import type { RefObject } from 'react';

/** On the web the control's element takes the keyboard (and screen-reader) focus. */
export function focusMembershipTrigger(control: RefObject<unknown> | null | undefined): void {
  const target = control?.current as { focus?: () => void } | null | undefined;
  if (target && typeof target.focus === 'function') target.focus();
}

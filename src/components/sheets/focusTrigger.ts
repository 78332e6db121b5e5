import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to the control's native view; does nothing without one. */
export function focusMembershipTrigger(control: RefObject<unknown> | null | undefined): void {
  const target = control?.current;
  if (!target) return;
  // Touchables and pressables hand out their host view as the reference.
  AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
}

import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { RefObject } from 'react';

/** Moves the screen reader's focus to the control's native view; does nothing without one. */
export function focusMembershipTrigger(control: RefObject<unknown> | null | undefined): void {
  const target = control?.current;
  if (!target) return;
  // findNodeHandle accepts any host component instance.
  const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

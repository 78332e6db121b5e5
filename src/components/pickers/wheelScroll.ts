import type { RefObject } from 'react';

/** Native wheels are turned by touch only. */
export function useWheelScroll(_target: RefObject<unknown>, _onDelta: (deltaY: number) => void, _enabled = true): void {}

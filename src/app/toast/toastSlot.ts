export type ToastType = 'success' | 'error' | 'warning' | 'info';

export interface ToastOptions {
  message: string;
  type?: ToastType;
  /** Milliseconds before the toast fades; 0 or absent means 3000. */
  duration?: number;
}

export interface ToastRecord {
  id: number;
  message: string;
  type: ToastType;
  duration: number;
}

export const DEFAULT_TOAST_DURATION = 3000;

type AddToast = (options: ToastOptions) => void;

// The mounted host fills this slot; `showToast` reaches the host through it.
let slot: AddToast | null = null;

export function setToastHost(add: AddToast | null): void {
  slot = add;
}

export function makeToastRecord(options: ToastOptions, now = Date.now(), random = Math.random()): ToastRecord {
  return {
    id: now + random,
    message: options.message,
    type: options.type ?? 'info',
    duration: options.duration || DEFAULT_TOAST_DURATION,
  };
}

/** Raises a toast from anywhere: a text becomes an "info" toast of 3000 ms. */
export function showToast(input: string | ToastOptions): void {
  const options = typeof input === 'string' ? { message: input } : input;
  if (!slot) {
    console.warn('[Toast] showToast called before ToastProvider mounted:', options.message);
    return;
  }
  slot(options);
}

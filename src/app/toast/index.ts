export { ToastProvider } from './ToastProvider';
export { showToast } from './toastSlot';
export type { ToastOptions, ToastType } from './toastSlot';

export { ErrorBoundary } from './ErrorBoundary';
export { ErrorScreen, reloadApp } from './ErrorScreen';
export { screenBoundaryLayout } from './ScreenBoundary';

export { AlertHost } from './AlertHost';
export { installAlertHost } from './installAlert';

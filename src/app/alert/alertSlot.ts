import i18next from 'i18next';
import type { AlertButton } from 'react-native';

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Show = (request: AlertRequest) => void;

let host: Show | null = null;
const pending: AlertRequest[] = [];

/** The mounted dialog host registers here; alerts raised before it mounts wait for it. */
export function setAlertHost(show: Show | null): void {
  host = show;
  if (show) while (pending.length) show(pending.shift()!);
}

/** The label of the one button an alert gets when its caller names none: the catalogue's, in the interface language. */
export function defaultButtonText(): string {
  return i18next.isInitialized ? i18next.t('common:normal.ok', { defaultValue: '确定' }) : '确定';
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const request = { title, message, buttons: buttons?.length ? buttons : [{ text: defaultButtonText() }] };
  if (host) host(request);
  else pending.push(request);
}

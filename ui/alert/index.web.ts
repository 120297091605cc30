import { makeConfirmAlert } from './confirm';
import type { ShowAlert } from './types';
import { webAlerts } from './webAlerts';

export type * from './types';
export { AlertHost } from './AlertHost';

// Like the phone's dialog, an alert without buttons has one "OK" button that only closes it.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  webAlerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], cancelable: options?.cancelable !== false });

export const confirmAlert = makeConfirmAlert(showAlert);

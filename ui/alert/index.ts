import { Alert } from 'react-native';

import { makeConfirmAlert } from './confirm';
import type { ShowAlert } from './types';

export type * from './types';
export { AlertHost } from './AlertHost';

// The platform's own dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  options ? Alert.alert(title, message, buttons, options) : Alert.alert(title, message, buttons);

export const confirmAlert = makeConfirmAlert(showAlert);

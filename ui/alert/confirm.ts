import type { ConfirmOptions, ShowAlert } from './types';

// A yes-or-no question over the system alert: true when the user confirms.
export const makeConfirmAlert =
  (showAlert: ShowAlert) =>
  ({ title, message, confirmText, cancelText }: ConfirmOptions): Promise<boolean> =>
    new Promise((resolve) =>
      showAlert(title, message, [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, onPress: () => resolve(true) },
      ]),
    );

/*
 * Holds the state of the one notification banner: setting a notification opens it with the new
 * content in place of the old, and resetting returns the closed, empty initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AlertType = 'error' | 'success' | 'info';

/** A banner body: a text, or the server's `errors` as they came (a list of texts). */
export type NotificationMessage = string | string[];

export interface NotificationState {
  open: boolean;
  alertType: AlertType | string;
  message: NotificationMessage;
  title?: string;
}

export interface NotificationPayload {
  alertType: AlertType | string;
  message: NotificationMessage;
  title?: string;
}

const initialState: NotificationState = { open: false, alertType: 'info', message: '' };

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    setNotification: (state, { payload }: PayloadAction<NotificationPayload>) => {
      // The old title is taken out before the rest is copied, or a banner without a title would
      // show the one before it.
      const { title, ...rest } = state;
      void title;
      const next: NotificationState = { ...rest, open: true, alertType: payload.alertType, message: payload.message };
      // Without a title the key stays absent, rather than present and undefined.
      if (payload.title !== undefined) next.title = payload.title;
      return next;
    },
    resetNotification: () => initialState,
  },
});

export const { setNotification, resetNotification } = notificationSlice.actions;
export const notification = notificationSlice.reducer;

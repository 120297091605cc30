import type { Dispatch } from '@reduxjs/toolkit';

import { t } from '@/core/i18n';
import { isConnectionLost } from '@/core/platform/loadOnDemand';

import { setNotification } from './notificationSlice';

/**
 * After a press whose code could not be loaded: for want of a connection the banner says
 * "No Internet Connection", as a request that reached no server does, and the press can be made
 * again. Any other failure is thrown on.
 */
export function showConnectionLost(dispatch: Dispatch, error: unknown): void {
  if (!isConnectionLost(error)) throw error;
  dispatch(setNotification({ alertType: 'error', message: t('common.no-internet') }));
}

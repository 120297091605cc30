/*
 * Wraps the glovebox API calls in thunks whose actions the slice reduces into documents, states,
 * the reminder setting and the spinner. Each awaits its API call and lets dataOrReject turn the
 * result into the thunk's outcome. The three that change something on the server also dispatch a
 * success banner first, so it is set before the fulfilled action is reduced.
 */
import { setNotification } from '@/core/store/notificationSlice';
import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';
import { t } from '@/core/i18n';

import * as gloveboxApi from './api';
import type { GloveboxItem, GloveboxUpdateRequestData, StateOption } from './types';

/**
 * Optional because an answer may lack the setting; the slice then keeps the value it has.
 */
type ExpirySetting = { remindMeInDays?: number };

export const fetchGloveboxItems = createAppAsyncThunk<GloveboxItem[], number>('glovebox/getAllItems', async (vehicleId, tools) =>
  dataOrReject(await gloveboxApi.fetchGloveboxItems(vehicleId), tools),
);

/**
 * The payload is the record from the answer, and the slice removes the document by that record's
 * id, not by the argument.
 */
export const deleteGloveBoxItems = createAppAsyncThunk<GloveboxItem, number>('glovebox/delete', async (id, tools) => {
  const result = await gloveboxApi.deleteGloveboxItem(id);
  if (result.remote === 'success') tools.dispatch(setNotification({ alertType: 'success', message: t('glovebox.deleted-successfully') }));
  return dataOrReject(result, tools);
});

// A request that cannot be sent (no vehicle or no title) rejects with that error, without a banner.
export const updateGloveBoxItem = createAppAsyncThunk<GloveboxItem, GloveboxUpdateRequestData>('glovebox/update', async (data, tools) => {
  let result;
  try {
    result = await gloveboxApi.updateGloveBoxItem(data);
  } catch (error) {
    // Gives a thrown error the same payload shape, errors, that callers read from a refused
    // request; left uncaught, it would reject without a payload.
    return tools.rejectWithValue({ errors: error instanceof Error ? error.message : String(error) });
  }
  if (result.remote === 'success') tools.dispatch(setNotification({ alertType: 'success', message: t('glovebox.updated-successfully') }));
  return dataOrReject(result, tools);
});

/** The states offered for licences and registrations: fetched once, whatever country is asked for later. */
export const getStates = createAppAsyncThunk<StateOption[], string>(
  'glovebox/getState',
  async (country, tools) => dataOrReject(await gloveboxApi.getStates(country), tools),
  { condition: (_, { getState }) => getState().glovebox.states.length === 0 },
);

export const getDocumentExpiryNotification = createAppAsyncThunk<ExpirySetting, void>('glovebox/expiryNotification', async (_, tools) =>
  dataOrReject(await gloveboxApi.getDocumentExpiryNotification(), tools),
);

export const updateDocumentExpiryNotification = createAppAsyncThunk<ExpirySetting, number>(
  'glovebox/updateExpiryNotification',
  async (days, tools) => {
    const result = await gloveboxApi.updateDocumentExpiryNotification(days);
    if (result.remote === 'success') tools.dispatch(setNotification({ alertType: 'success', message: t('glovebox.updated-successfully') }));
    return dataOrReject(result, tools);
  },
);

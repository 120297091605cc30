/*
 * Turns the outcome of the slice's validation thunk into a plain status and message, so a form can
 * show the result without matching actions.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';

import { validateCellPhone } from '../maintenanceScheduleSlice';

/** The server's check of a cell phone: valid, or the first of its messages. */
export function useValidatePhoneNo() {
  const dispatch = useAppDispatch();
  const validCellPhone = useCallback(
    async (phone: string): Promise<{ status: boolean; message: string | null | undefined }> => {
      const outcome = await dispatch(validateCellPhone(phone));
      if (validateCellPhone.fulfilled.match(outcome)) return { status: true, message: null };
      const errors = outcome.payload?.errors;
      // An empty array, or a rejection that carries no payload, leaves the message undefined.
      return { status: false, message: Array.isArray(errors) ? errors[0] : errors };
    },
    [dispatch],
  );
  return { validCellPhone };
}

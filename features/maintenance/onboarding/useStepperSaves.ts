import { useCallback } from 'react';

import { useAppDispatch } from '@/core/store';
import { loadFromStorage, updateUserInfo } from '@/features/sign-in';
import { loadVehiclesFromUser, setShowOnboardingStepper, setStepperLoader, updateOnboarding, updateVehicleViaOnboarding, type VehicleUpdate } from '@/features/vehicles';

import { updatePreferences } from '../maintenanceScheduleSlice';
import type { ReminderChoice } from './pageProps';

export interface StepperSaveTarget {
  vehicleId?: number;
  pageIndex: number;
  setPageIndex: (page: number) => void;
  setLastMaintenanceDate: (date: string | null | undefined) => void;
  hideStepperShowSuccess: () => void;
}

/**
 * The set-up's saves. Each of the first three answers is saved on the vehicle and the page moves
 * on only once it is; the last page ends the set-up only once the phone and the reminder choices
 * are both saved. The page reached is then posted, and the garage reloaded with its new step.
 */
export function useStepperSaves({ vehicleId, pageIndex, setPageIndex, setLastMaintenanceDate, hideStepperShowSuccess }: StepperSaveTarget) {
  const dispatch = useAppDispatch();

  const recordOnboardingStep = useCallback(
    async (step: number) => {
      if (!vehicleId) return;
      await dispatch(updateOnboarding({ onboarding_attachable_id: vehicleId, step }));
      const outcome = await dispatch(loadFromStorage());
      if (loadFromStorage.fulfilled.match(outcome)) dispatch(loadVehiclesFromUser({ vehicles: outcome.payload.vehicles }));
    },
    [dispatch, vehicleId],
  );

  const saveStepAnswer = async (change: VehicleUpdate & { last_maintenance_date?: string }) => {
    dispatch(setStepperLoader(true));
    try {
      const outcome = await dispatch(updateVehicleViaOnboarding(change));
      if (!updateVehicleViaOnboarding.fulfilled.match(outcome)) return;
      void recordOnboardingStep(pageIndex);
      // The last-service page keeps its own answer (none for "not sure").
      if (pageIndex !== 3) setLastMaintenanceDate(outcome.payload.lastMaintenanceDate);
      setPageIndex(pageIndex + 1);
    } finally {
      dispatch(setStepperLoader(false));
    }
  };

  const finish = async ({ updatePhone, phone, email, message, userId }: ReminderChoice) => {
    dispatch(setStepperLoader(true));
    try {
      if (updatePhone && phone && userId !== undefined) {
        const saved = await dispatch(updateUserInfo({ update: 'cellPhone', id: userId, cellPhone: phone }));
        if (!updateUserInfo.fulfilled.match(saved)) return;
      }
      const chosen = await dispatch(updatePreferences({ text_notification: message, email_notification: email }));
      if (!updatePreferences.fulfilled.match(chosen)) return;
      void recordOnboardingStep(4);
      dispatch(setShowOnboardingStepper(false));
      hideStepperShowSuccess();
    } finally {
      dispatch(setStepperLoader(false));
    }
  };

  return { saveStepAnswer, finish };
}

/*
 * Draws the save button of the vehicle screens and runs the whole save behind it. A press goes
 * through the caller's onPress, the optional check and the submit; only after a success does it
 * clear the wizard's selection, report the vehicle and leave the screen. A ref keeps presses from
 * overlapping, while state drives the busy look.
 */
import { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useAuthenticationState, useVehiclesRequired } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { Row } from '@/ui/blocks';
import { Button, type ButtonProps } from '@/ui/buttons';

import { clearSelection } from '../createVehicleSlice';
import { useGuestSession } from '../guestSession';
import { useVehiclesList, VEHICLE_ACTION } from '../useVehiclesList';
import type { SubmitType } from '../vehicleEntry';
import { useVehicleSubmit } from './useVehicleSubmit';

export type AddOrUpdateVehicleSubmitButtonProps = {
  /**
   * Picks the label as well: "update" has its own, and the other values show the add-vehicle text.
   * With "disabled" the button can't be pressed.
   */
  submitType: SubmitType;
  requestArgs?: Record<string, unknown>;
  /** Asked before anything is sent; false stops the press. */
  validate?: () => Promise<boolean>;
  /** `onPress` runs first on every press; the other entries go to the button and win. */
  buttonProps?: Omit<ButtonProps, 'onPress'> & { onPress?: (event: GestureResponderEvent) => void };
};

/** Saves the vehicle the screen put together (a guest account first for a visitor) and leaves the flow. */
export function AddOrUpdateVehicleSubmitButton({ submitType, requestArgs = {}, validate, buttonProps = {} }: AddOrUpdateVehicleSubmitButtonProps) {
  const dispatch = useAppDispatch();
  const { isAuthenticated } = useAuthenticationState();
  const { vehicleCount } = useVehiclesRequired();
  // useState keeps the count from the first render. By the time the screen is left the new vehicle
  // may already be counted, and a first vehicle would then look like a second one.
  const [vehiclesAtFirstDraw] = useState(vehicleCount);
  const { identifyVehicles } = useVehiclesList();
  const { submit, leave } = useVehicleSubmit();
  const { markSignedIn } = useGuestSession();
  const [running, setRunning] = useState(false);
  // A ref changes at once, whereas `running` shows only after the next render; two quick taps
  // would both find it false and submit twice.
  const handling = useRef(false);
  // These two are taken out because the rest is spread last on the button, where they would
  // replace `press` and the combined disabled condition.
  const { onPress, disabled, ...shownProps } = buttonProps;

  const press = async (event: GestureResponderEvent) => {
    if (handling.current) return;
    handling.current = true;
    try {
      onPress?.(event);
      // The busy state is not on yet, so a refused check leaves the button as it was; the finally
      // block still frees the ref.
      if (validate && !(await validate())) return;
      setRunning(true);
      // Noted before the submit, which may sign a visitor in with a guest account; the steps after
      // it need to know how things stood before.
      const wasSignedIn = isAuthenticated;
      const outcome = await submit(submitType, requestArgs);
      if (!outcome.ok) {
        setRunning(false);
        return;
      }
      if (!wasSignedIn) markSignedIn();
      // Cleared only after a success, so a failed save leaves the choices in place for another
      // try.
      dispatch(clearSelection());
      identifyVehicles(submitType === 'create' ? VEHICLE_ACTION.ADD : VEHICLE_ACTION.EDIT, outcome.vehicle);
      // The screen is being left: the button stays busy.
      leave(submitType, outcome.vehicle, { hadVehicles: vehiclesAtFirstDraw > 0, wasSignedIn });
    } finally {
      // Runs on the early returns as well, so the next press gets through. After a success
      // `running` is still true and keeps the button disabled.
      handling.current = false;
    }
  };

  return (
    <Row justifyContent="flex-end">
      <Button.Primary
        testID="vehicle-submit"
        label={t(submitType === 'update' ? 'vehicle.vehicle-details.submit-button' : 'vehicle.add-vehicle.submit-button')}
        disabled={submitType === 'disabled' || disabled || running}
        loading={running}
        onPress={press}
        {...shownProps}
      />
    </Row>
  );
}

/*
 * Renders the book button together with the VIN dialog and the confirmation it can open. Props,
 * the tire cart and the state of the order hook decide whether the button is enabled. Confirming
 * yields either an order request, which goes to the hook, or a problem, which becomes an error
 * notification.
 */
import { useState } from 'react';

import { t } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector } from '@/core/store';
import type { SavedPaymentMethod } from '@/features/payments';
import type { ActiveCarData, TireShop } from '@/features/vehicles';
import { Block } from '@/ui/blocks';

import { canBook, type CardPick } from '../bookingRules';
import { usePlaceTireOrder } from '../hooks/usePlaceTireOrder';
import type { OrderRequestResult } from '../tireOrder';
import type { TireTimeChoice } from '../types';
import { BookingVin } from './BookingVin';
import { ConfirmBookingModal } from './ConfirmBookingModal';
import { TireButton } from './TireButton';

type Props = {
  orderHandler: () => OrderRequestResult;
  savedPaymentMethods: SavedPaymentMethod[];
  selectedCard: CardPick;
  walletHeld: boolean;
  selectedTime: TireTimeChoice;
  isGuest: boolean;
  activeVehicle?: ActiveCarData;
  active: TireShop;
  total?: string;
};

/** The book button: asks for a missing VIN first, then opens the last confirmation, which places the order. */
export function BookingAppoinmentButton({ orderHandler, savedPaymentMethods, selectedCard, walletHeld, selectedTime, isGuest, activeVehicle, active, total }: Props) {
  const dispatch = useAppDispatch();
  const [requiredVin, setRequiredVin] = useState(false);
  // The confirmation is shown only while this is true and no order is being placed, so it
  // disappears as soon as placing starts.
  const [isBooking, setIsBooking] = useState(false);
  const hasTires = useAppSelector((state) => state.cart.tires.length > 0);
  const { placing, placed, place } = usePlaceTireOrder(selectedTime);
  // The rule needs the vehicle's id but not its VIN, so the button is enabled without a VIN and
  // the press deals with that.
  const enabled = canBook({ isGuest, walletHeld, pick: selectedCard, savedCards: savedPaymentMethods, total, vehicleId: activeVehicle?.activeVehicle?.id, hasTires, placing, placed });

  const press = () => {
    // An empty VIN counts as missing too; one press opens only one of the two dialogs.
    if (!activeVehicle?.activeVehicle?.vin) setRequiredVin(true);
    else setIsBooking(true);
  };
  const confirm = (result: OrderRequestResult) => {
    // The problem is a translation key. The promise of place is not awaited; progress comes back
    // through placing and placed.
    if ('problem' in result) dispatch(setNotification({ message: t(result.problem), alertType: 'error' }));
    else void place(result.request);
  };

  return (
    <Block bg="white" px="xl" py="lg" shadow="md">
      <TireButton testID="tire-payment-book" label={t('common.bookAppointment')} disabled={!enabled} loading={placing} onPress={press} />
      {requiredVin && <BookingVin requiredVin={requiredVin} setRequiredVin={setRequiredVin} activeVehicle={activeVehicle} />}
      <ConfirmBookingModal
        isBooking={isBooking && !placing}
        setIsBooking={setIsBooking}
        orderedItem={orderHandler}
        active={active}
        total={total}
        onConfirm={confirm}
      />
    </Block>
  );
}

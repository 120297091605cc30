/*
 * Lets the user pick a new day and time for an existing order and sends the choice through
 * rescheduleOrder. The opening values come from rescheduleStart. Picking a day clears the time and
 * dispatches a load for that day, while the time picker reads the available times and the loading
 * flag from the cart state. A chosen time enables the update button, and a walk-in choice passes
 * through a confirm dialog before the same submit. Success records an event and goes back, while a
 * failure stays here with the choice kept.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { WALK_IN } from '@/core/constants';
import { useHasActiveVehicleChanged } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { CompanyInfo, DatePicker, loadAppointmentTime, TimePicker, WalkInConfirmModal, type SubmitProgress } from '@/features/booking';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { appTheme } from '@/ui/theme';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';

import { bookedOrderFacts } from '../bookingFacts';
import type { AppointmentEntryParamList, APPOINTMENT_ENTRY_ROUTES } from '../navigation/routes';
import { rescheduleOrder } from '../orderThunks';
import { rescheduleStart, rescheduleText } from '../reschedule/rescheduleRules';

/**
 * The routes object is imported as a type, which is enough here because typeof stands in a type
 * position.
 */
type Props = StackScreenProps<AppointmentEntryParamList, typeof APPOINTMENT_ENTRY_ROUTES.CHANGE_DATE_TIME>;

/** Moves an appointment to another day and time at the same shop. */
export function ChangeDateTime({ navigation, route }: Props) {
  const { order } = route.params;
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const loading = useAppSelector((state) => state.cart.loading);
  const availableTimes = useAppSelector((state) => state.cart.appointmentScheduling?.availableTimes);
  const vehicleChanged = useHasActiveVehicleChanged();
  // The initialiser runs once, on mount, so start keeps the same identity through re-renders. The
  // load effect depends on start.date and would otherwise fetch the day again after each render.
  const [start] = useState(() => rescheduleStart(order));
  const [appointmentDate, setAppointmentDate] = useState<Dayjs>(start.date);
  const [appointmentTime, setAppointmentTime] = useState(start.time);
  const [submitProgress, setSubmitProgress] = useState<SubmitProgress>('none');
  const [walkInShown, setWalkInShown] = useState(false);
  // Memoised because the opening effect lists it as a dependency; a new identity on each render
  // would dispatch again and again. It changes when the shop id does. Without a shop id nothing is
  // dispatched. The day goes out without a time part, zero-padded, so 9 March ends in 03-09.
  const loadDay = useCallback(
    (day: Dayjs) => {
      if (order.shopId === undefined) return;
      void dispatch(loadAppointmentTime({ shopId: order.shopId, date: day.format('YYYY-MM-DD'), reschedule: true, tireConnect: false }));
    },
    [dispatch, order.shopId],
  );

  // The day the screen opens on keeps the booked time; every day picked afterwards needs one.
  useEffect(() => loadDay(start.date), [loadDay, start.date]);

  // The time is cleared together with the day, so a time picked for the old day can't be sent with
  // the new one. The empty string also disables the update button until another time is picked.
  // Without a shop id the pick is ignored and both values stay as they were.
  const pickDay = (day: Dayjs) => {
    if (order.shopId === undefined) return;
    setAppointmentTime('');
    setAppointmentDate(day);
    loadDay(day);
  };

  // Runs on focus and again if the flag changes while focused. The order belongs to the flow that
  // was open before the vehicle changed, so the stack is popped to its first screen. The inner
  // useCallback keeps the effect from rerunning on each render.
  useFocusEffect(
    useCallback(() => {
      if (vehicleChanged) navigation.popToTop();
    }, [vehicleChanged, navigation]),
  );

  const submit = async () => {
    setSubmitProgress('submitting');
    // Dispatching the thunk resolves for a rejected request as well as for a fulfilled one, so no
    // try/catch is needed and the outcome has to be matched below.
    const outcome = await dispatch(rescheduleOrder({ orderId: order.id, appointmentDateTime: rescheduleText(appointmentDate, appointmentTime) }));
    // Reset before the outcome is checked, so the button stops spinning after a failure too.
    setSubmitProgress('none');
    if (!rescheduleOrder.fulfilled.match(outcome)) return;
    // The event is built from the order in the thunk's result, not from the route's order, which
    // still has the old time.
    trackEvent('appointment-reschedule', bookedOrderFacts(outcome.payload));
    navigation.goBack();
  };

  // The time state can hold the WALK_IN marker in place of a clock time. That value waits for the
  // dialog; other times are submitted at once.
  const update = () => {
    if (appointmentTime === WALK_IN) setWalkInShown(true);
    else void submit();
  };

  return (
    <Block flex bg="gray100" testID="change-date-time-screen">
      <ScrollView>
        <LoadingBoundary fallback={<ActivityIndicator size="large" color={appTheme.colors.primary} />}>
          <CompanyInfo orderServices={order.services} shop={order.shop} />
          <DatePicker appointmentDate={appointmentDate} currentDate={start.today} handleDateSelectPress={pickDay} submitProgress={submitProgress} />
          {loading ? (
            <ActivityIndicator size="large" color={appTheme.colors.primary} testID="change-date-time-loading" />
          ) : (
            <TimePicker
              availableTimes={availableTimes}
              appointmentDate={appointmentDate}
              submitProgress={submitProgress}
              appointmentTime={appointmentTime}
              setAppointmentTime={setAppointmentTime}
              isAutoPopulateDisabled={start.bookedIsPast}
              isReschedule
              walkInsOnly={order.shop?.walkInsOnly}
            />
          )}
          <Block alignItems="flex-end" p="lg">
            <Button.Primary
              testID="change-date-time-update"
              elevated
              label={t('shops.appointment-view.update-appointment')}
              disabled={!appointmentTime}
              loading={submitProgress === 'submitting'}
              onPress={update}
            />
          </Block>
          {walkInShown ? (
            <WalkInConfirmModal
              TouchableComponent={Pressable}
              isModalVisible
              setModalVisible={setWalkInShown}
              isSameDay={appointmentDate.isSame(start.today, 'day')}
              handlePressSetAppointment={() => {
                // Closed before the request starts, so its progress shows on the button and a
                // failure leaves the user at the pickers.
                setWalkInShown(false);
                void submit();
              }}
            />
          ) : null}
        </LoadingBoundary>
      </ScrollView>
    </Block>
  );
}

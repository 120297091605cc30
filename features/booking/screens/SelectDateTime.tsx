/*
 * Lets the user pick a day and then a time or a walk-in range, stores the choice in the server
 * cart and moves on to the review. The chosen day drives the flow: changing it clears the earlier
 * choice and loads that day's slots into the store, from which the pickers read. `submit` is the
 * one path to the review, reached directly for a fixed time and through a confirmation sheet for a
 * walk-in. Navigation waits for the cart update to succeed.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { WALK_IN } from '@/core/constants';
import { useHasActiveVehicleChanged } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { vehiclesSelector } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { loadAppointmentTime, setAppointment } from '../cartThunks';
import { CompanyInfo } from '../components/dateTime/CompanyInfo';
import { DatePicker, type SubmitProgress } from '../components/dateTime/DatePicker';
import { TimePicker } from '../components/dateTime/TimePicker';
import { WalkinRanges } from '../components/dateTime/WalkinRanges';
import { WalkInConfirmModal } from '../components/dateTime/WalkInConfirmModal';
import { appointmentChosenFacts } from '../dateTime/appointmentEvents';
import { DAY_FORMAT, initialAppointmentDate } from '../dateTime/dateTimeRules';
import { useSearchedShop } from '../hooks';
import { BOOKING_ROUTES, type BookingStackParamList } from '../navigation/routes';
import type { WalkInRange } from '../types';

type Props = StackScreenProps<BookingStackParamList, typeof BOOKING_ROUTES.SELECT_DATE_TIME>;

/**
 * Compared with the shop's `groupReferenceId`; a match adds an extra information text at the end
 * of the scrolled content.
 */
const ZAZU = 'ZAZU';

/**
 * Handed to the walk-in sheet as its button component. It is declared outside the screen so that
 * its identity stays the same between renders; a component created inside would be mounted anew
 * each time.
 */
function Touchable({ onPress, testID, children }: { onPress: () => void; testID?: string; children: React.ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** The day and the time (or walk-in range) of the booking at the chosen shop. */
export function SelectDateTime({ navigation, route }: Props) {
  const { shopId } = route.params;
  const dispatch = useAppDispatch();
  const synced = useAppSelector((state) => state.cart.synced);
  const loading = useAppSelector((state) => state.cart.loading);
  const scheduling = useAppSelector((state) => state.cart.appointmentScheduling);
  const shop = useSearchedShop(shopId);
  // Found through the cart's vehicle id, and undefined without one. Here it serves just the
  // analytics facts sent after a successful submit.
  const vehicle = useAppSelector((state) => (synced?.vehicleId === undefined ? undefined : vehiclesSelector.selectById(state, synced.vehicleId)));
  const vehicleChanged = useHasActiveVehicleChanged();
  const { trackEvent } = useAnalytics();

  // Fixed when the screen mounts, at the start of that day. It feeds the initial date, the date
  // picker and the same-day check, so all three agree even if the screen stays open past midnight.
  const [today] = useState(() => dayjs().startOf('day'));
  // Computed once, from the date already in the store if there is one. Later changes to the stored
  // schedule do not move the selected day; `chooseDate` does that.
  const [appointmentDate, setAppointmentDate] = useState<Dayjs>(() => initialAppointmentDate(scheduling?.date, today));
  // An empty string means no time is chosen. For a walk-in it holds the `WALK_IN` value instead of
  // a clock time, and the continue button uses that to decide whether to ask for confirmation.
  const [appointmentTime, setAppointmentTime] = useState('');
  const [walkInRange, setWalkInRange] = useState<WalkInRange | undefined>(undefined);
  const [isWaitingWithCar, setIsWaitingWithCar] = useState(false);
  // Switches the area under the date picker between the fixed times and the walk-in ranges, and
  // also decides which of the two choices `canContinue` looks at.
  const [showRanges, setShowRanges] = useState(false);
  const [submitProgress, setSubmitProgress] = useState<SubmitProgress>('none');
  const [isModalVisible, setModalVisible] = useState(false);
  // Used to scroll to the end whenever the content changes size, so slots or ranges that have just
  // loaded come into view below the calendar.
  const scroll = useRef<ScrollView>(null);

  // The formatted text, not the Dayjs object, is the effect's dependency. Two different objects
  // for the same day give equal strings, so choosing the same day again clears the choice but does
  // not load the slots a second time.
  const day = appointmentDate.format(DAY_FORMAT);
  // A new day drops the chosen time and range, and loads its slots.
  const chooseDate = (next: Dayjs) => {
    setAppointmentDate(next);
    setAppointmentTime('');
    setWalkInRange(undefined);
  };
  useEffect(() => {
    // Runs on mount for the initial day and again for each new day or shop. The result is not
    // awaited: the screen follows it through `loading` and `scheduling` in the store.
    void dispatch(loadAppointmentTime({ shopId, date: day, reschedule: false }));
  }, [day, shopId, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // The cart belongs to the vehicle it was started with, so after a change of active vehicle
      // the user is sent back to the first screen of the stack as soon as this one has focus.
      if (vehicleChanged) navigation.popToTop();
    }, [vehicleChanged, navigation]),
  );

  // Saves the choice first and navigates last, so the review opens on a cart that already holds
  // the date. The progress value shows the button as loading and is passed to the pickers
  // meanwhile.
  const submit = async () => {
    setSubmitProgress('submitting');
    const outcome = await dispatch(setAppointment({ appointmentDate: day, appointmentTime, walkInRange }));
    // Dispatching a thunk resolves even when it was rejected, so the outcome has to be tested here
    // instead of caught. On a rejection the screen stays open with the choice intact and can be
    // submitted again.
    if (!setAppointment.fulfilled.match(outcome)) {
      setSubmitProgress('none');
      return;
    }
    // Uses the cart returned by the update, because `synced` in this closure is still the one from
    // before the call.
    trackEvent('click-continue', appointmentChosenFacts({ cart: outcome.payload, shopId, vehicle, appointmentTime, walkInRange, isWaitingWithCar }));
    setSubmitProgress('none');
    // `fromSelectDateTime` tells the review that it was reached by this path, so it sends its
    // landing event and does not preselect the default payment method.
    navigation.navigate(BOOKING_ROUTES.BOOK_APPOINTMENT, { shopId, isWaitingWithCar, fromSelectDateTime: true });
  };

  // With the ranges open just a chosen range counts, otherwise just a chosen time. Opening the
  // ranges without picking one therefore keeps the button disabled, even if `appointmentTime` is
  // already set.
  const canContinue = showRanges ? walkInRange !== undefined : appointmentTime !== '';
  // Compares the day of the loaded schedule with today as text in the same format. It is false
  // while no schedule is loaded, and the confirmation sheet receives it.
  const isSameDay = scheduling?.date === today.format(DAY_FORMAT);

  return (
    <Block flex bg="gray100" testID="select-date-time-screen">
      <ScrollView ref={scroll} onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}>
        <CompanyInfo orderServices={synced?.services ?? []} shop={shop} />
        <DatePicker
          appointmentDate={appointmentDate}
          currentDate={today}
          handleDateSelectPress={chooseDate}
          submitProgress={submitProgress}
          setShowRanges={setShowRanges}
        />
        {loading ? (
          <ActivityIndicator size="large" color={appTheme.colors.primary} style={{ marginVertical: 20 }} testID="select-date-time-loading" />
        ) : showRanges ? (
          <WalkinRanges
            selectedRange={walkInRange}
            submitProgress={submitProgress}
            setAppointmentTime={setAppointmentTime}
            availableWalkInRanges={scheduling?.availableWalkInRanges}
            setShowRanges={setShowRanges}
            setSelectedRange={setWalkInRange}
            selectedDate={scheduling?.date}
          />
        ) : (
          <TimePicker
            availableTimes={scheduling?.availableTimes}
            appointmentDate={appointmentDate}
            submitProgress={submitProgress}
            appointmentTime={appointmentTime}
            setAppointmentTime={setAppointmentTime}
            walkInsOnly={shop?.walkInsOnly}
            setShowRanges={setShowRanges}
          />
        )}
        <Pressable testID="select-date-time-waiting" accessibilityRole="checkbox" accessibilityState={{ checked: isWaitingWithCar }} onPress={() => setIsWaitingWithCar(!isWaitingWithCar)}>
          <Block row alignItems="center" px="lg" py="md">
            <MaterialCommunityIcons name={isWaitingWithCar ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={appTheme.colors.primary} />
            <Text.Regular ml="sm" flex={1}>
              {t('shops.appointment-view.waiting-with-car')}
            </Text.Regular>
          </Block>
        </Pressable>
        <WalkInConfirmModal TouchableComponent={Touchable} handlePressSetAppointment={() => void submit()} isModalVisible={isModalVisible} setModalVisible={setModalVisible} isSameDay={isSameDay} />
        {shop?.groupReferenceId === ZAZU ? (
          <Text.Regular textAlign="center" px="lg" pb="lg" testID="select-date-time-info">
            {t('shops.appointment-detail.select-date-time-info-text')}
          </Text.Regular>
        ) : null}
      </ScrollView>
      <Block bg="white" p="lg" shadow="md">
        <Button.Primary
          testID="select-date-time-continue"
          label={t('shops.appointment-view.continue')}
          disabled={!canContinue}
          loading={submitProgress === 'submitting'}
          onPress={() => (appointmentTime === WALK_IN ? setModalVisible(true) : void submit())}
        />
      </Block>
    </Block>
  );
}

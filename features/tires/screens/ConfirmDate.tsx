/*
 * Lets the shopper pick an installation day and one of its free times, then hands both to the card
 * that leads on to payment. The first day comes from the tire preview, and opening the step or
 * tapping a day requests that day's slots. Chosen day, chosen time and loaded slots are separate
 * pieces of state, because the day changes at once while its slots arrive later. What is drawn
 * below the calendar follows from comparing them on each render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { loadAppointmentTime, type AvailableTimeSlots } from '@/features/booking';
import { getClientToken, syncPaymentMethods } from '@/features/payments';
import { Block, SafeBlock } from '@/ui/blocks';
import { lazyScreen, LoadingBoundary } from '@/ui/navigation/lazyScreen';

import { ConfirmDateCard } from '../components/ConfirmDateCard';
import { TimeAnimation } from '../components/LoadingSkeletons';
import { ShopSummary } from '../components/ShopSummary';
import { SlotChips } from '../components/SlotChips';
import { StepHeader } from '../components/StepLayout';
import { useVehicleChangeGuard } from '../hooks/useVehicleChangeGuard';
import { firstSelectableDay, slotArea, slotChips } from '../installationDate';
import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import { NO_TIME_CHOSEN, type TireTimeChoice } from '../types';

// The calendar's library loads with this step only.
const InstallationCalendar = lazyScreen(() => import('../components/InstallationCalendar'), 'InstallationCalendar');

type Props = StackScreenProps<TiresStackParamList, typeof TIRES_ROUTES.CONFIRM_DATE>;

/** Step 3 of the tire checkout: the installation day, from the first day offered on, and a free time. */
export function ConfirmDate({ route }: Props) {
  useVehicleChangeGuard();
  const { active } = route.params;
  const dispatch = useAppDispatch();
  const previewRes = useAppSelector((state) => state.vehicles.getTiresPreview);
  const loading = useAppSelector((state) => state.cart.loading);
  // The initializer runs once, so the calendar's first day stays put even if the preview in the
  // store changes while the step is open. For a delivery on the 8th it is the 10th.
  const [firstDay] = useState(() => firstSelectableDay(previewRes?.tiresPreview));
  const [date, setDate] = useState(firstDay);
  const [selectedTime, setSelectedTime] = useState<TireTimeChoice>(NO_TIME_CHOSEN);
  // The slots of the day asked for last; an earlier day's answer that comes after it is dropped.
  const [daySlots, setDaySlots] = useState<{ day: string; loaded: boolean; slots?: AvailableTimeSlots }>({ day: '', loaded: false });
  // A ref and not state: a call that resumes after its await must read the newest day, while a
  // state variable would still hold the value of the render that started the call.
  const latestDay = useRef('');

  const loadDay = async (day: string) => {
    // Set before the await, so that requests still under way find out that they have been
    // overtaken.
    latestDay.current = day;
    const outcome = await dispatch(loadAppointmentTime({ shopId: active.id ?? 0, date: day, reschedule: false, tireConnect: true }));
    // If the 11th is tapped and then the 12th, the ref holds the 12th when the answer for the 11th
    // comes, and that answer is left out whether it succeeded or failed.
    if (latestDay.current !== day) return;
    // A dispatched thunk resolves on failure too, so the outcome has to be matched. A failed load
    // keeps its day but drops the slots of the day before.
    setDaySlots(loadAppointmentTime.fulfilled.match(outcome) ? { day, loaded: true, slots: outcome.payload } : { day, loaded: false });
  };

  useEffect(() => {
    // The payment methods are synced before the client token is requested. The slots do not wait
    // for either, since this function is started without being awaited.
    const refreshPayments = async () => {
      await dispatch(syncPaymentMethods());
      await dispatch(getClientToken());
    };
    void refreshPayments();
    void loadDay(firstDay);
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tapDay = (day: string) => {
    setDate(day);
    // The choice holds a chip index and a time of the old day, and neither fits the new day's
    // chips. Clearing it also disables the next button until a new time is picked.
    setSelectedTime(NO_TIME_CHOSEN);
    void loadDay(day);
  };

  // Both the day shown and the day the slots belong to go in, because the two differ between a tap
  // and its answer.
  const area = slotArea({ loading, loaded: daySlots.loaded, slots: daySlots.slots, slotsDay: daySlots.day, day: date, shopId: active.id });
  // Chips exist in the times area alone. When no slot is available the value stays undefined,
  // which is why the choose handler below checks it before reading an index.
  const chips = area === 'times' ? slotChips(daySlots.slots?.availableTimes ?? [], date) : undefined;
  // Going on takes a day and a time; the label of the time is what tells a real choice from the
  // empty one.
  const disabled = !date || !selectedTime.currentTime.formattedTime;

  return (
    <SafeBlock flex bg="gray100" testID="confirm-date-screen">
      <StepHeader step="common.step3" title="common.step3-date" />
      <ScrollView>
        <Block bg="white" rounded={12} shadow="sm" m="xl" p="lg">
          <ShopSummary shop={active} />
        </Block>
        <Block mx="xl" rounded={12} overflow="hidden" minH={320}>
          <LoadingBoundary fallback={<Block h={320} bg="white" />}>
            <InstallationCalendar firstDay={firstDay} day={date} onDay={tapDay} />
          </LoadingBoundary>
        </Block>
        <Block h={1} bg="gray300" mx="xl" mt="xl" />
        {area === 'loading' && <TimeAnimation />}
        {(area === 'times' || area === 'none-available') && (
          <SlotChips
            chips={chips}
            chosen={selectedTime.currentIndex}
            onChoose={(index) => chips && setSelectedTime({ currentIndex: index, currentTime: { formattedTime: chips[index].label, time: chips[index].value } })}
          />
        )}
        <ConfirmDateCard date={date} active={active} disabled={disabled} previewRes={previewRes} selectedTime={selectedTime} />
      </ScrollView>
    </SafeBlock>
  );
}

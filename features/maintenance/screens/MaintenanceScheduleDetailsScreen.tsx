/*
 * Shows the store's intervals as a deck of cards with a booking bar fixed below it. The screen
 * holds the position in the deck, while the picked services live in the store, where the cards and
 * the bar share them. Swipes and the cards' arrows both end in one handler, which clears the
 * choices and moves the position. Booking itself is left to useBookSelectedServices, whose busy
 * flag locks the button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';

import { useActiveVehicle } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import { IntervalDeck, type IntervalDeckHandle, type SwipeDirection } from '../components/IntervalDeck';
import { IntervalItem } from '../components/IntervalItem';
import { SwipeHintModal } from '../components/SwipeHintModal';
import { useBookSelectedServices } from '../deck/useBookSelectedServices';
import { clearAll, setServicesSelectedForBookingSlice } from '../maintenanceScheduleSlice';
import { MAINTENANCE_SCHEDULE_ROUTES, type MaintenanceScheduleStackParamList } from '../navigation/routes';
import { setShouldSelectAll } from '../shouldSelectAll';

type Props = StackScreenProps<MaintenanceScheduleStackParamList, typeof MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE_DETAILS>;

/** The active vehicle's intervals as a deck, opened at the interval asked for (the first without one). */
export function MaintenanceScheduleDetailsScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const intervalId = route.params?.intervalId;
  const intervals = useAppSelector((state) => state.maintenanceSchedule.oemMaintenance);
  const selected = useAppSelector((state) => state.maintenanceSchedule.selectedServicesForBooking);
  const vehicle = useActiveVehicle();
  // Lets a card's arrows start the same swipe as a finger would; the position changes only in the
  // swiped handler.
  const deck = useRef<IntervalDeckHandle>(null);
  // An id that is missing or not in the list gives -1, raised to 0. The lookup runs on the first
  // render only, so later reloads do not throw the user back to this card.
  const [place, setPlace] = useState(() => Math.max(0, intervals.findIndex((entry) => entry.interval_id === intervalId)));
  const { busy, bookSelectedServices } = useBookSelectedServices();
  // Keeps the position inside a list that became shorter: place 4 with three intervals shows index
  // 2, and an empty list gives 0.
  const top = Math.min(place, Math.max(0, intervals.length - 1));

  // Whichever way the screen closes, nothing stays picked and the next opening preselects again.
  useEffect(
    () => () => {
      dispatch(setServicesSelectedForBookingSlice([]));
      setShouldSelectAll(false);
    },
    [dispatch],
  );

  // Choices belong to the card being left, so they are cleared before the move. Counting from top,
  // not place, steps from the card in view: a left swipe at 2 goes to 3, a right one to 1.
  const swiped = (direction: SwipeDirection) => {
    dispatch(clearAll());
    setPlace(top + (direction === 'left' ? 1 : -1));
  };

  return (
    <Block flex bg="gray70" testID="maintenance-schedule-details-screen">
      <SwipeHintModal />
      <IntervalDeck
        ref={deck}
        cards={intervals}
        index={top}
        keyOf={(interval) => interval.interval_id}
        onSwiped={swiped}
        renderCard={(interval, index) => (
          <IntervalItem
            currentInterval={interval}
            activeVehicle={vehicle}
            showPrevIcon={index > 0}
            showNextIcon={index < intervals.length - 1}
            gotoPrev={() => deck.current?.swipeRight()}
            updateInterval={() => deck.current?.swipeLeft()}
            callOnce={intervalId}
          />
        )}
      />
      <Row bg="white" alignItems="center" justifyContent="space-between" px="lg" py="md" position="absolute" bottom={0} left={0} right={0} shadow="lg">
        <Text.SemiBold testID="interval-selected-count">{t('maintenance-schedule.total-service-selected', { services: selected.length })}</Text.SemiBold>
        <Button.Primary
          testID="interval-book"
          label={t('maintenance-schedule.book-services-btn-label')}
          px="xl"
          py="md"
          labelFontSize="md"
          disabled={selected.length === 0 || busy}
          bg={selected.length === 0 ? 'gray400' : undefined}
          loading={busy}
          onPress={bookSelectedServices}
        />
      </Row>
    </Block>
  );
}

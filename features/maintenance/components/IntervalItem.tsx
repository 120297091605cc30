/*
 * Shows one maintenance interval as a full-width page with two lists of services, and lets the
 * user either pick services for booking or, in completion mode, mark them done. Both selections
 * and the mode live in the maintenance schedule slice, while the ticks of the two section boxes
 * are local state, so handlers that change a booking selection update both. The selection rules
 * are functions from another module that take the current selection and return the next one.
 * Mounting loads the extra services and may pick services automatically; unmounting empties the
 * booking selection. Finishing completion sends the selection, reloads the schedule and the
 * extras, and then leaves the mode.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import type { Vehicle } from '@/features/vehicles';
import { Block, Row } from '@/ui/blocks';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import {
  automaticSelection,
  completionDetails,
  markAllSelection,
  toggleBookingSelection,
  toggleCompletionSelection,
  toggleSectionSelection,
  type CardContext,
  type SectionKey,
} from '../interval/selectionRules';
import {
  fetchMotrovaRecommendedServices,
  markServicesCompleted,
  pullOemMaintenanceSchedules,
  setSelectAllChecked,
  setServicesSelectedForBookingSlice,
  setServicesSelectedForMarkingAsComplete,
  setShowMarkAllAsCompleted,
} from '../maintenanceScheduleSlice';
import { getShouldSelectAll, setShouldSelectAll } from '../shouldSelectAll';
import type { IntervalService, MaintenanceInterval } from '../types';
import { IntervalServiceRow } from './IntervalServiceRow';
import { ShimmerBar } from './ShimmerBar';
import { VehicleHeader, VehicleHeaderPlaceholder } from './VehicleHeader';

export interface IntervalItemProps {
  /**
   * Fixed for the life of the card: the extras are loaded on mount only, so another interval needs
   * a new card, for example through a different key.
   */
  currentInterval: MaintenanceInterval;
  /**
   * While null, the header is a placeholder, no extras are requested, and finishing completion
   * closes the mode without sending anything.
   */
  activeVehicle: Vehicle | null;
  /**
   * When false, an empty block as wide as the chevron takes its place, so the mileage text stays
   * centred.
   */
  showPrevIcon: boolean;
  showNextIcon: boolean;
  gotoPrev: () => void;
  /**
   * Called by the next chevron, as the counterpart of gotoPrev.
   */
  updateInterval: () => void;
  /** The interval the details were opened for. */
  callOnce?: number;
}

/**
 * Icon size of the two chevrons and also the width of the blocks that replace them; the two uses
 * must stay equal.
 */
const CHEVRON = 18;

/**
 * Holds no state of its own: the tick follows `checked`, and a press only reports to the parent.
 */
function SectionBox({ checked, onPress, testID }: { checked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={checked} onPress={onPress} hitSlop={8}>
      <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={checked ? appTheme.colors.primary : appTheme.colors.gray600} />
    </Pressable>
  );
}

/**
 * The children sit at the right end of the title row, where a section puts its select-all box, or
 * nothing.
 */
function SectionTitle({ title, count, children }: { title: string; count: number; children?: ReactNode }) {
  return (
    <Row alignItems="center" mt="lg" mb="xs">
      <Text.Bold flex={1}>{`${title}:`}</Text.Bold>
      <Row alignItems="center" bg="gray100" rounded="circle" px="sm" py="xxs" mr="sm">
        <MaterialCommunityIcons name="tools" size={14} color={appTheme.colors.gray600} />
        <Text.SemiBold ml="xxs" fontSize="sm">
          {count}
        </Text.SemiBold>
      </Row>
      {children}
    </Row>
  );
}

/** One interval of the deck: its manufacturer services and the maker's extras, picked for booking or marked done. */
export function IntervalItem({ currentInterval, activeVehicle, showPrevIcon, showNextIcon, gotoPrev, updateInterval, callOnce }: IntervalItemProps) {
  const dispatch = useAppDispatch();
  // Used for reads at the moment of an event, which need no subscription and see the latest state
  // instead of the one from the last render.
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const booking = useAppSelector((state) => state.maintenanceSchedule.selectedServicesForBooking);
  const completion = useAppSelector((state) => state.maintenanceSchedule.selectedServicesForMarkAsComplete);
  const selectAllChecked = useAppSelector((state) => state.maintenanceSchedule.selectAllChecked);
  const completionMode = useAppSelector((state) => state.maintenanceSchedule.showMarkAllAsCompleted);
  const motrovaServices = useAppSelector((state) => state.maintenanceSchedule.motrovaServices);
  const loading = useAppSelector((state) => state.maintenanceSchedule.loading);
  // Ticks of the two select-all boxes. They are not derived from the booking selection, so code
  // that changes the selection has to set them too.
  const [checked, setChecked] = useState({ oem: false, motrova: false });
  // Rebuilt on every render, so the handlers below judge a press by the services shown at that
  // time.
  const context: CardContext = { interval: currentInterval, motrovaServices, oilTypeName: activeVehicle?.oilTypeName };
  const { interval_id: intervalId, interval: miles } = currentInterval;

  // Gives undefined without a vehicle, which is why the mount effect chains with `?.then`. Runs on
  // mount and again after a completion has been sent.
  const loadRecommended = () =>
    activeVehicle ? dispatch(fetchMotrovaRecommendedServices({ vehicleId: activeVehicle.id, interval: miles, interval_id: intervalId })) : undefined;

  // Each card asks for its extras; the card the deck was opened on then picks every open service once.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the card is gone cannot fill the booking
    // selection again.
    let present = true;
    // Read before the request starts: the automatic pick follows the mode the card was opened in,
    // even if the user switches mode while the answer is on its way.
    const completionAtStart = store.getState().maintenanceSchedule.showMarkAllAsCompleted;
    void loadRecommended()?.then((outcome) => {
      // The automatic pick needs a mounted card, a successful answer, the interval the deck was
      // opened for and the shared flag still on. With callOnce left out, no card qualifies.
      if (!present || !fetchMotrovaRecommendedServices.fulfilled.match(outcome) || callOnce !== intervalId || !getShouldSelectAll()) return;
      // The services come from the payload because `context` was captured at the first render,
      // before this answer existed.
      dispatch(setServicesSelectedForBookingSlice(automaticSelection({ ...context, motrovaServices: outcome.payload }, completionAtStart)));
      setChecked({ oem: true, motrova: true });
      // The flag lives outside the component, so turning it off here keeps later cards, or this
      // interval opened again, from repeating the pick.
      setShouldSelectAll(false);
    });
    return () => {
      present = false;
      // A booking selection belongs to one card and does not carry over to the next. Leaving also
      // uses up the flag, so moving on before the answer arrives gives up the automatic pick.
      dispatch(setServicesSelectedForBookingSlice([]));
      setShouldSelectAll(false);
    };
    // Once per card: a card is made for one interval.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleBooking = (service: IntervalService) => {
    // The rule returns the section ticks together with the selection, since one service can change
    // whether its whole section counts as picked.
    const next = toggleBookingSelection(booking, service, context);
    setChecked(next.checked);
    dispatch(setServicesSelectedForBookingSlice(next.selection));
  };

  const toggleSection = (section: SectionKey) => {
    const key = section === 'OemServices' ? 'oem' : 'motrova';
    // Passes the state the box is about to take. With oem false and motrova true, a press on the
    // OEM box calls the rule with true and leaves both ticks true.
    dispatch(setServicesSelectedForBookingSlice(toggleSectionSelection(booking, section, !checked[key], context)));
    setChecked({ ...checked, [key]: !checked[key] });
  };

  const toggleCompletion = (service: IntervalService) => {
    const next = toggleCompletionSelection(completion, service, context);
    dispatch(setServicesSelectedForMarkingAsComplete(next.selection));
    // The mark-all tick is kept in the slice, apart from the selection, and has to be dispatched
    // along with it.
    dispatch(setSelectAllChecked(next.selectAllChecked));
  };

  const markAll = () => {
    // Unlike toggleSection, this hands the rule the tick as it was before the press; the flip
    // follows in the next dispatch. Both use the value of this render.
    dispatch(setServicesSelectedForMarkingAsComplete(markAllSelection(selectAllChecked, context)));
    dispatch(setSelectAllChecked(!selectAllChecked));
  };

  // Shared end of completion mode, for cancel and for a finished send. The selection is emptied as
  // well, so the next entry into the mode starts with nothing marked.
  const endCompletion = () => {
    dispatch(setServicesSelectedForMarkingAsComplete([]));
    dispatch(setShowMarkAllAsCompleted(false));
    dispatch(setSelectAllChecked(false));
    setChecked({ oem: false, motrova: false });
  };

  const done = async () => {
    const customerId = store.getState().user.currentUser?.id;
    // Without a vehicle or a signed-in customer there is nothing to address the request to, so the
    // mode just closes.
    if (!activeVehicle || customerId === undefined) return endCompletion();
    const outcome = await dispatch(
      markServicesCompleted({ serviceCompletedDetails: completionDetails(completion), intervalId, areAllComplete: selectAllChecked, customerId, vehicleId: activeVehicle.id }),
    );
    // A dispatched thunk resolves even when its request fails, so success is tested on the
    // outcome. A failure shows no message from here, and the reloads below still run.
    if (markServicesCompleted.fulfilled.match(outcome)) dispatch(setNotification({ message: t('maintenance-schedule.services-mark-as-completed'), alertType: 'success' }));
    // Reloads at the vehicle's current odometer reading, so the completed marks come from the
    // server and are not guessed locally.
    await dispatch(pullOemMaintenanceSchedules({ interval: activeVehicle.odometerConfig.quantity, vehicleId: activeVehicle.id }));
    // Only refreshes the list; the automatic pick hangs on the mount effect's own call and does
    // not run again.
    await loadRecommended();
    // Comes last, so the completion bar stays up until both reloads have ended.
    endCompletion();
  };

  // A section whose services are all completed, or that has none, gets no select-all box.
  const oemOpen = currentInterval.services.some((service) => !service.is_completed);
  const motrovaOpen = motrovaServices.some((service) => !service.is_completed);
  // Draws a service for either section. Selection is matched by service_id and not by object, so
  // it still holds after a reload brings new objects.
  const row = (service: IntervalService) => (
    <IntervalServiceRow
      key={service.service_id}
      service={service}
      isSelected={booking.some((entry) => entry.service_id === service.service_id)}
      isServicesSelectedForMarkAsComplete={completion.some((entry) => entry.service_id === service.service_id)}
      showMarkAllAsCompleted={completionMode}
      isIntervalCompleted={currentInterval.is_completed}
      onCheckBoxPress={toggleBooking}
      onMarkSelectedForComplete={toggleCompletion}
    />
  );

  // In completion mode the mark-all bar replaces the link that starts it, and both section boxes
  // are hidden. Done stays disabled while nothing is marked. A completed interval offers neither
  // the link nor the box for the extras. The extras show a placeholder while loading and no
  // section at all when the list is empty.
  return (
    <ScrollView testID={`interval-item-${intervalId}`} style={{ width }} contentContainerStyle={{ padding: 16 }}>
      {activeVehicle ? (
        <VehicleHeader image={activeVehicle.imageUrl ?? ''} year={activeVehicle.year} make={activeVehicle.make.description} model={activeVehicle.model.description} />
      ) : (
        <VehicleHeaderPlaceholder />
      )}
      <Row alignItems="center" justifyContent="space-between" mt="md">
        {showPrevIcon ? (
          <Pressable testID="interval-prev" accessibilityRole="button" onPress={gotoPrev} hitSlop={8}>
            <MaterialIcons name="arrow-back-ios" size={CHEVRON} color={appTheme.colors.black} />
          </Pressable>
        ) : (
          <Block w={CHEVRON} />
        )}
        <Text.Regular testID="interval-due-at">
          {t('maintenance-schedule.services-due-at')}
          <Text.Bold>{`${miles} mi`}</Text.Bold>
        </Text.Regular>
        {showNextIcon ? (
          <Pressable testID="interval-next" accessibilityRole="button" onPress={updateInterval} hitSlop={8}>
            <MaterialIcons name="arrow-forward-ios" size={CHEVRON} color={appTheme.colors.black} />
          </Pressable>
        ) : (
          <Block w={CHEVRON} />
        )}
      </Row>
      {completionMode ? (
        <Row alignItems="center" justifyContent="space-between" mt="md" bg="gray100" rounded="md" p="sm">
          <Pressable testID="interval-mark-all" role="checkbox" aria-checked={selectAllChecked} onPress={markAll}>
            <Row alignItems="center">
              <MaterialCommunityIcons name={selectAllChecked ? 'check-circle' : 'checkbox-blank-circle-outline'} size={22} color={appTheme.colors.primary} />
              <Text.Regular ml="xs">{t('maintenance-schedule.mark-all-as-completed')}</Text.Regular>
            </Row>
          </Pressable>
          <Row alignItems="center">
            <Text.SemiBold testID="interval-completion-cancel" onPress={endCompletion} mr="md">
              {t('common.cancel')}
            </Text.SemiBold>
            <Pressable testID="interval-completion-done" disabled={completion.length === 0} onPress={done} style={{ opacity: completion.length === 0 ? 0.5 : 1 }}>
              <Text.SemiBold color="primary">{t('common.done')}</Text.SemiBold>
            </Pressable>
          </Row>
        </Row>
      ) : !currentInterval.is_completed ? (
        <Row justifyContent="flex-end" mt="md">
          <Text.SemiBold testID="interval-mark-completed" color="primary" textDecorLine="underline" onPress={() => dispatch(setShowMarkAllAsCompleted(true))}>
            {t('maintenance-schedule.mark-all-completed')}
          </Text.SemiBold>
        </Row>
      ) : null}
      {currentInterval.services.length > 0 ? (
        <Block testID="interval-oem-section">
          <SectionTitle title={t('maintenance-schedule.oem-recommended-title')} count={currentInterval.services.length}>
            {!completionMode && oemOpen ? <SectionBox testID="interval-oem-select-all" checked={checked.oem} onPress={() => toggleSection('OemServices')} /> : null}
          </SectionTitle>
          {currentInterval.services.map(row)}
        </Block>
      ) : null}
      {loading ? (
        <Block testID="interval-motrova-placeholder" bg="white" rounded="md" p="md" mt="lg" borderWidth={1} borderColor="gray200">
          <Text.Bold>{t('maintenance-schedule.motrova-recommended-title')}</Text.Bold>
          <ShimmerBar width="90%" />
          <ShimmerBar width="80%" />
        </Block>
      ) : motrovaServices.length > 0 ? (
        <Block testID="interval-motrova-section">
          <SectionTitle title={t('maintenance-schedule.motrova-recommended-title')} count={motrovaServices.length}>
            {!completionMode && motrovaOpen && !currentInterval.is_completed ? (
              <SectionBox testID="interval-motrova-select-all" checked={checked.motrova} onPress={() => toggleSection('MotrovaService')} />
            ) : null}
          </SectionTitle>
          {motrovaServices.map(row)}
        </Block>
      ) : null}
      <Block h={300} />
    </ScrollView>
  );
}

/*
 * Loads the active vehicle's partner record and schedule, draws them and runs the chain of set-up
 * overlays. Loading starts on focus, when the vehicle's record changes, on pull to refresh and
 * after an interval is toggled. Each load ends in show, which keeps the results in local state.
 * The overlays are driven by flags in the store and follow one another: the stepper, then the
 * success modal, then the reminder offer, with short pauses between them.
 */
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { MAINTENANCE_SCHEDULES_MINI_ONBOARDING, useFeatureFlag } from '@/core/featureFlags';
import { useActiveVehicle } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { loadFromStorage } from '@/features/sign-in';
import {
  loadVehiclesFromUser,
  setShowMROnboardingFlow,
  setShowOnboardingStepper,
  setShowOnboardingSuccess,
  setStepperVisible,
  type ActiveCar,
} from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { ListRefreshControl } from '@/ui/refreshControl';
import { appTheme } from '@/ui/theme';
import { ProgressHUD } from '@/ui/widgets';

import { MaintenanceReminderOnboardingSuccess } from '../components/MaintenanceReminderOnboardingSuccess';
import { MileageRecordButton } from '../components/MileageRecordButton';
import { MileageRecordSheet } from '../components/MileageRecordSheet';
import { VehicleHeader, VehicleHeaderPlaceholder } from '../components/VehicleHeader';
import { updateIntervalMarkAsCompleted } from '../maintenanceScheduleSlice';
import { MAINTENANCE_SCHEDULE_ROUTES, type MaintenanceScheduleStackParamList } from '../navigation/routes';
import { MiniOnboardingMain } from '../onboarding/MiniOnboardingMain';
import { OnboardingSuccessModal } from '../onboarding/OnboardingSuccessModal';
import { hasOpenSetUp } from '../onboarding/setUpRules';
import { loadActiveSchedule, type ActiveSchedule } from '../schedule/loadActiveSchedule';
import { ScheduleSections } from '../schedule/ScheduleSections';
import { setShouldSelectAll } from '../shouldSelectAll';
import type { MaintenanceInterval } from '../types';

/**
 * The scroll offset past which the back-to-top button appears; at exactly 200 it is still hidden.
 */
const TOP_BUTTON_FROM = 200;
/**
 * Pauses in milliseconds, first between stepper and success modal, then between success modal and
 * offer.
 */
const TO_SUCCESS_MS = 300;
const TO_OFFER_MS = 500;

/**
 * The images field is loosely typed, so its shape is tested here. A value that is no array, an
 * empty array or a first image without a mobile URL gives an empty string.
 */
const firstMobileImage = (vehicle: ActiveCar) => {
  const images = Array.isArray(vehicle.images) ? (vehicle.images as { mobile_url?: string }[]) : [];
  return images[0]?.mobile_url ?? '';
};

/** The "Reminder" tab: the active vehicle's manufacturer intervals by due state, its mileage record and its reminder set-up. */
export function MaintenanceScheduleScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MaintenanceScheduleStackParamList>>();
  const focused = useIsFocused();
  const vehicle = useActiveVehicle();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  const deviceId = useAppSelector((state) => state.user.deviceId);
  const onboardingOn = useFeatureFlag(MAINTENANCE_SCHEDULES_MINI_ONBOARDING);
  const showOnboardingStepper = useAppSelector((state) => state.vehicles.showOnboardingStepper);
  const showOnboardingSuccess = useAppSelector((state) => state.vehicles.showOnboardingSuccess);
  const showMROnboardingFlow = useAppSelector((state) => state.vehicles.showMROnboardingFlow);
  const stepperWasVisible = useAppSelector((state) => state.vehicles.stepperWasVisible);
  // Undefined means not loaded and draws placeholders; an empty array means loaded with nothing
  // due.
  const [intervals, setIntervals] = useState<MaintenanceInterval[] | undefined>();
  // The partner's record, kept apart from the store's vehicle. The header, the section cards and
  // the completion request use this one.
  const [ecoVehicle, setEcoVehicle] = useState<ActiveCar | undefined>();
  const [overlay, setOverlay] = useState(false);
  const [topShown, setTopShown] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Holds the latest value of the flag for the timer in endSuccess, whose closure would otherwise
  // keep the value from the render in which the modal was closed.
  const offerFollows = useRef(showMROnboardingFlow);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    offerFollows.current = showMROnboardingFlow;
  });

  const fetchSchedule = useCallback(() => dispatch(loadActiveSchedule()), [dispatch]);

  // Takes over only what was loaded. A failed or dropped load returns neither part, so the header
  // and any list still on screen stay as they are.
  const show = useCallback(({ car, list }: ActiveSchedule) => {
    if (car) setEcoVehicle(car);
    if (list) setIntervals(list);
  }, []);

  const load = useCallback(() => fetchSchedule().then(show), [fetchSchedule, show]);

  /** A load; a clearing one shows the placeholders until the schedule is back. */
  const loadSchedule = useCallback(
    (clear: boolean) => {
      // Cleared before the request goes out. If the schedule then fails to load, the placeholders
      // stay until a later load succeeds.
      if (clear) setIntervals(undefined);
      return load();
    },
    [load],
  );

  // Coming back from the details screen counts as a focus, so changes made there are read again.
  // The callback has to stay memoised, since a new one would run the effect again while focused.
  useFocusEffect(
    useCallback(() => {
      void loadSchedule(true);
      // Runs beside the schedule load, not before it. When the stored user cannot be read, the
      // vehicles in the store are left alone.
      void dispatch(loadFromStorage()).then((outcome) => {
        if (loadFromStorage.fulfilled.match(outcome)) dispatch(loadVehiclesFromUser({ vehicles: outcome.payload.vehicles }));
      });
      // Arms the preselection for the next card opened. It is set on each focus because the
      // details screen switches it off when it closes.
      setShouldSelectAll(true);
    }, [dispatch, loadSchedule]),
  );

  // A new record of the active vehicle (another vehicle, or the same one saved) loads again.
  useEffect(() => {
    // This load does not clear, so the present list stays visible until the new one arrives.
    void fetchSchedule().then(show);
  }, [vehicle, fetchSchedule, show]);

  // With the set-up's flag off, the set-up is not offered again until a vehicle is made active.
  useEffect(() => {
    // The test of the flag keeps the effect from dispatching again once the stepper is off.
    if (!onboardingOn && showOnboardingStepper) dispatch(setShowOnboardingStepper(false));
  }, [deviceId, onboardingOn, ecoVehicle, showOnboardingStepper, dispatch]);

  // The stepper is hidden first and the success modal raised 300 ms later, so the two are not on
  // screen together.
  const endStepper = () => {
    dispatch(setShowOnboardingStepper(false));
    setTimeout(() => dispatch(setShowOnboardingSuccess(true)), TO_SUCCESS_MS);
  };

  const endSuccess = () => {
    dispatch(setShowOnboardingSuccess(false));
    setTimeout(() => {
      // Read when the timer fires, so an offer withdrawn during the 500 ms is not raised.
      if (offerFollows.current) dispatch(setStepperVisible(true));
      dispatch(setShowOnboardingStepper(false));
    }, TO_OFFER_MS);
  };

  // The offer needs both flags to show. Turning off the flow flag as well keeps endSuccess from
  // raising it again.
  const closeOffer = () => {
    dispatch(setStepperVisible(false));
    dispatch(setShowMROnboardingFlow(false));
  };

  const toggleInterval = async (interval: MaintenanceInterval) => {
    // The request needs the partner's vehicle id and a user id. Until the record has loaded, or
    // without a current user, a press does nothing.
    if (!ecoVehicle?.id || userId === undefined) return;
    // The overlay covers the screen for the length of the request.
    setOverlay(true);
    // Sends the opposite of the present state, so the same press completes an open interval and
    // reopens a completed one. The ids of all its services go along.
    const outcome = await dispatch(
      updateIntervalMarkAsCompleted({
        intervalId: interval.interval_id,
        flag: !interval.is_completed,
        serviceDefinitionId: interval.services.map((service) => service.service_id),
        vehicleId: ecoVehicle.id,
        customerId: userId,
      }),
    );
    if (updateIntervalMarkAsCompleted.fulfilled.match(outcome)) {
      dispatch(setNotification({ message: t('common.interval-updated'), alertType: 'success' }));
      // Not awaited: the overlay goes away while the placeholders stand in for the list being
      // reloaded.
      void loadSchedule(true);
    }
    // Reached on failure too, because a thunk's dispatch resolves with a rejected action instead
    // of throwing. The list then stays as it was.
    setOverlay(false);
  };

  // The details screen looks this id up in the store's intervals to find the card to open on.
  const openInterval = (intervalId: number) =>
    navigation.navigate(MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE_DETAILS, { intervalId, oemServices: intervals, callOnce: true });

  // The set-up needs both vehicle records, since the stepper is given the two of them. Requiring
  // focus keeps it from standing over another screen while this one stays mounted.
  const stepperShown = ecoVehicle && vehicle && !isGuest && focused && onboardingOn && showOnboardingStepper && hasOpenSetUp(vehicle);
  // Guests are not shown the offer either, and it too waits for focus.
  const offerShown = !isGuest && focused && showMROnboardingFlow && stepperWasVisible;

  // A vehicle without a recorded step starts the stepper at page 0. The refresh spinner is held
  // off because a pull clears the list and the placeholders show the progress. The mileage sheet
  // is mounted only while open, so it starts afresh each time, and it is given loadSchedule to
  // reload the schedule itself.
  return (
    <Block flex bg="gray70" testID="maintenance-schedule-screen">
      {stepperShown ? (
        <MiniOnboardingMain vehicle={ecoVehicle} currentVehicle={vehicle} currentPage={vehicle.currentOnboardingStep ?? 0} hideStepperShowSuccess={endStepper} />
      ) : null}
      {showOnboardingSuccess ? <OnboardingSuccessModal hideStepperShowSuccess={endSuccess} /> : null}
      <ProgressHUD visible={overlay} />
      <ScrollView
        ref={scroll}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setTopShown(nativeEvent.contentOffset.y > TOP_BUTTON_FROM)}
        refreshControl={<ListRefreshControl refreshing={false} onRefresh={() => void loadSchedule(true)} />}
      >
        <Block bg="white" roundedBottom="xl" p="lg">
          {ecoVehicle ? (
            <VehicleHeader image={firstMobileImage(ecoVehicle)} year={ecoVehicle.year} make={ecoVehicle.make} model={ecoVehicle.model} />
          ) : (
            <VehicleHeaderPlaceholder />
          )}
          <Block h={12} />
          <MileageRecordButton openBottomSheet={() => setSheetOpen(true)} />
        </Block>
        <ScheduleSections intervals={intervals} vehicle={ecoVehicle} onToggleInterval={toggleInterval} onOpenInterval={openInterval} />
      </ScrollView>
      {topShown ? (
        <Pressable
          testID="maintenance-scroll-top"
          accessibilityRole="button"
          onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          style={{ position: 'absolute', bottom: '5%', right: '4%', backgroundColor: appTheme.colors.primary, borderRadius: 30, padding: 8 }}
        >
          <MaterialIcons name="arrow-upward" size={30} color={appTheme.colors.white} />
        </Pressable>
      ) : null}
      {sheetOpen ? <MileageRecordSheet bottomModalOpen vehicle={vehicle} handleClose={() => setSheetOpen(false)} functionLoader={loadSchedule} /> : null}
      {offerShown ? <MaintenanceReminderOnboardingSuccess isModalVisible setModalVisible={closeOffer} /> : null}
    </Block>
  );
}

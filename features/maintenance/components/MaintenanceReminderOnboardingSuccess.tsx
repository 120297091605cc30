/*
 * This modal confirms that the active vehicle's schedule is set and lists the user's other
 * vehicles whose set-up is still open. Dismissing it puts the offer away and leaves the active
 * vehicle as it is. Adding a vehicle hides the modal and hands an async job to the Loading page
 * switch: the job loads the cart or order, makes the vehicle active, starts or awaits its data,
 * and reports success as a boolean. Both ways out clear the same two onboarding flags in the
 * store, and adding also turns the onboarding stepper on.
 */
import { Modal, Pressable, ScrollView } from 'react-native';

import { TAB_ROUTES } from '@/app/navigation/routes';
import { t } from '@/core/i18n';
import { useActiveVehicle } from '@/core/hooks';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  getActiveCarData,
  getAxiomRedirectUrl,
  getMaintenanceSchedule,
  getRecommendedVehicleServices,
  loadCartOrOrder,
  setActiveVehicle,
  setShowMROnboardingFlow,
  setShowOnboardingStepper,
  setStepperVisible,
  useSwitchThroughLoading,
  useVehiclesList,
  VEHICLE_ACTION,
  vehiclesSelector,
  type Vehicle,
} from '@/features/vehicles';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { MAINTENANCE_SCHEDULE_ROUTES } from '../navigation/routes';
import { hasOpenSetUp } from '../onboarding/setUpRules';
import { MiniVehicleImage } from './MiniVehicleImage';

/**
 * The parent owns the visibility; the component only asks for false, on dismissal and on adding.
 */
export interface MaintenanceReminderOnboardingSuccessProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The schedule is set: the offer of the reminder set-up for the user's other vehicles whose set-up is open. */
export function MaintenanceReminderOnboardingSuccess({ isModalVisible, setModalVisible }: MaintenanceReminderOnboardingSuccessProps) {
  const dispatch = useAppDispatch();
  const active = useActiveVehicle();
  const vehicles = useAppSelector(vehiclesSelector.selectAll);
  const { identifyVehicles } = useVehiclesList();
  const switchThroughLoading = useSwitchThroughLoading();
  // The active vehicle is left out because its schedule is the one just confirmed. Without an
  // active vehicle the id comparison excludes nobody, so the open set-up alone decides. The list
  // may be empty, in which case the question above it is hidden too.
  const offered = vehicles.filter((vehicle) => vehicle.id !== active?.id && hasOpenSetUp(vehicle));

  // Shared by the close button, a tap on the backdrop and the system's own close request, such as
  // Android's back button, so each of them leaves the flags in the same state.
  const close = () => {
    setModalVisible(false);
    dispatch(setStepperVisible(false));
    dispatch(setShowMROnboardingFlow(false));
  };

  // The Loading page ends whatever the outcome: it goes on to the schedule, or back at once.
  const add = (vehicle: Vehicle) => {
    // Hidden first, so that the modal doesn't lie over the Loading page. The promise of the switch
    // isn't awaited, since the press handler has nothing left to do.
    setModalVisible(false);
    void switchThroughLoading(
      async () => {
        // The finally block below runs after success, after the early return and after an
        // exception alike, so the onboarding flags end the same whichever way the job goes.
        try {
          // A falsy result ends the job before anything is switched, so the previous vehicle stays
          // active.
          if (!(await dispatch(loadCartOrOrder(vehicle.id)))) return false;
          // The loads below are dispatched without a vehicle id, so the active vehicle has to be
          // changed before them.
          dispatch(setActiveVehicle(vehicle));
          identifyVehicles(VEHICLE_ACTION.USE_VEHICLE, vehicle);
          // These two are started but not awaited, so neither their duration nor their outcome
          // holds back the Loading page.
          void dispatch(getRecommendedVehicleServices());
          void dispatch(getMaintenanceSchedule());
          // These two run one after the other and the job waits for both. Their results aren't
          // inspected, so a failure they report as a result still lets the job return true.
          await dispatch(getActiveCarData());
          await dispatch(getAxiomRedirectUrl());
          return true;
        } finally {
          // Runs before the job's promise settles, so the flags are already set when the switch
          // learns the outcome. Unlike a dismissal, this also turns the stepper on, so after
          // adding 502 the store holds showOnboardingStepper true and stepperWasVisible false.
          dispatch(setShowMROnboardingFlow(false));
          dispatch(setShowOnboardingStepper(true));
          dispatch(setStepperVisible(false));
        }
      },
      MAINTENANCE_SCHEDULE_ROUTES.MAINTENANCE_SCHEDULE,
      TAB_ROUTES.REMINDER,
    );
  };

  // The card is itself a Pressable without a handler: it takes the taps that land inside it, which
  // would otherwise reach the backdrop and close the offer. In the heading, each part of the
  // vehicle's name brings its own trailing space, and a missing part leaves just that space
  // instead of the word "undefined".
  return (
    <Modal transparent visible={isModalVisible} animationType="fade" onRequestClose={close}>
      <Pressable testID="reminder-offer-backdrop" style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' }} onPress={close}>
        <Pressable testID="reminder-offer" style={{ width: '90%', maxHeight: '80%', backgroundColor: appTheme.colors.white, borderRadius: 12, padding: 16 }}>
          <Row justifyContent="flex-end">
            <Pressable testID="reminder-offer-close" accessibilityRole="button" onPress={close}>
              <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
            </Pressable>
          </Row>
          <Row bg="gray100" rounded="md" p="md" alignItems="center" mb="md">
            <MaterialCommunityIcons name="calendar-check" size={50} color={appTheme.colors.primary} />
            <Text.SemiBold flex={1} ml="md">
              {`${t('miniOnboarding.maintenance-schedule-for-your')} `}
              <Text.SemiBold color="primary">{[active?.year, active?.make.description, active?.model.description].map((part) => `${part ?? ''} `).join('')}</Text.SemiBold>
              {t('miniOnboarding.is-set')}
            </Text.SemiBold>
          </Row>
          {offered.length > 0 ? <Text.Regular mb="sm">{t('miniOnboarding.would-like-add-maintenance')}</Text.Regular> : null}
          <ScrollView>
            {offered.map((item, index) => (
              <Block key={item.id} borderTopWidth={index === 0 ? 0 : 1} borderColor="gray200">
                <Row alignItems="center" py="sm" testID={`reminder-offer-vehicle-${item.id}`}>
                  <Block w={122}>
                    <MiniVehicleImage id={item.id} height={65} width={122} style={{ transform: [{ scaleX: -1 }] }} />
                  </Block>
                  <Block flex={1} ml="sm">
                    <Text.SemiBold numberOfLines={1}>{`${item.make.description ?? ''} ${item.model.description ?? ''}`}</Text.SemiBold>
                    <Block alignSelf="flex-start" borderWidth={1} borderColor="gray300" rounded="sm" px="xs" mt="xxs">
                      <Text.Regular fontSize="sm">{item.year}</Text.Regular>
                    </Block>
                  </Block>
                  <Button.Primary
                    testID={`reminder-offer-add-${item.id}`}
                    label={t('miniOnboarding.add')}
                    px="lg"
                    py="sm"
                    labelFontSize="md"
                    prefix={<MaterialCommunityIcons name="calendar-outline" size={16} color={appTheme.colors.white} />}
                    onPress={() => add(item)}
                  />
                </Row>
              </Block>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/*
 * Shows the reminder set-up as a modal sheet and keeps the answers that must outlive a single
 * page. The stored step picks the first page; from then on the page index lives here and is handed
 * to the pages and to the saving hook. Pages 1 to 3 pass their answers to saveStepAnswer, while
 * page 4 ends with finish.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/core/store';
import { setStepperLoader, type ActiveCar, type Vehicle } from '@/features/vehicles';
import { Block } from '@/ui/blocks';

import { MiniVehicleImage } from '../components/MiniVehicleImage';
import { LinearProgressHeader } from './LinearProgressHeader';
import { OnboardingScreen1 } from './OnboardingScreen1';
import { OnboardingScreen2 } from './OnboardingScreen2';
import { OnboardingScreen3 } from './OnboardingScreen3';
import { OnboardingScreen4 } from './OnboardingScreen4';
import { firstPage, PAGE_PROGRESS } from './setUpRules';
import { useStepperSaves } from './useStepperSaves';

export interface MiniOnboardingMainProps {
  /** The partner record of the active vehicle. */
  vehicle: ActiveCar;
  currentVehicle: Vehicle;
  currentPage: number;
  hideStepperShowSuccess: () => void;
}

/**
 * Zero is a real reading and becomes '0'; an undefined quantity alone gives an empty field.
 */
const asText = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The four-page reminder set-up of the active vehicle, as a sheet over the schedule. */
export function MiniOnboardingMain({ vehicle, currentVehicle, currentPage, hideStepperShowSuccess }: MiniOnboardingMainProps) {
  const dispatch = useAppDispatch();
  // The close icon, the backdrop and the system's close request set this to false, and nothing
  // here sets it back. Showing the sheet again takes a new mount.
  const [visible, setVisible] = useState(true);
  // Read on the first render only: a later change of currentPage does not move an open set-up. The
  // two mileage fields below likewise keep what was typed when the vehicle record changes.
  const [pageIndex, setPageIndex] = useState(() => firstPage(currentPage));
  const [currentMileage, setCurrentMileage] = useState(() => asText(currentVehicle.odometerConfig.quantity));
  const [perMonth, setPerMonth] = useState(() => asText(currentVehicle.odometerPerMonthConfig.quantity));
  const [lastMaintenanceDate, setLastMaintenanceDate] = useState<string | null | undefined>('');
  const { saveStepAnswer, finish } = useStepperSaves({ vehicleId: vehicle.id, pageIndex, setPageIndex, setLastMaintenanceDate, hideStepperShowSuccess });

  // A save cut off by the end of the app leaves the stored busy flag set: every set-up starts idle.
  useEffect(() => {
    dispatch(setStepperLoader(false));
  }, [dispatch]);

  const common = { pageIndex, setPageIndex, currentMileage, vehicleId: vehicle.id };
  // The four elements are created on each render, but creating one does not run its component:
  // only the page at pageIndex is mounted. Since the others lose their local state, what must
  // survive a page change belongs in this component.
  const page = {
    1: <OnboardingScreen1 {...common} setCurrentMileage={setCurrentMileage} onNextClick={saveStepAnswer} />,
    2: <OnboardingScreen2 {...common} perMonth={perMonth} setPerMonth={setPerMonth} onNextClick={saveStepAnswer} />,
    3: <OnboardingScreen3 {...common} lastMaintenanceDate={lastMaintenanceDate} setLastMaintenanceDate={setLastMaintenanceDate} onNextClick={saveStepAnswer} />,
    4: <OnboardingScreen4 {...common} lastMaintenanceDate={lastMaintenanceDate} onNextClick={finish} />,
  }[pageIndex];

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <Pressable testID="onboarding-backdrop" style={styles.fill} onPress={() => setVisible(false)} />
        <Block testID="onboarding-stepper" bg="white" maxH="90%" roundedTop="xl" px="lg" pt="lg">
          <LinearProgressHeader progress={PAGE_PROGRESS[pageIndex]} setVisible={setVisible} />
          <MiniVehicleImage id={vehicle.id} height={90} width={160} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
            <Block key={pageIndex} flex>
              {page}
            </Block>
          </ScrollView>
        </Block>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The fill style serves twice: it pushes the sheet to the bottom of the screen and stretches the
 * backdrop over the space left above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  page: { flexGrow: 1, paddingBottom: 24 },
});

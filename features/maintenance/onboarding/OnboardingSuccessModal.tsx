/*
 * Shows the closing sheet of the set-up and starts the work that follows it. The modal owns the
 * visibility and mounts the inner page only while it is open. On mount the page reloads the
 * garage, pulls the maintenance schedule and starts two timers, one for the passing lines and one
 * for closing. The timer, a tap outside and the system's close request all go through the same
 * guarded function, so the parent hears of it once.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useActiveVehicle } from '@/core/hooks';
import { t, type TextKey } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { loadFromStorage } from '@/features/sign-in';
import { loadVehiclesFromUser } from '@/features/vehicles';
import { Block, Row } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { pullOemMaintenanceSchedules } from '../maintenanceScheduleSlice';
import { MiniOnboardingAimation } from './MiniOnboardingAimation';
import { MRMargin } from './pageWidgets';


/**
 * The order is the order of display, and the length also tells the interval when to stop.
 */
const LINES: TextKey[] = ['miniOnboarding.gathering-data', 'miniOnboarding.creating-maintenance-schedule', 'miniOnboarding.configuring-reminder'];
const LINE_MS = 1000;
const CLOSE_MS = 6000;
/**
 * Height and gap together make the scroll step of 45: the second line sits at 45 and the third at
 * 90. The visible window is one line high, so rows and window have to share this value.
 */
const LINE_HEIGHT = 30;
const LINE_GAP = 15;

/** The end of the set-up: the schedule is made while three lines pass; it closes by itself after six seconds. */
export function OnboardingScreen5({ setVisible }: { setVisible: (visible: boolean) => void }) {
  const dispatch = useAppDispatch();
  const vehicle = useActiveVehicle();
  const list = useRef<ScrollView>(null);
  // Keeps the vehicle of the first render. The garage reload below may replace the vehicle object,
  // and depending on it directly would run the effect again, with new requests and restarted
  // timers.
  const [started] = useState(() => ({ vehicle }));
  // The parent makes a new setVisible on each render. The ref lets the closing timer call the
  // latest one without making it a dependency that would restart the timers.
  const close = useRef(setVisible);
  useEffect(() => {
    close.current = setVisible;
  });

  useEffect(() => {
    const { vehicle: shown } = started;
    if (shown) {
      // The dispatched thunk resolves on failure too, so the outcome is matched first; a failed
      // load leaves the garage as it was.
      void dispatch(loadFromStorage()).then((outcome) => {
        if (loadFromStorage.fulfilled.match(outcome)) dispatch(loadVehiclesFromUser({ vehicles: outcome.payload.vehicles }));
      });
      // Does not wait for the garage reload; both requests run side by side, and the closing timer
      // waits for neither.
      void dispatch(pullOemMaintenanceSchedules({ interval: shown.odometerConfig.quantity, vehicleId: shown.id }));
    }
    let line = 0;
    // Ticks at one and two seconds scroll to the next line; the third tick finds no line left and
    // stops the interval.
    const lines = setInterval(() => {
      line += 1;
      if (line < LINES.length) list.current?.scrollTo({ y: line * (LINE_HEIGHT + LINE_GAP), animated: true });
      if (line >= LINES.length) clearInterval(lines);
    }, LINE_MS);
    const closing = setTimeout(() => close.current(false), CLOSE_MS);
    // An early tap unmounts the page, and without this the timers would go on running after it.
    // The requests are not cancelled.
    return () => {
      clearInterval(lines);
      clearTimeout(closing);
    };
  }, [dispatch, started]);

  return (
    <Block alignItems="center" testID="onboarding-success">
      <Block w={200} h={100}>
        <MiniOnboardingAimation />
      </Block>
      <MRMargin />
      <Block w="90%" h={LINE_HEIGHT} borderWidth={StyleSheet.hairlineWidth} borderColor="#FAE0D9" overflow="hidden">
        <ScrollView ref={list} scrollEnabled={false}>
          {LINES.map((key, index) => (
            <Row key={key} h={LINE_HEIGHT} mt={index === 0 ? 0 : LINE_GAP} alignItems="center" px="sm">
              <MaterialCommunityIcons name="check-circle" size={16} color={appTheme.colors.success} />
              <Text.Regular ml="sm">{t(key)}</Text.Regular>
            </Row>
          ))}
        </ScrollView>
      </Block>
      <Block h={60} />
      <Block w="100%" h={380} bg="primary" justifyContent="flex-end" p="xl" roundedTop={190}>
        <Text.Bold color="white" fontSize="3xl" textAlign="center">
          {t('miniOnboarding.millions-drivers')}
        </Text.Bold>
        <Text.Regular color="white" textAlign="center" mt="sm">
          {t('miniOnboarding.use-motrova-maintenance-reminder')}
        </Text.Regular>
        <Block mt="lg">
          {[0, 1, 2].map((line) => (
            <Row key={line} justifyContent="space-around" my="xs">
              {[0, 1, 2].map((cell) => (
                <Block key={cell} w={40} h={4} rounded="circle" bg="white" opacity={0.4} />
              ))}
            </Row>
          ))}
        </Block>
      </Block>
    </Block>
  );
}

/** The success sheet after the set-up; closing it, by itself or by a tap outside, hands back once. */
export function OnboardingSuccessModal({ hideStepperShowSuccess }: { hideStepperShowSuccess: () => void }) {
  const [visible, setVisibleState] = useState(true);
  // A ref changes at once, while the state is only seen on the next render, so two closings in
  // quick succession still hand back once.
  const closed = useRef(false);
  const setVisible = (shown: boolean) => {
    // Only closing is possible: a call with true is ignored, and a closed sheet does not open
    // again.
    if (shown || closed.current) return;
    closed.current = true;
    setVisibleState(false);
    hideStepperShowSuccess();
  };
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => setVisible(false)}>
      <Block flex justifyContent="flex-end">
        <Pressable testID="onboarding-success-backdrop" style={{ flex: 1 }} onPress={() => setVisible(false)} />
        <Block bg="white" maxH="90%" roundedTop="xl" overflow="hidden">
          {visible ? <OnboardingScreen5 setVisible={setVisible} /> : null}
        </Block>
      </Block>
    </Modal>
  );
}

/*
 * Shows the model years as buttons and moves on to the options screen once one is chosen. A press
 * only stores the year; an effect watching the store does the navigating. Each time the screen
 * gains focus it clears the earlier selection and dispatches the load of the years.
 */
import { useFocusEffect, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

import { VehicleOptionsContainer } from '../components/VehicleOptionsContainer';
import { YearButton } from '../components/YearButton';
import { clearSelection, loadVehicleYears, selectVehicleYear } from '../createVehicleSlice';
import { ADD_VEHICLE_ROUTES, type AddVehicleStackParamList } from '../navigation/routes';

/** The first step of the catalogue: the model years, newest first. */
export function SelectYear() {
  const navigation = useNavigation<NavigationProp<AddVehicleStackParamList>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const loading = useAppSelector((state) => state.createVehicle.loading);
  const years = useAppSelector((state) => state.createVehicle.options.years);
  const selectedYear = useAppSelector((state) => state.createVehicle.selected.year);

  // Every visit starts the cascade again; the years are asked for only while none are held.
  useFocusEffect(
    useCallback(() => {
      // Clearing on focus matters on the way back: a year still held would send the user straight
      // forward again. The callback must keep its identity, since a new one on each render would
      // run again and wipe the year just pressed.
      dispatch(clearSelection());
      void dispatch(loadVehicleYears());
    }, [dispatch]),
  );

  useEffect(() => {
    // The screen can stay mounted beneath the options screen, where the year is still set; the
    // focus check keeps it from navigating from there.
    if (focused && selectedYear !== undefined) navigation.navigate(ADD_VEHICLE_ROUTES.SELECT_VEHICLE_OPTIONS);
  }, [focused, navigation, selectedYear]);

  // The options screen waits on the same flag. While it is set the spinner replaces the grid, so
  // no year can be pressed.
  if (loading) {
    return (
      <Block flex center bg="white" testID="select-year-screen">
        <ActivityIndicator testID="select-year-loading" size="large" color={appTheme.colors.primary} />
      </Block>
    );
  }

  // Years not yet held, or not obtained, give an empty grid under the subtitle.
  return (
    <VehicleOptionsContainer testID="select-year-screen" subtitle={t('vehicle.add-vehicle.subtitle-year')} scroll>
      <Block row wrap justifyContent="space-evenly" px="md" pt="lg">
        {(years ?? []).map((year) => (
          <Block key={year} m="sm">
            <YearButton year={String(year)} selected={year === selectedYear} onPress={() => dispatch(selectVehicleYear(year))} />
          </Block>
        ))}
      </Block>
    </VehicleOptionsContainer>
  );
}

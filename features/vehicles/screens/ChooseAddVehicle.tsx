/*
 * Offers three ways to add a vehicle and turns the chosen one into a route once the car has driven
 * off. A press only stores the entry; that starts the animation, whose onFinish reads the entry
 * and navigates. Gaining the focus clears both the wizard's selection and the entry, so a return
 * starts with nothing chosen.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { settings } from '@/core/config';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { Block, SafeBlock } from '@/ui/blocks';
import { CarAnimationOnDemand as CarAnimation } from '@/ui/brand/CarAnimationOnDemand';
import { Button } from '@/ui/buttons';
import { appTheme, SupportedApps } from '@/ui/theme';
import { MaterialIcons } from '@/ui/icons';

import { clearSelection } from '../createVehicleSlice';
import { ADD_VEHICLE_ROUTES, type AddVehicleStackParamList, type EntryType } from '../navigation/routes';

/**
 * 'manual' is added for this screen alone: it leads to the year route, while an EntryType value is
 * passed on as the entryType parameter.
 */
type EntryChoice = EntryType | 'manual';

/**
 * Shown in this order. The entry also serves as React key and as the end of the test id, so it
 * must be unique.
 */
const CHOICES: { entry: EntryChoice; label: 'vehicle.add-vehicle.scan-or-enter-vin' | 'vehicle.add-vehicle.enter-license-plate' | 'vehicle.add-vehicle.enter-vehicle-manually' }[] = [
  { entry: 'vin', label: 'vehicle.add-vehicle.scan-or-enter-vin' },
  { entry: 'license-plate', label: 'vehicle.add-vehicle.enter-license-plate' },
  { entry: 'manual', label: 'vehicle.add-vehicle.enter-vehicle-manually' },
];

/**
 * Picked once as the module loads, so each render uses the same component type.
 */
const ChoiceButton = settings.APP === SupportedApps.Velmont ? Button.Primary : Button.Tertiary;

/** How the vehicle is added: by VIN, by plate or from the catalogue; the car drives off with the choice. */
export function ChooseAddVehicle() {
  const navigation = useNavigation<NavigationProp<AddVehicleStackParamList>>();
  const dispatch = useAppDispatch();
  // Caps the car's block at a third of the window, 300 for a height of 900, and follows a
  // rotation.
  const { height } = useWindowDimensions();
  const [entry, setEntry] = useState<EntryChoice>();

  useFocusEffect(
    useCallback(() => {
      dispatch(clearSelection());
      // Without this, driveOut would stay true after a return, and pressing the same choice again
      // would change no state and start nothing.
      setEntry(undefined);
    }, [dispatch]),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable testID="add-vehicle-close" accessibilityRole="button" hitSlop={12} style={{ paddingHorizontal: 16 }} onPress={() => navigation.goBack()}>
          <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
        </Pressable>
      ),
    });
  }, [navigation]);

  // A new choice while the car drives out starts its wait again: the last choice wins.
  const onDrivenOut = useCallback(() => {
    // 'license-plate' navigates with { entryType: 'license-plate' }, 'manual' without parameters.
    // With no entry neither branch runs, so a finish without a choice goes nowhere.
    if (entry === 'manual') navigation.navigate(ADD_VEHICLE_ROUTES.SELECT_YEAR);
    else if (entry) navigation.navigate(ADD_VEHICLE_ROUTES.ENTER_VIN_OR_LICENSE, { entryType: entry });
  }, [entry, navigation]);

  return (
    <SafeBlock flex bg="white" testID="choose-add-vehicle-screen">
      <Block flex justifyContent="center" alignItems="center" px="xl">
        {CHOICES.map(({ entry: choice, label }) => (
          <Block key={choice} w="100%" maxW={300} mb="lg">
            <ChoiceButton testID={`add-vehicle-by-${choice}`} block rounded="circle" label={t(label)} onPress={() => setEntry(choice)} />
          </Block>
        ))}
      </Block>
      <Block maxH={height / 3} flex>
        <CarAnimation width={240} height={240} driveOut={entry !== undefined} onFinish={onDrivenOut} />
      </Block>
    </SafeBlock>
  );
}

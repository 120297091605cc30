/*
 * Lets the user pick make, model, trim and engine from the catalogue, then type the mileage and
 * submit. Selection, options and the loading flag live in the `createVehicle` slice; search text,
 * mileage and focus are local. A press dispatches a select or deselect, the changed selection
 * renders the matching sections, and an effect asks `nextLoad` what is still missing. It starts
 * one load at a time and remembers which it has started.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { SearchInput } from '@/ui/widgets/SearchInput';

import { catalogueSubmit, cleanMileage } from '../vehicleEntry';
import { levelSections, loadKey, makeSections, nextLoad, optionsSubtitle, searchMakes, type CatalogueLoad } from '../catalogueSections';
import { AddOrUpdateVehicleSubmitButton } from '../components/AddOrUpdateVehicleSubmitButton';
import { VehicleOptionListItem } from '../components/VehicleOptionListItem';
import { VehicleOptionsContainer } from '../components/VehicleOptionsContainer';
import { YearButton } from '../components/YearButton';
import {
  deselectVehicleEngine,
  deselectVehicleMake,
  deselectVehicleModel,
  deselectVehicleSubModel,
  loadVehicleEngines,
  loadVehicleMakes,
  loadVehicleModels,
  selectVehicleEngine,
  selectVehicleMake,
  selectVehicleModel,
  selectVehicleSubModel,
  type VehicleSelection,
} from '../createVehicleSlice';
import { ADD_VEHICLE_ROUTES, type AddVehicleStackParamList } from '../navigation/routes';
import type { VehicleComponent, VehicleOption } from '../types';

/**
 * Keyed by an option's `component`, so `toggle` finds the right pair of actions by lookup. A new
 * level needs an entry here.
 */
const LEVELS = {
  make: { select: selectVehicleMake, deselect: deselectVehicleMake },
  model: { select: selectVehicleModel, deselect: deselectVehicleModel },
  subModel: { select: selectVehicleSubModel, deselect: deselectVehicleSubModel },
  engine: { select: selectVehicleEngine, deselect: deselectVehicleEngine },
} as const;

/**
 * `kind` also narrows the type of `load` for each thunk; whatever is neither makes nor models goes
 * to the engines.
 */
const startLoad = (load: CatalogueLoad) =>
  load.kind === 'makes' ? loadVehicleMakes(load) : load.kind === 'models' ? loadVehicleModels(load) : loadVehicleEngines(load);

// The load each level would ask for now; a started load no longer among them may run again.
function currentKeys(selected: VehicleSelection): string[] {
  // Trims have no key of their own because they arrive with the models.
  const { year, make, model, subModel } = selected;
  // Without a year nothing is current, so the caller forgets all its started loads.
  if (year === undefined) return [];
  // For 2019 with make 59 chosen this gives two keys, makes and models; the engines key joins once
  // a model and a trim are chosen as well.
  return [
    loadKey({ kind: 'makes', year }),
    ...(make ? [loadKey({ kind: 'models', year, makeId: make.id })] : []),
    ...(make && model && subModel ? [loadKey({ kind: 'engines', year, makeId: make.id, modelId: model.id, subModelId: subModel.id })] : []),
  ];
}

/** Make, model, trim and engine in one list, then the mileage and the submit. */
export function SelectVehicleOptions() {
  const navigation = useNavigation<NavigationProp<AddVehicleStackParamList>>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.createVehicle.loading);
  const selected = useAppSelector((state) => state.createVehicle.selected);
  const options = useAppSelector((state) => state.createVehicle.options);
  const [search, setSearch] = useState('');
  // Undefined until something is typed, while the field shows an empty text. It is held here and
  // not in the panel, so it outlives the panel when the engine is dropped.
  const [mileage, setMileage] = useState<string>();
  const [mileageFocused, setMileageFocused] = useState(false);
  // Lets the submit button take the focus off the field, which also brings the panel back from its
  // raised height of 240 to 200.
  const mileageField = useRef<ComponentRef<typeof TextField>>(null);
  // A ref, because marking a load as started must not cause a render. It lasts as long as the
  // screen stays mounted.
  const started = useRef(new Set<string>());

  // Each load once per selection, whatever its answer: a failed or empty level is not asked again by itself.
  useEffect(() => {
    const current = currentKeys(selected);
    // Dropping make 59 removes its models key, so choosing 59 again may load them again. Deleting
    // from a Set while looping over it is well defined.
    for (const key of started.current) if (!current.includes(key)) started.current.delete(key);
    // Stands after the clean-up, so a selection changed during a load is still noticed. `loading`
    // is a dependency, so the effect runs again when the load ends and can start the next one.
    if (loading) return;
    const load = nextLoad(selected, options);
    if (!load || started.current.has(loadKey(load))) return;
    // Marked before the dispatch, so the effect runs that follow from it already find the key.
    started.current.add(loadKey(load));
    void dispatch(startLoad(load));
  }, [dispatch, loading, options, selected]);

  const makes = options.makes;
  // Grouping is redone only when the makes or the search text change, not on each keystroke in the
  // mileage field. Before the makes arrive the list is empty.
  const grouped = useMemo(() => makeSections(searchMakes(makes ?? [], search)), [makes, search]);
  // The search applies to makes only; once one is chosen the sections follow the selection
  // instead.
  const sections = selected.make ? levelSections(selected, options) : grouped;

  // Ids are compared within one level only, so a model and an engine with the same id are not
  // confused.
  const isSelected = (item: VehicleOption) => selected[item.component as VehicleComponent]?.id === item.id;
  // Pressing the selected item again takes the choice back, which is how the user returns to an
  // earlier level.
  const toggle = (item: VehicleOption) => {
    const level = LEVELS[item.component];
    dispatch(isSelected(item) ? level.deselect() : level.select(item));
  };

  // Worked out on each render, so the button always gets arguments that match the current
  // selection and mileage.
  const { submitType, requestArgs } = catalogueSubmit(selected, mileage);

  // The search field disappears once a make is chosen, but its text is kept: dropping the make
  // brings back the same filtered list. The year button is the way back to the year step.
  const header = (
    <>
      {!selected.make && (
        <Block mt="lg">
          <SearchInput
            testID="vehicle-options-search"
            placeholder={t('vehicle.add-vehicle.search-make')}
            value={search}
            onChangeText={setSearch}
          />
        </Block>
      )}
      {selected.year !== undefined && (
        <Block row mt="md">
          <YearButton year={String(selected.year)} selected onPress={() => navigation.navigate(ADD_VEHICLE_ROUTES.SELECT_YEAR)} />
        </Block>
      )}
    </>
  );

  // With an engine chosen, the list gets 260 of bottom padding, so its last rows can scroll clear
  // of the panel laid over it, which is 200 or 240 high. "handled" lets an option take the first
  // tap while the search keyboard is open, instead of that tap only closing the keyboard.
  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <VehicleOptionsContainer testID="select-vehicle-options-screen" subtitle={t(optionsSubtitle(selected))} headerContent={header}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: selected.engine ? 260 : 24 }}>
          {sections.map((section) => (
            <Block key={section.key} testID={`vehicle-options-section-${section.key}`}>
              <Block bg={appTheme.colors.gray200} px="xl" py="sm">
                <Text.Bold uppercase>{typeof section.title === 'string' ? section.title : t(section.title.key)}</Text.Bold>
              </Block>
              {section.data.map((item) => (
                <VehicleOptionListItem key={`${item.component}-${item.id}`} item={item} selected={isSelected(item)} onPress={() => toggle(item)} />
              ))}
            </Block>
          ))}
        </ScrollView>
      </VehicleOptionsContainer>
      {selected.engine && (
        <Block
          testID="vehicle-options-mileage-panel"
          position="absolute"
          left={0}
          right={0}
          bottom={0}
          h={mileageFocused ? 240 : 200}
          // Grown upwards while the field has the focus, so the button stays where it was pressed.
          justifyContent="flex-end"
          bg="white"
          p="xl"
          shadow={mileageFocused ? 'lg' : undefined}
        >
          <TextField
            ref={mileageField}
            testID="vehicle-options-mileage"
            label={t('vehicle.add-vehicle.odometer')}
            keyboardType="number-pad"
            value={mileage ?? ''}
            onFocus={() => setMileageFocused(true)}
            onBlur={() => setMileageFocused(false)}
            onChangeText={(text) => setMileage(cleanMileage(text))}
          />
          <Block mt="lg">
            <AddOrUpdateVehicleSubmitButton
              submitType={submitType}
              requestArgs={requestArgs}
              buttonProps={{ onPress: () => mileageField.current?.blur() }}
            />
          </Block>
        </Block>
      )}
    </KeyboardAvoidingView>
  );
}

import type { TextKey } from '@/core/i18n';

import type { CatalogueOptions, VehicleSelection } from './createVehicleSlice';
import type { VehicleOption } from './types';

// The rows of the catalogue picker: the makes found by the search, grouped by initial, or, once a
// make is chosen, one section per level holding the chosen item or the items to choose from.

export type OptionSection = { key: string; title: string | { key: TextKey }; data: VehicleOption[] };

/** The makes whose name holds any word of the search (case aside); all of them for no words. */
export function searchMakes(makes: VehicleOption[], search: string): VehicleOption[] {
  const words = search
    .split(' ')
    .map((word) => word.toLowerCase())
    .filter(Boolean);
  if (words.length === 0) return makes;
  return makes.filter((make) => words.some((word) => make.description.toLowerCase().includes(word)));
}

const isDigit = (character: string) => character >= '0' && character <= '9';

/**
 * One section per first character, titled with it in capitals: digits first in ascending order,
 * then the others in the order they first occur. Characters are compared exactly, so "bmw" and
 * "BMW" fall in two sections under one title.
 */
export function makeSections(makes: VehicleOption[]): OptionSection[] {
  const byInitial = new Map<string, VehicleOption[]>();
  for (const make of makes) {
    const initial = make.description.charAt(0);
    byInitial.set(initial, [...(byInitial.get(initial) ?? []), make]);
  }
  const initials = [...byInitial.keys()];
  const ordered = [...initials.filter(isDigit).sort(), ...initials.filter((initial) => !isDigit(initial))];
  return ordered.map((initial) => ({ key: `initial-${initial}`, title: initial.toUpperCase(), data: byInitial.get(initial)! }));
}

/** The four levels under a chosen make; a level without rows is left out. */
export function levelSections(selected: VehicleSelection, options: CatalogueOptions): OptionSection[] {
  const { make, model, subModel, engine } = selected;
  if (!make) return [];
  const levels: OptionSection[] = [
    { key: 'make', title: { key: 'vehicle.add-vehicle.step-make' }, data: [make] },
    { key: 'model', title: { key: 'vehicle.add-vehicle.step-model' }, data: model ? [model] : (options.models ?? []) },
    { key: 'subModel', title: { key: 'vehicle.add-vehicle.step-sub-model' }, data: subModel ? [subModel] : (model?.subModels ?? []) },
    { key: 'engine', title: { key: 'vehicle.add-vehicle.step-engine' }, data: engine ? [engine] : subModel ? (options.engines ?? []) : [] },
  ];
  return levels.filter((level) => level.data.length > 0);
}

/** The subtitle over the list, by how far the choice has come. */
export function optionsSubtitle({ make, model, subModel }: VehicleSelection): TextKey {
  if (!make) return 'vehicle.add-vehicle.subtitle-make';
  if (!model) return 'vehicle.add-vehicle.subtitle-model';
  if (!subModel) return 'vehicle.add-vehicle.subtitle-sub-model';
  return 'vehicle.add-vehicle.subtitle-engine';
}

/** The catalogue load the screen starts next, if any. */
export type CatalogueLoad =
  | { kind: 'makes'; year: number }
  | { kind: 'models'; year: number; makeId: number }
  | { kind: 'engines'; year: number; makeId: number; modelId: number; subModelId: number };

export function nextLoad(selected: VehicleSelection, options: CatalogueOptions): CatalogueLoad | undefined {
  const { year, make, model, subModel } = selected;
  if (year === undefined) return undefined;
  if (!options.makes?.length) return { kind: 'makes', year };
  if (make && !options.models) return { kind: 'models', year, makeId: make.id };
  if (make && model && subModel && !options.engines) return { kind: 'engines', year, makeId: make.id, modelId: model.id, subModelId: subModel.id };
  return undefined;
}

/** Loads of one selection share a key, so each is started once until that part of the choice changes. */
export const loadKey = (load: CatalogueLoad) => JSON.stringify(load);

import source from './fixtures/vehicle-catalogue.json';
import type { CatalogueModelSource, NamedEntry, VehicleCatalogueRecord, VehicleRecord } from './types';

// The vehicle catalogue of the add-vehicle wizard, unfolded from its compact fixture: makes by
// year, one row per model and sub-model, engines per sub-model, and VIN and plate look-ups.
// An entry without its own id takes its model's id times ten plus its place in the list.

const catalogue = source as VehicleCatalogueRecord;

export type CatalogueItem = { id: number; name: string };
export type CatalogueModel = CatalogueItem & { make: CatalogueItem; from: number; to: number; subModels: CatalogueItem[]; engines: CatalogueItem[]; heavyDuty: boolean };

const unfold = (modelId: number, entries: NamedEntry[]): CatalogueItem[] =>
  entries.map((entry, index) => (typeof entry === 'string' ? { id: modelId * 10 + index, name: entry } : { id: entry[1], name: entry[0] }));

const models: CatalogueModel[] = catalogue.makes.flatMap((make) =>
  make.models.map((model: CatalogueModelSource) => ({
    id: model.id,
    name: model.name,
    make: { id: make.id, name: make.name },
    from: model.years[0],
    to: model.years[1],
    subModels: unfold(model.id, model.sub_models),
    engines: unfold(model.id, model.engines),
    heavyDuty: model.heavy_duty === true,
  })),
);

const [firstYear, lastYear] = catalogue.years;

/** Oldest first, as the catalogue service sends them. */
export const catalogueYears = (): number[] => Array.from({ length: lastYear - firstYear + 1 }, (_, index) => firstYear + index);

const modelsOf = (year: number) => models.filter((model) => model.from <= year && year <= model.to);

/** The makes with a model in that year, in catalogue order (unsorted: the app sorts them). */
export function makesOf(year: number) {
  const makes = new Map<number, { make_id: number; make: string }>();
  for (const { make } of modelsOf(year)) makes.set(make.id, { make_id: make.id, make: make.name });
  return [...makes.values()];
}

/** One row per model and sub-model; nothing for a make that had no model that year. */
export const modelRowsOf = (year: number, makeId: number) =>
  modelsOf(year)
    .filter((model) => model.make.id === makeId)
    .flatMap((model) => model.subModels.map((subModel) => ({ model_id: model.id, model: model.name, sub_model_id: subModel.id, sub_model: subModel.name })));

export const findModel = (year: number, makeId: number, modelId: number): CatalogueModel | undefined =>
  modelsOf(year).find((model) => model.make.id === makeId && model.id === modelId);

/** The engines of a sub-model; `engine_id` is the engine's own number beside the catalogue item. */
export function enginesOf(year: number, makeId: number, modelId: number, subModelId: number) {
  const model = findModel(year, makeId, modelId);
  if (!model?.subModels.some((subModel) => subModel.id === subModelId)) return undefined;
  return model.engines.map((engine) => ({ id: engine.id, description: engine.name, engine_id: 300000 + engine.id }));
}

export type CatalogueChoice = { year: number; model: CatalogueModel; subModel: CatalogueItem; engine: CatalogueItem };

/** The catalogue's one base-vehicle number for a model in a year. */
export const baseVehicleId = (modelId: number, year: number) => 100000 + modelId * 40 + (year - 1990);

// The tenth character of a VIN gives the model year.
const YEAR_CODES = 'ABCDEFGHJKLMNPRSTVWXY123456789';
function vinYear(code: string): number | undefined {
  const index = YEAR_CODES.indexOf(code);
  if (index < 0) return undefined;
  const year = 1980 + index;
  // The codes repeat every 30 years: take the latest cycle the catalogue covers.
  return year + 30 <= lastYear ? year + 30 : year;
}

export const VIN_FORMAT = /^[A-HJ-NPR-Z0-9]{17}$/;

/** The catalogue vehicle a VIN names, or nothing for a VIN it does not know. */
export function decodeVin(vin: string): CatalogueChoice | undefined {
  const pattern = catalogue.vins.find((candidate) => vin.startsWith(candidate.pattern));
  const year = vinYear(vin[9]);
  const model = pattern && year && models.find((candidate) => candidate.id === pattern.model_id && candidate.from <= year && year <= candidate.to);
  if (!pattern || !year || !model) return undefined;
  const subModel = model.subModels.find((entry) => entry.id === pattern.sub_model_id || entry.name === pattern.sub_model);
  const engine = model.engines.find((entry) => entry.id === pattern.engine_id || entry.name === pattern.engine);
  return subModel && engine ? { year, model, subModel, engine } : undefined;
}

const plateKey = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '');

/** The VIN registered under a plate, or nothing. */
export const vinOfPlate = (state: string, number: string): string | undefined =>
  catalogue.plates.find((plate) => plate.state === state.toUpperCase() && plateKey(plate.number) === plateKey(number))?.vin;

/** A catalogue choice from the ids the wizard sends, or nothing when they do not belong together. */
export function choiceOf(year: number, makeId: number, modelId: number, subModelId: number, engineId: number): CatalogueChoice | undefined {
  const model = findModel(year, makeId, modelId);
  const subModel = model?.subModels.find((entry) => entry.id === subModelId);
  const engine = model?.engines.find((entry) => entry.id === engineId);
  return model && subModel && engine ? { year, model, subModel, engine } : undefined;
}

/** The catalogue fields of a vehicle record for a choice. */
export const catalogueFields = ({ year, model, subModel, engine }: CatalogueChoice): Partial<VehicleRecord> => ({
  vehicle_type_id: model.heavyDuty ? 10 : 1,
  year,
  motorMakeID: model.make.id,
  make: model.make.name,
  motorModelID: model.id,
  model: model.name,
  motor_sub_model_id: subModel.id,
  sub_model: subModel.name,
  motorEngineID: engine.id,
  engineDescription: engine.name,
  motorBaseVehicleID: baseVehicleId(model.id, year),
  oil_type_name: engine.name === 'Electric' ? null : engine.name.includes('Diesel') ? '15W-40 Diesel' : '0W-20 Full Synthetic',
});

/** The model and year behind a base-vehicle number the catalogue gave out. */
export function baseVehicle(id: number): { model: CatalogueModel; year: number } | undefined {
  const year = 1990 + ((id - 100000) % 40);
  const model = models.find((candidate) => candidate.id === Math.floor((id - 100000) / 40));
  return model && model.from <= year && year <= model.to ? { model, year } : undefined;
}

/*
 * Holds the state of the add-vehicle wizard and loads its catalogue lists. Each choice narrows the
 * next: a screen dispatches a selection, then the thunk for the following list with the same ids,
 * and the answer is stored only if those ids are still selected. Stepping back drops the later
 * choices along with the lists that depended on them, while the years stay because they depend on
 * no choice. Every catalogue load also passes through two shared matchers that keep `loading` true
 * while any of them runs.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';

import * as vehiclesApi from './api';
import { loadEnded, loadStarted } from './runningLoads';
import type { VehicleOption } from './types';

/**
 * An undefined list has not been loaded for the current choices, or was dropped when an earlier
 * choice changed.
 */
export interface CatalogueOptions {
  /** Newest year first. */
  years?: number[];
  makes?: VehicleOption[];
  /** Each with its sub-models. */
  models?: VehicleOption[];
  engines?: VehicleOption[];
}

/**
 * Describes a vehicle by catalogue choices, by VIN or by plate. The VIN and plate setters rebuild
 * this object, so the catalogue choices vanish once either is entered.
 */
export interface VehicleSelection {
  year?: number;
  make?: VehicleOption;
  model?: VehicleOption;
  subModel?: VehicleOption;
  engine?: VehicleOption;
  vin?: string;
  licensePlateNumber?: string;
  licensePlateState?: string;
}

export interface CreateVehicleState {
  /** A catalogue load is under way. */
  loading: boolean;
  /**
   * Request ids of the catalogue loads under way. A plain flag could not tell that one of two
   * overlapping loads is still running.
   */
  runningLoads: string[];
  options: CatalogueOptions;
  selected: VehicleSelection;
  /** Set when the user left the VIN scanner to type the VIN. */
  enterVinManually?: boolean;
}

const initialState: CreateVehicleState = { loading: false, runningLoads: [], options: {}, selected: {} };

/** Does not start while years are held. */
export const loadVehicleYears = createAppAsyncThunk<number[], void>(
  'createVehicle/years',
  async (_, { dispatch, rejectWithValue }) => dataOrReject(await vehiclesApi.fetchYears(), { dispatch, rejectWithValue }),
  { condition: (_, { getState }) => !getState().createVehicle.options.years?.length },
);

/**
 * Has no condition, so each dispatch sends a request. The query returns as `meta.arg`, which the
 * fulfilled case compares with the selection.
 */
export const loadVehicleMakes = createAppAsyncThunk<VehicleOption[], { year: number }>(
  'createVehicle/makes',
  async (query, { dispatch, rejectWithValue }) => dataOrReject(await vehiclesApi.fetchMakes(query), { dispatch, rejectWithValue }),
);

export const loadVehicleModels = createAppAsyncThunk<VehicleOption[], { year: number; makeId: number }>(
  'createVehicle/models',
  async (query, { dispatch, rejectWithValue }) => dataOrReject(await vehiclesApi.fetchModels(query), { dispatch, rejectWithValue }),
);

export const loadVehicleEngines = createAppAsyncThunk<VehicleOption[], vehiclesApi.EngineQuery>(
  'createVehicle/engines',
  async (query, { dispatch, rejectWithValue }) => dataOrReject(await vehiclesApi.fetchEngines(query), { dispatch, rejectWithValue }),
);

/**
 * Both matchers below are built from this list, so a new catalogue load must be added here to
 * count towards `loading`.
 */
const catalogueLoads = [loadVehicleYears, loadVehicleMakes, loadVehicleModels, loadVehicleEngines] as const;

/**
 * Also drops a VIN or plate, but leaves `enterVinManually` and running loads alone. An answer
 * still on its way then fails the selection check, as no year is selected.
 */
const keepYearsOnly = (state: CreateVehicleState) => {
  state.selected = {};
  state.options = { years: state.options.years };
};

// An answer counts only while the choices it was asked for are still the selected ones, so a
// late answer for an earlier year, make or model never replaces the current lists.
const isCurrentYear = (selected: VehicleSelection, year: number) => selected.year === year;
/**
 * The year is compared too, because the same make id can be selected under another year: a query
 * for 2019 and make 1 is outdated once 2020 and make 1 are selected. With no make selected the id
 * is undefined and never matches.
 */
const isCurrentMake = (selected: VehicleSelection, query: { year: number; makeId: number }) =>
  isCurrentYear(selected, query.year) && selected.make?.id === query.makeId;
const isCurrentSubModel = (selected: VehicleSelection, query: vehiclesApi.EngineQuery) =>
  isCurrentMake(selected, query) && selected.model?.id === query.modelId && selected.subModel?.id === query.subModelId;

// The add-vehicle wizard: the catalogue lists of each step and the choices so far, in the
// cascade year, make, model, sub-model, engine; a VIN or a plate replaces the catalogue choice.
const createVehicleSlice = createSlice({
  name: 'createVehicle',
  initialState,
  reducers: {
    // Unlike `clearSelection`, this drops the years as well, so the next `loadVehicleYears` asks
    // the server again.
    reset: () => initialState,
    initLoad: (state) => {
      state.loading = true;
    },
    clearSelection: keepYearsOnly,
    deselectVehicleYear: keepYearsOnly,
    selectVehicleYear: (state, { payload }: PayloadAction<number>) => {
      state.selected.year = payload;
    },
    // Models and engines go even if the same make is picked again, so the models must be loaded
    // anew afterwards. The makes stay, since they depend only on the year.
    selectVehicleMake: (state, { payload }: PayloadAction<VehicleOption>) => {
      state.selected = { year: state.selected.year, make: payload };
      state.options = { years: state.options.years, makes: state.options.makes };
    },
    deselectVehicleMake: (state) => {
      state.selected = { year: state.selected.year };
      state.options = { years: state.options.years, makes: state.options.makes };
    },
    selectVehicleModel: (state, { payload }: PayloadAction<VehicleOption>) => {
      state.selected.model = payload;
    },
    // The models stay on offer for another pick; the engines go because they were asked for one
    // sub-model of the model being left.
    deselectVehicleModel: (state) => {
      const { year, make } = state.selected;
      state.selected = { year, make };
      state.options = { years: state.options.years, makes: state.options.makes, models: state.options.models };
    },
    // Ignored while no model is selected, so a sub-model never stands without its parent.
    selectVehicleSubModel: (state, { payload }: PayloadAction<VehicleOption>) => {
      if (state.selected.model) state.selected.subModel = payload;
    },
    deselectVehicleSubModel: (state) => {
      const { year, make, model } = state.selected;
      state.selected = { year, make, model };
      state.options = { years: state.options.years, makes: state.options.makes, models: state.options.models };
    },
    // Needs a sub-model: with year, make and model 5 chosen, picking engine 9 changes nothing.
    selectVehicleEngine: (state, { payload }: PayloadAction<VehicleOption>) => {
      if (state.selected.subModel) state.selected.engine = payload;
    },
    // The engine list stays, as the sub-model it was loaded for is still selected.
    deselectVehicleEngine: (state) => {
      delete state.selected.engine;
    },
    setVehicleVin: (state, { payload }: PayloadAction<string>) => {
      state.selected = { vin: payload };
    },
    // Keeps the plate's other half, so state and number can be entered in either order, and drops
    // everything else.
    setVehicleLicensePlateNumber: (state, { payload }: PayloadAction<string>) => {
      state.selected = { licensePlateState: state.selected.licensePlateState, licensePlateNumber: payload };
    },
    setVehicleLicensePlateState: (state, { payload }: PayloadAction<string>) => {
      state.selected = { licensePlateState: payload, licensePlateNumber: state.selected.licensePlateNumber };
    },
    setEnterVinManually: (state, { payload }: PayloadAction<true | undefined>) => {
      state.enterVinManually = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadVehicleYears.fulfilled, (state, { payload }) => {
        // Copied first because `reverse` works in place and would change the action's payload. An
        // answer of 2020, 2021, 2022 is held as 2022, 2021, 2020.
        state.options.years = [...payload].reverse();
      })
      .addCase(loadVehicleMakes.fulfilled, (state, { payload, meta }) => {
        // Rebuilding the options without models and engines keeps lists of an earlier make from
        // standing beside the new makes.
        if (isCurrentYear(state.selected, meta.arg.year)) state.options = { years: state.options.years, makes: payload };
      })
      .addCase(loadVehicleModels.fulfilled, (state, { payload, meta }) => {
        if (isCurrentMake(state.selected, meta.arg)) {
          state.options = { years: state.options.years, makes: state.options.makes, models: payload };
        }
      })
      .addCase(loadVehicleEngines.fulfilled, (state, { payload, meta }) => {
        // Engines are the last list of the cascade, so nothing further down has to be dropped.
        if (isCurrentSubModel(state.selected, meta.arg)) state.options.engines = payload;
      })
      .addMatcher(isAnyOf(...catalogueLoads.map((load) => load.pending)), (state, { meta }) => loadStarted(state, meta.requestId))
      .addMatcher(
        isAnyOf(...catalogueLoads.flatMap((load) => [load.fulfilled, load.rejected])),
        (state, { meta }) => loadEnded(state, meta.requestId),
      );
  },
});

export const {
  reset,
  initLoad,
  clearSelection,
  deselectVehicleYear,
  selectVehicleYear,
  selectVehicleMake,
  deselectVehicleMake,
  selectVehicleModel,
  deselectVehicleModel,
  selectVehicleSubModel,
  deselectVehicleSubModel,
  selectVehicleEngine,
  deselectVehicleEngine,
  setVehicleVin,
  setVehicleLicensePlateNumber,
  setVehicleLicensePlateState,
  setEnterVinManually,
} = createVehicleSlice.actions;
/**
 * This is the reducer behind `state.createVehicle`. The feature's index exports the thunk that
 * saves a vehicle under the same name, not this reducer.
 */
export const createVehicle = createVehicleSlice.reducer;

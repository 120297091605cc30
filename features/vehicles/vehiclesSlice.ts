import { createEntityAdapter, createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import {
  CREATE_VEHICLE,
  getMaintenanceSchedule,
  getRecommendedVehicleServices,
  loadVehicles,
  removeVehicle,
  updateVehicle,
  updateVehicleViaOnboarding,
} from './garageThunks';
import * as partner from './partner/thunks';
import type {
  ActiveCarData,
  ClearcoverQuote,
  CoveredPart,
  CuvrdQuote,
  ForeverQuotes,
  InsuranceSwitch,
  QuotesLogo,
  RimSize,
  ServiceContractSwitch,
  Tire,
  TireShop,
  TireSwitch,
  TiresPreview,
  ZebraQuote,
} from './partner/types';
import { loadEnded, loadStarted } from './runningLoads';
import type { RecommendedVehicleService, Vehicle, VehicleMaintenance } from './types';
import { isForActiveVehicle } from './vehicleScope';

export const vehiclesAdapter = createEntityAdapter<Vehicle>();

/** What the partner-ecosystem loads keep, each under the name of its action. */
export interface PartnerData {
  getActiveData?: ActiveCarData;
  getForeverQuotes?: ForeverQuotes;
  getCuvrdQuotes?: CuvrdQuote;
  getCoveredParts?: CoveredPart[];
  getQuotesLogo?: QuotesLogo;
  getAxiomRedirectUrl?: { url?: string };
  splitIo?: ServiceContractSwitch;
  insuranceSplitIo?: InsuranceSwitch;
  tireSplitIo?: TireSwitch;
  getClearCoverData?: ClearcoverQuote;
  getZebraData?: ZebraQuote;
  getTireDetail?: Tire;
  tireRimFilters?: { rimSizes: RimSize[] };
  getFilteredTires?: { tires: Tire[] };
  getTireShops?: { shops: TireShop[]; zip?: string };
  getTiresPreview?: { tiresPreview: TiresPreview };
}

// The partner data that belongs to one vehicle: it goes when another vehicle becomes active, so
// no partner call or screen ever works with the previous vehicle's quotes, tires or installers.
// The partner logos and the offer switches hold for every vehicle.
const VEHICLE_SCOPED: (keyof PartnerData)[] = [
  'getActiveData',
  'getForeverQuotes',
  'getCuvrdQuotes',
  'getCoveredParts',
  'getAxiomRedirectUrl',
  'getClearCoverData',
  'getZebraData',
  'getTireDetail',
  'tireRimFilters',
  'getFilteredTires',
  'getTireShops',
  'getTiresPreview',
];

const initialState = vehiclesAdapter.getInitialState({
  activeVehicleId: undefined as number | undefined,
  /** One busy flag, set while any of the garage and partner loads below is under way. */
  loading: false,
  runningLoads: [] as string[],
  /** The latest request of each partner load: an earlier one's answer is not kept. */
  latestPartnerLoads: {} as Record<string, string>,
  recommendedVehicleServices: [] as RecommendedVehicleService[],
  vehicleMaintenance: undefined as VehicleMaintenance | undefined,
  showMROnboardingFlow: true,
  showOnboardingStepper: true,
  showOnboardingSuccess: undefined as boolean | undefined,
  stepperLoader: false,
  stepperWasVisible: false,
  /** How the latest look for a vehicle's open order or cart went in this session (never restored). */
  cartOrOrderLoad: undefined as CartOrOrderLoad | undefined,
  ...({} as PartnerData),
});

export type VehiclesState = typeof initialState;

/** "none": the server holds neither an open order nor a cart for the vehicle. */
export type CartOrOrderLoad = { vehicleId: number; outcome: 'pending' | 'found' | 'none' | 'failed' };

// The load lives in its own file, which reaches into other features; the slice knows it by its type.
const CART_OR_ORDER = 'vehicle/getCartOrOrder';
type CartOrOrderAction = UnknownAction & { payload?: unknown; meta: { arg: { vehicleId: number } } };
const cartOrOrderIn = (phase: string) => (action: UnknownAction): action is CartOrOrderAction => action.type === `${CART_OR_ORDER}/${phase}`;
// A reset of the booking's cart (after a booking, or a change of language) leaves what the look
// found out of date: the map looks again rather than make a second cart for the vehicle.
const cartReset = (action: UnknownAction) => action.type === 'cart/resetCart';

export const ERROR_STRINGS = { CREATE_VEHICLE: 'Error Creating Vehicle' } as const;

function makeActive(state: VehiclesState, vehicleId: number) {
  if (state.activeVehicleId !== vehicleId) for (const key of VEHICLE_SCOPED) delete state[key];
  state.activeVehicleId = vehicleId;
}

const createVehicleFulfilled = (action: UnknownAction): action is PayloadAction<Vehicle> => action.type === `${CREATE_VEHICLE}/fulfilled`;

const sharingLoading = [
  CREATE_VEHICLE,
  loadVehicles.typePrefix,
  getMaintenanceSchedule.typePrefix,
  getRecommendedVehicleServices.typePrefix,
  partner.getActiveCarData.typePrefix,
  partner.getFilteredTires.typePrefix,
  partner.getTireShops.typePrefix,
  partner.getTiresPreview.typePrefix,
  partner.tireRimFilters.typePrefix,
  partner.getCuvrdQuotes.typePrefix,
];

type LoadAction = UnknownAction & { meta: { requestId: string } };
const inPhase =
  (...phases: string[]) =>
  (action: UnknownAction): action is LoadAction =>
    sharingLoading.some((prefix) => phases.some((phase) => action.type === `${prefix}/${phase}`));

// Each partner load keeps its result under its own name, when it was asked for the vehicle
// that is still active and no later request of the same load was made meanwhile (the tires of
// the size chosen last, the installers of the last postal code, the preview of the last shop).
const PARTNER_LOADS = [
  ['getActiveData', partner.getActiveCarData],
  ['getActiveData', partner.updateActiveCarData],
  ['getForeverQuotes', partner.getForeverQuotes],
  ['getCuvrdQuotes', partner.getCuvrdQuotes],
  ['getCoveredParts', partner.getCoveredParts],
  ['getAxiomRedirectUrl', partner.getAxiomRedirectUrl],
  ['getClearCoverData', partner.getClearCoverData],
  ['getZebraData', partner.getZebraData],
  ['getTireDetail', partner.getTireDetail],
  ['tireRimFilters', partner.tireRimFilters],
  ['getFilteredTires', partner.getFilteredTires],
  ['getTireShops', partner.getTireShops],
  ['getTiresPreview', partner.getTiresPreview],
] as const;

// The garage with its active vehicle, what belongs to the active vehicle, and the partner data.
const vehiclesSlice = createSlice({
  name: 'vehicles',
  initialState,
  reducers: {
    /** Loads nothing: the callers reload what belongs to the vehicle. */
    setActiveVehicle: (state, { payload }: PayloadAction<Vehicle>) => {
      makeActive(state, payload.id);
      state.vehicleMaintenance = undefined;
      state.recommendedVehicleServices = [];
      state.showOnboardingStepper = true;
    },
    /** The session's garage replaces whatever the slice held; the active vehicle id stays. */
    loadVehiclesFromUser: (state, { payload }: PayloadAction<{ vehicles?: Vehicle[] }>) => {
      vehiclesAdapter.setAll(state, payload.vehicles ?? []);
    },
    clearVehiclesOnLogout: () => initialState,
    setShowMROnboardingFlow: (state, { payload }: PayloadAction<boolean>) => {
      state.showMROnboardingFlow = payload;
    },
    setShowOnboardingStepper: (state, { payload }: PayloadAction<boolean>) => {
      state.showOnboardingStepper = payload;
    },
    setShowOnboardingSuccess: (state, { payload }: PayloadAction<boolean>) => {
      state.showOnboardingSuccess = payload;
    },
    setStepperLoader: (state, { payload }: PayloadAction<boolean>) => {
      state.stepperLoader = payload;
    },
    setStepperVisible: (state, { payload }: PayloadAction<boolean>) => {
      state.stepperWasVisible = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // Nothing is under way in a restored copy: a load cut off by closing the app never ends.
      .addCase(REHYDRATE, (state, action) => {
        const restored = (action as UnknownAction & { key?: string; payload?: { vehicles?: VehiclesState } }).payload?.vehicles;
        if ((action as { key?: string }).key !== 'root' || !restored) return state;
        return { ...initialState, ...restored, loading: false, runningLoads: [], latestPartnerLoads: {}, cartOrOrderLoad: undefined };
      })
      .addCase(updateVehicle.fulfilled, (state, { payload }) => {
        vehiclesAdapter.updateOne(state, { id: payload.id, changes: payload });
      })
      .addCase(updateVehicleViaOnboarding.fulfilled, (state, { payload }) => {
        vehiclesAdapter.updateOne(state, { id: payload.id, changes: payload });
      })
      .addCase(removeVehicle.fulfilled, (state, { meta }) => {
        vehiclesAdapter.removeOne(state, meta.arg.id);
      })
      .addCase(loadVehicles.fulfilled, (state, { payload }) => {
        vehiclesAdapter.setAll(state, payload);
      })
      .addCase(getRecommendedVehicleServices.fulfilled, (state, { payload, meta }) => {
        if (isForActiveVehicle(state, meta)) state.recommendedVehicleServices = payload;
      })
      .addCase(getMaintenanceSchedule.fulfilled, (state, { payload, meta }) => {
        if (isForActiveVehicle(state, meta)) state.vehicleMaintenance = payload;
      })
      .addCase(partner.getQuotesLogo.fulfilled, (state, { payload }) => {
        state.getQuotesLogo = payload;
      })
      .addCase(partner.splitIo.fulfilled, (state, { payload }) => {
        state.splitIo = payload;
      })
      .addCase(partner.insuranceSplitIo.fulfilled, (state, { payload }) => {
        state.insuranceSplitIo = payload;
      })
      .addCase(partner.tireSplitIo.fulfilled, (state, { payload }) => {
        state.tireSplitIo = payload;
      });
    for (const [field, thunk] of PARTNER_LOADS) {
      builder
        .addCase(thunk.pending, (state, { meta }) => {
          state.latestPartnerLoads[thunk.typePrefix] = meta.requestId;
        })
        .addCase(thunk.fulfilled, (state, { payload, meta }) => {
          const latest = state.latestPartnerLoads[thunk.typePrefix];
          if (latest !== undefined && latest !== meta.requestId) return;
          if (isForActiveVehicle(state, meta)) (state as PartnerData)[field] = payload as never;
        });
    }
    builder
      .addMatcher(createVehicleFulfilled, (state, { payload }) => {
        vehiclesAdapter.addOne(state, payload);
        if (state.activeVehicleId === undefined) makeActive(state, payload.id);
      })
      .addMatcher(cartOrOrderIn('pending'), (state, { meta }) => {
        state.cartOrOrderLoad = { vehicleId: meta.arg.vehicleId, outcome: 'pending' };
      })
      .addMatcher(cartOrOrderIn('fulfilled'), (state, { meta, payload }) => {
        state.cartOrOrderLoad = { vehicleId: meta.arg.vehicleId, outcome: payload ? 'found' : 'none' };
      })
      .addMatcher(cartOrOrderIn('rejected'), (state, { meta }) => {
        state.cartOrOrderLoad = { vehicleId: meta.arg.vehicleId, outcome: 'failed' };
      })
      .addMatcher(cartReset, (state) => {
        state.cartOrOrderLoad = undefined;
      })
      .addMatcher(inPhase('pending'), (state, { meta }) => loadStarted(state, meta.requestId))
      .addMatcher(inPhase('fulfilled', 'rejected'), (state, { meta }) => loadEnded(state, meta.requestId));
  },
});

export const {
  setActiveVehicle,
  loadVehiclesFromUser,
  clearVehiclesOnLogout,
  setShowMROnboardingFlow,
  setShowOnboardingStepper,
  setShowOnboardingSuccess,
  setStepperLoader,
  setStepperVisible,
} = vehiclesSlice.actions;
export const vehiclesSelector = vehiclesAdapter.getSelectors((state: { vehicles: VehiclesState }) => state.vehicles);

/** The stored vehicle with that id, or null (also for a missing, empty or zero id). */
export function getVehicleDetailsById(state: { vehicles: VehiclesState }, id: number | string | null | undefined): Vehicle | null {
  if (!id) return null;
  return vehiclesSelector.selectById(state, Number(id)) ?? null;
}
export const vehicles = vehiclesSlice.reducer;

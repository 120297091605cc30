import { t } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { dataOrReject } from '@/core/store/thunk';

import * as partnerApi from './api';
import type {
  ActiveCarData,
  ClearcoverQuote,
  CoveredPart,
  CuvrdQuote,
  ForeverQuotes,
  InsuranceSwitch,
  LiteVehicle,
  QuotesLogo,
  RimSize,
  ServiceContractSwitch,
  Tire,
  TireShop,
  TireSwitch,
  TiresPreview,
  ZebraQuote,
} from './types';
import { createVehicleScopedThunk, createVehiclesThunk, scopedDataOrReject } from '../vehicleScope';

// The partner-ecosystem loads of the active vehicle. Their types are bare names, as the tire and
// partner screens test them ("getTireShops/rejected"). A server failure raises the error banner
// (none for 401) and rejects with the call's error record, unless a thunk says otherwise.

const noActiveVehicle = () => t('common.noActivevehicle');

export const getActiveCarData = createVehicleScopedThunk<ActiveCarData, void>('getActiveCar', async (_, { getState, ...tools }) => {
  const vehicleId = getState().vehicles.activeVehicleId;
  if (vehicleId === undefined) return tools.rejectWithValue(noActiveVehicle());
  return scopedDataOrReject(await partnerApi.getActiveCarData(vehicleId), vehicleId, tools);
});

export type ActiveCarChanges = { vehicle_id: number; mileage?: number; zip?: string; vin?: string; language?: string };

/** The user's language always goes along; a failure raises nothing, the caller shows its first error. */
export const updateActiveCarData = createVehicleScopedThunk<ActiveCarData, ActiveCarChanges>(
  'updateActiveCar',
  async (changes, { getState, ...tools }) => {
    const state = getState();
    const result = await partnerApi.updateActiveCarData({ ...changes, language: state.user.currentUser?.language });
    return scopedDataOrReject(result, state.vehicles.activeVehicleId, tools, { notice: false });
  },
);

/** Asked with the partner's record of the active vehicle; without one the values are left out. */
export const getCuvrdQuotes = createVehicleScopedThunk<CuvrdQuote, unknown>('getCuvrdQuotes', async (_, { getState, ...tools }) => {
  const { activeVehicleId, getActiveData } = getState().vehicles;
  const vehicle = getActiveData?.activeVehicle;
  const params = { mileage: vehicle?.miles, zip_code: getActiveData?.zip, vehicle_id: vehicle?.id, vin: vehicle?.vin };
  return scopedDataOrReject(await partnerApi.getCuvrdQuotes(params), activeVehicleId, tools);
});

/** The covered-parts list of the stored quote; without a quote there is nothing to fetch and it does not start. */
export const getCoveredParts = createVehicleScopedThunk<CoveredPart[], unknown>(
  'getCoveredParts',
  async (_, { getState, ...tools }) => {
    const { activeVehicleId, getCuvrdQuotes: quote } = getState().vehicles;
    return scopedDataOrReject(await partnerApi.getCoveredPart(quote?.coveredPartsUrl ?? ''), activeVehicleId, tools);
  },
  { condition: (_, { getState }) => !!getState().vehicles.getCuvrdQuotes?.coveredPartsUrl },
);

export const getQuotesLogo = createVehiclesThunk<QuotesLogo, void>('getQuotesLogo', async (_, { dispatch, rejectWithValue }) =>
  dataOrReject(await partnerApi.getQuotesLogo(), { dispatch, rejectWithValue }),
);

export const getAxiomRedirectUrl = createVehicleScopedThunk<{ url?: string }, void>(
  'getAxiomRedirectUrl',
  async (_, { getState, ...tools }) => {
    const vehicleId = getState().vehicles.activeVehicleId;
    if (vehicleId === undefined) return tools.rejectWithValue(noActiveVehicle());
    return scopedDataOrReject(await partnerApi.getAxiomRedirectUrl(vehicleId), vehicleId, tools);
  },
);

export const splitIo = createVehiclesThunk<ServiceContractSwitch, void>('splitIo', async (_, { dispatch, rejectWithValue }) =>
  dataOrReject(await partnerApi.splitIo(), { dispatch, rejectWithValue }),
);

export const insuranceSplitIo = createVehiclesThunk<InsuranceSwitch, void>('insuranceSplitIo', async (_, { dispatch, rejectWithValue }) =>
  dataOrReject(await partnerApi.insuranceSplitIo(), { dispatch, rejectWithValue }),
);

export const tireSplitIo = createVehiclesThunk<TireSwitch, void>('tireSplitIo', async (_, { dispatch, rejectWithValue }) =>
  dataOrReject(await partnerApi.tireSplitIo(), { dispatch, rejectWithValue }),
);

export const getClearCoverData = createVehicleScopedThunk<ClearcoverQuote, partnerApi.ClearcoverQuery>(
  'getClearCoverData',
  async (params, { getState, ...tools }) =>
    scopedDataOrReject(await partnerApi.getClearCoverData(params), getState().vehicles.activeVehicleId, tools),
);

export const getZebraData = createVehicleScopedThunk<ZebraQuote, partnerApi.ZebraQuery>('getZebraData', async (params, { getState, ...tools }) =>
  scopedDataOrReject(await partnerApi.getZebraData(params), getState().vehicles.activeVehicleId, tools),
);

export const tireRimFilters = createVehicleScopedThunk<{ rimSizes: RimSize[] }, void>('tireRimFilters', async (_, { getState, ...tools }) => {
  const vehicleId = getState().vehicles.activeVehicleId;
  if (vehicleId === undefined) return tools.rejectWithValue(noActiveVehicle());
  return scopedDataOrReject(await partnerApi.tireRimFilter(vehicleId), vehicleId, tools);
});

export const getFilteredTires = createVehicleScopedThunk<{ tires: Tire[] }, { cartireid?: (number | string)[] }>(
  'getFilteredTires',
  async (query, { getState, ...tools }) =>
    scopedDataOrReject(await partnerApi.getFilteredTires(query), getState().vehicles.activeVehicleId, tools),
);

/** The supplier of the first loaded tire that is in the tire cart; none without such a tire. */
export function supplierOfTireCart(state: RootState): string | undefined {
  const inCart = new Set(state.cart.tires.map((tire) => tire.id));
  return state.vehicles.getFilteredTires?.tires.find((tire) => tire.id !== undefined && inCart.has(tire.id))?.supplier;
}

/** Installers near a postal code, or else near the shop map's region, for the tires in the cart. */
export const getTireShops = createVehicleScopedThunk<{ shops: TireShop[]; zip?: string }, { zipRef?: boolean; updateZip?: string }>(
  'getTireShops',
  async ({ zipRef, updateZip }, { getState, ...tools }) => {
    const state = getState();
    const { region } = state.shopMap;
    const where = zipRef
      ? { zip: updateZip }
      : { latitude: region.latitude, latitude_delta: region.latitudeDelta, longitude: region.longitude, longitude_delta: region.longitudeDelta };
    const params = {
      ...where,
      vehicle_id: state.vehicles.activeVehicleId,
      core_vehicle_id: 0,
      services_id: 2391,
      services_position: 'Full-synthetic',
      tire_integration: 'TireConnect',
      // The key goes even when no loaded tire is in the cart.
      supplier: supplierOfTireCart(state) ?? '',
    };
    return scopedDataOrReject(await partnerApi.getTireShops(params), state.vehicles.activeVehicleId, tools);
  },
);

/** The priced preview of the tire cart at the chosen installer. */
export const getTiresPreview = createVehicleScopedThunk<{ tiresPreview: TiresPreview }, number>(
  'getTiresPreview',
  async (shopId, { getState, ...tools }) => {
    const state = getState();
    const supplier = supplierOfTireCart(state);
    const body = {
      tires: state.cart.tires.map((tire) => ({ tire_id: tire.id, quantity: tire.qty })),
      shop_id: shopId,
      ...(supplier === undefined ? {} : { supplier }),
    };
    return scopedDataOrReject(await partnerApi.getTiresPreview(body), state.vehicles.activeVehicleId, tools);
  },
);

/** Not stored: the caller reloads "getActiveCar". */
export const updateVinOrPlate = createVehiclesThunk<{ liteVehicle: LiteVehicle }, partnerApi.VinOrPlateUpdate>(
  'updateVinOrPlate',
  async (data, { dispatch, rejectWithValue }) => dataOrReject(await partnerApi.updateVinOrPlate(data), { dispatch, rejectWithValue }),
);

export const getForeverQuotes = createVehicleScopedThunk<ForeverQuotes, Record<string, unknown>>(
  'getForeverQuotes',
  async (params, { getState, ...tools }) =>
    scopedDataOrReject(await partnerApi.getForeverQuotes(params), getState().vehicles.activeVehicleId, tools),
);

export const getTireDetail = createVehicleScopedThunk<Tire, number | string>('getTireDetail', async (id, { getState, ...tools }) =>
  scopedDataOrReject(await partnerApi.getTireDetail(id), getState().vehicles.activeVehicleId, tools),
);

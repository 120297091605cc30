import { createEntityAdapter, createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { DEFAULT_INITIAL_REGION_COORDS } from '@/core/constants/regions';
import { mapSuccess } from '@/core/http';
import { setNotification } from '@/core/store/notificationSlice';
import { createAppAsyncThunk, dataOrReject } from '@/core/store/thunk';
import type { SyncedCart } from '@/features/booking/types';

import * as shopsApi from './api';
import { serviceFiltersOfCart } from './cartFilters';
import { add, remove } from './idSet';
import type { Company, MapRegion, Service, ServiceFilter, Shop } from './types';

export const NO_VEHICLE_FOR_SHOP_SEARCH = 'Cannot search shops without a vehicle';

export const shopsAdapter = createEntityAdapter<Shop>();

/** Booking's new server cart for a vehicle (its "cart/init" thunk), known here by its type. */
const isNewCart = (action: UnknownAction): action is PayloadAction<SyncedCart> => action.type === 'cart/init/fulfilled';

const initialState = shopsAdapter.getInitialState({
  loading: false,
  /** The shops no longer match the region or the filters and should be loaded again. */
  isListStale: true,
  region: DEFAULT_INITIAL_REGION_COORDS as MapRegion,
  isCentered: false,
  usesLocation: false,
  isReady: false,
  appliedServices: [] as ServiceFilter[],
  appliedCompanies: [] as Company[],
  popularServices: [] as Service[],
  /** Shop loads under way; `loading` holds until the last one ends. */
  pendingLoads: 0,
  /** The latest shop load: only its answer replaces the shops, so a slower earlier one cannot. */
  latestLoadId: undefined as string | undefined,
});

export type ShopMapState = typeof initialState;

export interface LoadShopsArgs {
  force?: boolean;
  services: ServiceFilter[];
  companies: Company[];
  region?: MapRegion;
  address?: string;
}

/**
 * Shops for the active vehicle near the region. Unless forced it is skipped (nothing sent,
 * nothing changed, a rejected outcome) while the map is ready and the list is not stale.
 */
export const loadShops = createAppAsyncThunk<Shop[], LoadShopsArgs>(
  'shops/load',
  async ({ services, companies, region, address }, { dispatch, getState, rejectWithValue }) => {
    const vehicleId = getState().vehicles.activeVehicleId;
    // Written by hand: without a vehicle nothing is sent and the banner has a text of its own.
    if (vehicleId === undefined || vehicleId === null) {
      dispatch(setNotification({ message: NO_VEHICLE_FOR_SHOP_SEARCH, alertType: 'error' }));
      return rejectWithValue({ errors: NO_VEHICLE_FOR_SHOP_SEARCH });
    }
    const searched = region ?? getState().shopMap.region;
    return dataOrReject(await shopsApi.fetchShops({ vehicleId, services, companies, region: searched, address }), { dispatch, rejectWithValue });
  },
  {
    condition: ({ force }, { getState }) => {
      const { isReady, isListStale } = getState().shopMap;
      return force === true || !isReady || isListStale;
    },
  },
);

/** Sets or clears a shop's favourite mark; the shop held takes the server's mark. */
export const toggleFavourite = createAppAsyncThunk<Shop, { shopId: number; isFavourite: boolean }>(
  'shops/toggleFavourite',
  async (args, { dispatch, rejectWithValue }) => dataOrReject(await shopsApi.toggleFavourite(args), { dispatch, rejectWithValue }),
);

/** Stable, ascending by sort order; a service without one comes last. */
const bySortOrder = (services: Service[]) =>
  [...services].sort((a, b) => (a.sortOrder ?? Number.POSITIVE_INFINITY) - (b.sortOrder ?? Number.POSITIVE_INFINITY));

export const loadPopularServices = createAppAsyncThunk<Service[], { vehicleId: number }>(
  'shopMap/loadPopularServices',
  async ({ vehicleId }, { dispatch, rejectWithValue }) =>
    dataOrReject(mapSuccess(await shopsApi.getPopularServices({ vehicleId }), bySortOrder), { dispatch, rejectWithValue }),
);

// The shop search shared between screens: shops near the region, the filters and popular services.
const slice = createSlice({
  name: 'shopMap',
  initialState,
  reducers: {
    setListStale: (state) => {
      state.isListStale = true;
    },
    setRegion: (state, { payload }: PayloadAction<{ region: MapRegion; isLocation?: boolean }>) => {
      state.region = payload.region;
      if (payload.isLocation !== undefined) {
        state.isCentered = payload.isLocation;
        state.usesLocation = payload.isLocation;
      }
      // A region set before the map is ready is the one the first search takes.
      state.isListStale = state.isReady;
    },
    setIsCentered: (state, { payload }: PayloadAction<boolean>) => {
      state.isCentered = payload;
      state.usesLocation = true;
    },
    setUsesLocation: (state, { payload }: PayloadAction<boolean>) => {
      state.usesLocation = payload;
    },
    setIsReady: (state, { payload }: PayloadAction<boolean>) => {
      state.isReady = payload;
      state.isListStale = true;
    },
    filterInService: (state, { payload }: PayloadAction<ServiceFilter>) => {
      add(state.appliedServices, payload);
      state.isListStale = true;
    },
    filterOutService: (state, { payload }: PayloadAction<ServiceFilter | ServiceFilter[]>) => {
      remove(state.appliedServices, payload);
      state.isListStale = true;
    },
    filterInCompany: (state, { payload }: PayloadAction<Company>) => {
      add(state.appliedCompanies, payload);
      state.isListStale = true;
    },
    filterOutCompany: (state, { payload }: PayloadAction<Company | Company[]>) => {
      remove(state.appliedCompanies, payload);
      state.isListStale = true;
    },
    setServiceFilters: (state, { payload }: PayloadAction<ServiceFilter[]>) => {
      state.appliedServices = payload;
    },
    setPopularServices: (state, { payload }: PayloadAction<Service[]>) => {
      state.popularServices = payload;
    },
    clearAppliedFilter: (state) => {
      state.appliedServices = [];
      state.appliedCompanies = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadShops.pending, (state, { meta }) => {
        state.pendingLoads += 1;
        state.latestLoadId = meta.requestId;
        state.loading = true;
        state.isListStale = false;
      })
      .addCase(loadShops.fulfilled, (state, { payload, meta }) => {
        state.pendingLoads -= 1;
        state.loading = state.pendingLoads > 0;
        if (meta.requestId === state.latestLoadId) {
          shopsAdapter.setAll(state, payload);
          state.isListStale = false;
        }
      })
      .addCase(loadShops.rejected, (state, { meta }) => {
        if (meta.condition) return;
        state.pendingLoads -= 1;
        state.loading = state.pendingLoads > 0;
        // The shops held are kept, and stay stale so that a refresh can try again.
        if (meta.requestId === state.latestLoadId) state.isListStale = true;
      })
      .addCase(toggleFavourite.fulfilled, (state, { payload }) => {
        const shop = state.entities[payload.id];
        if (shop) shop.isFavourite = payload.isFavourite;
      })
      .addCase(loadPopularServices.fulfilled, (state, { payload }) => {
        state.popularServices = payload;
      })
      // A new cart's lines become the only filters.
      .addMatcher(isNewCart, (state, { payload }) => {
        state.appliedServices = serviceFiltersOfCart(payload);
        state.appliedCompanies = [];
      });
  },
});

export const {
  setListStale,
  setRegion,
  setIsCentered,
  setUsesLocation,
  setIsReady,
  filterInService,
  filterOutService,
  filterInCompany,
  filterOutCompany,
  setServiceFilters,
  setPopularServices,
  clearAppliedFilter,
} = slice.actions;

export const shopsSelector = shopsAdapter.getSelectors((state: { shopMap: ShopMapState }) => state.shopMap);
export const shopMap = slice.reducer;

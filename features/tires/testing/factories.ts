/*
 * Builds the records and store actions that the tire tests start from. The defaults fit together:
 * tire 7101, its cart line and its preview describe the same four tires, shop 7001 offers the
 * installation, and vehicle 501 is the active one. Record makers take overrides that replace whole
 * top-level fields, while the "Loaded" helpers return action lists to be dispatched in order.
 * Changing a default price or id here therefore shifts amounts and matches expected in several
 * tests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { makeVehicle } from '@/features/vehicles/testing/factories';
import { getActiveCarData, getFilteredTires, getTireShops, getTiresPreview, tireRimFilters } from '@/features/vehicles/partner/thunks';
import type { ActiveCarData, RimSize, Tire, TireShop, TiresPreview } from '@/features/vehicles/partner/types';
import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles/vehiclesSlice';

import type { CartTire } from '../types';

// Records and store set-ups of the tire flow's tests, small, with the fields a case is about.

export const makeTire = (overrides: Partial<Tire> = {}): Tire => ({
  id: 7101,
  brand: 'Roadline',
  model: 'Touring AS',
  size: '215/60R16',
  partNumber: 'RL-2156016',
  price: 112.99,
  quantity: 24,
  mileageRating: 70000,
  imageUrl: 'https://eco.example/tire-pictures/7101.png',
  supplier: 'atd',
  category: 'all_season',
  ...overrides,
});

/**
 * Shares its id with makeTire, so the one-type rule sees the same tire. It has no image or
 * mileage, which tells an untouched line from one freshly made from the tire.
 */
export const makeCartTire = (overrides: Partial<CartTire> = {}): CartTire => ({
  id: 7101,
  name: 'Roadline Touring AS',
  detail: '215/60R16',
  qty: '4',
  price: 112.99,
  ...overrides,
});

export const makeTireShop = (overrides: Partial<TireShop> = {}): TireShop => ({
  id: 7001,
  companyName: 'Midas',
  addressLine: '1 Market St',
  city: 'San Francisco',
  state: 'CA',
  zip: '94105',
  logoUrl: '',
  averageRating: 4.5,
  tireInstallationPrice: 25,
  ...overrides,
});

/**
 * The tire price is the line's sum, 4 × 112.99 = 451.96. Overrides are shallow: passing items
 * replaces the whole list, including its delivery fee.
 */
export const makePreview = (overrides: Partial<TiresPreview> = {}): TiresPreview => ({
  items: [{ tires: [{ tireId: 7101, brand: 'Roadline', price: 112.99, quantity: 4 }], orderTotal: { deliveryFee: 0 }, deliveryDateTime: { date: '2024-05-07' } }],
  totalTirePrice: 451.96,
  installationFee: 100,
  tax: 0.08625,
  transactionFee: 2.5,
  ...overrides,
});

/** The payment step's route parameters: shop 7001, the preview above and a 9:00 slot. */
export const makePaymentParams = () => ({
  active: makeTireShop(),
  activeDate: 'Jan 05 2027',
  previewRes: { tiresPreview: makePreview() },
  selectedTime: { currentIndex: 0, currentTime: { formattedTime: '9:00 AM', time: '2027-01-05 09:00' } },
});

const VEHICLE_ID = 501;
/**
 * Passed as the meta of each fulfilled action, so the answers belong to the same vehicle that
 * tireShopper makes active.
 */
const scope = { vehicleId: VEHICLE_ID };

/** The active vehicle 501 with the partner's record of it. */
export const tireShopper = (activeCar: ActiveCarData = { activeVehicle: { id: VEHICLE_ID, year: 2019, make: 'Honda', model: 'Civic' } }): UnknownAction[] => [
  loadVehiclesFromUser({ vehicles: [makeVehicle({ id: VEHICLE_ID })] }),
  setActiveVehicle(makeVehicle({ id: VEHICLE_ID })),
  getActiveCarData.fulfilled(activeCar, 'active-car', undefined, scope),
];

/**
 * Counts across all calls in the module, so no two loads share a request id.
 */
let answers = 0;

/** A load as the store sees it: its start, then its answer, as the latest request of that load. */
function answered<Payload, Arg>(thunk: { pending: (id: string, arg: Arg) => UnknownAction; fulfilled: (payload: Payload, id: string, arg: Arg, meta: typeof scope) => UnknownAction }, payload: Payload, arg: Arg) {
  const id = `answer-${(answers += 1)}`;
  // Both actions carry the same id, and the pending one has to come first: it announces the
  // request that the fulfilled one then answers.
  return [thunk.pending(id, arg), thunk.fulfilled(payload, id, arg, scope)];
}

export const rimSizesLoaded = (rimSizes: RimSize[]) => answered(tireRimFilters, { rimSizes }, undefined);
export const tiresLoaded = (tires: Tire[]) => answered(getFilteredTires, { tires }, { cartireid: [] });
/**
 * The default zip equals that of makeTireShop; pass another to stand for a search elsewhere.
 */
export const shopsLoaded = (shops: TireShop[], zip = '94105') => answered(getTireShops, { shops, zip }, { zipRef: false });
/**
 * The argument 7001 is the id of the default shop, the one the preview is priced for.
 */
export const previewLoaded = (preview: TiresPreview) => answered(getTiresPreview, { tiresPreview: preview }, 7001);

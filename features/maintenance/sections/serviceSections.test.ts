/*
 * Checks how services are grouped into headed sections with a past-due badge, and how a chosen
 * service becomes an item for the shop search. Small builders make recommendations, schedules and
 * vehicles, which are passed to the section and item functions, and the returned data is compared.
 * No state is shared between the tests.
 */
import type { MaintenanceService, RecommendedVehicleService, VehicleMaintenance } from '@/features/vehicles/types';

import {
  maintenanceBookingItem,
  maintenanceSections,
  recommendedBookingItem,
  recommendedServiceSections,
  unappliedItems,
} from './serviceSections';

/**
 * `overrides` replaces whole top-level fields, while `service` is merged over the default service.
 */
const recommendation = (recommendationState: string, overrides: Partial<RecommendedVehicleService> = {}, service: object = {}): RecommendedVehicleService => ({
  recommended: true,
  recommendationState,
  service: { type: 'service', id: 74, serviceDefinitionId: 74, name: 'Tire Rotation', positions: [], onlyEVService: false, notEVService: false, ...service },
  ...overrides,
});

describe('the recommended sections', () => {
  // Sections follow a fixed order of states, not the input: Due Now, Past Due, Due Now gives Past
  // Due with 1 entry, then Due Now with 2. States outside the three yield no section, and the
  // badge counts Past Due alone.
  it.each([
    ['due now and past due', ['Due Now', 'Past Due', 'Due Now'], [['Past Due', 1], ['Due Now', 2]], 1],
    ['all three states', ['Due Now', 'Due Soon', 'Past Due', 'Past Due'], [['Past Due', 2], ['Due Soon', 1], ['Due Now', 1]], 2],
    ['other states only', ['Upcoming', 'Soon'], [], 0],
    ['nothing', [], [], 0],
  ])('%s', (_case, states, sections, badge) => {
    const result = recommendedServiceSections(states.map((state) => recommendation(state)));
    expect(result.data.map(({ section, data }) => [section, data.length])).toEqual(sections);
    expect(result.badge).toBe(badge);
  });

  // The `recommended` filter runs before both the grouping and the count, so the Past Due entry
  // reaches neither.
  it('leaves out a past-due service that is not recommended, from the sections and the badge', () => {
    const result = recommendedServiceSections([recommendation('Past Due', { recommended: false }), recommendation('Due Now')]);
    expect(result.data.map((section) => section.section)).toEqual(['Due Now']);
    expect(result.badge).toBe(0);
  });
});

describe('the manufacturer schedule sections, by the band around the predicted mileage', () => {
  const service = (id: number): MaintenanceService => ({ id, name: `S${id}`, details: {}, onlyEVService: false, notEVService: false, serviceOptions: [] });
  const schedule = (...intervals: [number, number[]][]): VehicleMaintenance => ({
    maintenance: { services: intervals.map(([interval, ids]) => ({ interval, services: ids.map(service) })) },
  });
  const vehicle = (predicted?: number) => ({ oilTypeName: undefined, predictedCurrentOdometerConfig: { quantity: predicted } });

  // The band reaches 2,500 miles to either side and both ends count as currently due: for 40,000
  // it runs from 37,500 to 42,500.
  it.each([
    [40000, 37499, 'Past Due: '],
    [40000, 37500, 'Currently Due: '],
    [40000, 42500, 'Currently Due: '],
    [40000, 42501, 'Upcoming: '],
  ])('predicted %i, interval %i: %s', (predicted, interval, title) => {
    expect(maintenanceSections(schedule([interval, [1]]), vehicle(predicted), []).data[0].title).toBe(title);
  });

  it('counts the past-due services not applied yet, and drops intervals without services', () => {
    // The band starts at 37,500, so 10,000 and 20,000 are past due and hold services 1, 2 and 3.
    // With 2 and 3 applied only service 1 counts; service 4 is not applied either, but its
    // interval is currently due.
    const { data, badge } = maintenanceSections(schedule([10000, [1, 2]], [15000, []], [20000, [3]], [40000, [4]]), vehicle(40000), [
      { id: 2, serviceDefinitionId: 2 },
      { id: 3, serviceDefinitionId: 3 },
    ]);
    expect(data.map((section) => [section.section, section.data.map((entry) => entry.alreadyInCart)])).toEqual([
      [10000, [false, true]],
      [20000, [true]],
      [40000, [false]],
    ]);
    expect(badge).toBe(1);
  });

  it('takes a mileage of 0 without an active vehicle', () => {
    // A null vehicle is read as mileage 0, so the band ends at 2,500 and 2,501 is already
    // upcoming.
    const { data } = maintenanceSections(schedule([2500, [1]], [2501, [2]]), null, []);
    expect(data.map((section) => section.title)).toEqual(['Currently Due: ', 'Upcoming: ']);
  });
});

describe('services made ready for the shop search', () => {
  const car = { oilTypeName: 'Full Synthetic', predictedCurrentOdometerConfig: {} };

  // Only the oil change id looks at the vehicle's oil, so Brake Pads gets Front although the same
  // car names an oil.
  it.each([
    ['the oil change gets the vehicle oil', { id: 2391, serviceDefinitionId: 2391, name: 'Oil Change', positions: [{ position: 'Conventional' }, { position: 'Full Synthetic' }] }, car, 'Full Synthetic', 'Oil Change - Full Synthetic'],
    ['the oil change of a vehicle without oil gets its first position', { id: 2391, serviceDefinitionId: 2391, name: 'Oil Change', positions: [{ position: 'Conventional' }] }, null, 'Conventional', 'Oil Change - Conventional'],
    ['another service its first position', { id: 3240, serviceDefinitionId: 3240, name: 'Brake Pads', positions: [{ position: 'Front' }, { position: 'Rear' }] }, car, 'Front', 'Brake Pads - Front'],
    ['a service without positions none', { id: 74, serviceDefinitionId: 74, name: 'Tire Rotation', positions: [] }, car, undefined, 'Tire Rotation'],
  ])('%s', (_case, service, vehicle, position, displayName) => {
    const item = recommendedBookingItem(recommendation('Past Due', {}, service), vehicle);
    expect(item).toMatchObject({ type: 'service', id: service.id, serviceDefinitionId: service.serviceDefinitionId, name: service.name, displayName });
    expect(item.position).toBe(position);
  });

  it('takes the positions and definition of the first option of a schedule service', () => {
    const withOption: MaintenanceService = {
      id: 2391,
      name: 'Oil Change',
      details: {},
      onlyEVService: false,
      notEVService: false,
      serviceOptions: [{ serviceDefinitionId: 23911, positions: ['Conventional', 'Full Synthetic'] }],
    };
    // The option's definition id replaces the service's own, yet the oil rule still applies
    // because it tests `id`, which stays 2391.
    expect(maintenanceBookingItem(withOption, car)).toMatchObject({ serviceDefinitionId: 23911, position: 'Full Synthetic', positions: ['Conventional', 'Full Synthetic'] });
    // Without an option the service's id doubles as the definition id.
    expect(maintenanceBookingItem({ ...withOption, id: 74, name: 'Tire Rotation', serviceOptions: [] }, car)).toMatchObject({ serviceDefinitionId: 74, positions: [], displayName: 'Tire Rotation' });
  });

  it('keeps the items not applied, by id or by the definition id of an applied filter', () => {
    const items = [{ id: 1, name: 'A' }, { id: 2, name: 'B' }, { id: 3, name: 'C' }];
    // Item 1 matches a filter's `id`, item 3 only the `serviceDefinitionId` of filter 90; either
    // match drops an item.
    const { kept, dropped } = unappliedItems(items, [{ id: 1, serviceDefinitionId: 1 }, { id: 90, serviceDefinitionId: 3 }]);
    expect(kept.map((item) => item.id)).toEqual([2]);
    expect(dropped.map((item) => item.name)).toEqual(['A', 'C']);
  });
});

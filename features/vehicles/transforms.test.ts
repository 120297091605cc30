/*
 * Checks how wire records become app records, by feeding plain objects to the transforms and
 * comparing the results. Most inputs for single vehicles come from the shared wire factory with a
 * few fields changed, while the catalogue, schedule and recommendation inputs are written out in
 * place. Besides the mapping itself, the cases settle how bad input is treated: some shapes are
 * refused with a TypeError, some entries are left out, and some gaps become undefined, false or an
 * empty list.
 */
import { makeWireVehicle } from './testing/factories';
import {
  transformOnboardingResponseData,
  transformRecommendedVehicleServices,
  transformVehicle,
  transformVehicleEngine,
  transformVehicleMaintenance,
  transformVehicleMake,
  transformVehicleModels,
  transformVehicles,
} from './transforms';

/**
 * The formatted text is passed in by hand, so the expected values do not depend on the number
 * formatting used by the wire factory.
 */
const odometer = (quantity: number, text: string) => ({
  quantity,
  displayQuantity: text,
  units: 'miles',
  unitsAbbr: 'mi',
  displayValue: `${text} miles`,
  displayValueAbbr: `${text} mi`,
});

/**
 * What a missing or null odometer becomes: a record whose fields are all undefined, not a missing
 * record. Code that reads its quantity therefore needs no check for the record itself.
 */
const noOdometer = {
  quantity: undefined,
  displayQuantity: undefined,
  units: undefined,
  unitsAbbr: undefined,
  displayValue: undefined,
  displayValueAbbr: undefined,
};

describe('transformVehicle', () => {
  it('maps a vehicle to the app record', () => {
    // The whole record is compared, so an extra field with a value would fail too. Pairs such as
    // motorMakeID and make fold into one item with id, component and description. Three fields
    // keep their wire names, among them last_service_date, while last_maintenance_date becomes
    // lastMaintenanceDate.
    expect(transformVehicle(makeWireVehicle())).toEqual({
      engine: { id: 18310, component: 'engine', description: '2.0L L4 DOHC' },
      id: 501,
      vehicleTypeId: 1,
      imageUrl: 'https://img.example/civic-mobile.png',
      licensePlateNumber: '8ABC123',
      licensePlateState: 'CA',
      make: { id: 59, component: 'make', description: 'Honda' },
      model: { id: 1642, component: 'model', description: 'Civic' },
      subModel: { id: 1421, component: 'subModel', description: 'EX' },
      vin: '2HGFC2F74KH512345',
      year: 2019,
      odometerConfig: odometer(42150, '42,150'),
      odometerPerMonthConfig: odometer(1000, '1,000'),
      predictedCurrentOdometerConfig: odometer(43900, '43,900'),
      oilTypeName: '0W-20 Full Synthetic',
      motorBaseVehicleID: 142877,
      last_service_date: '2025-11-02',
      last_service_miles: 40100,
      next_maintenance_date: '2026-05-02',
      currentOnboardingStep: 2,
      maxOnboardingStep: 4,
      lastMaintenanceDate: '2025-11-02',
    });
  });

  // The mobile picture wins, the full one stands in when it is null or absent, and with neither
  // the address is undefined.
  it.each([
    ['a mobile picture', {}, 'https://img.example/civic-mobile.png'],
    ['a null mobile picture', { image_url_mobile: null }, 'https://img.example/civic-full.png'],
    ['no mobile picture', { image_url_mobile: undefined }, 'https://img.example/civic-full.png'],
    ['no picture at all', { image_url_mobile: undefined, image_url_full: undefined }, undefined],
  ])('takes the picture from %s', (_case, overrides, imageUrl) => {
    expect(transformVehicle(makeWireVehicle(overrides)).imageUrl).toBe(imageUrl);
  });

  // Each row gives the changed wire fields and the part of the result they affect. Numeric text is
  // converted, so "501" becomes 501. A make without id or text stays as an item with undefined
  // values, and null onboarding steps stay null.
  it.each([
    ['numbers sent as text', { id: '501', year: '2019', vehicle_type_id: '10', odometer_config: { quantity: '42150' } }, { id: 501, year: 2019, vehicleTypeId: 10, odometerConfig: { ...noOdometer, quantity: 42150 } }],
    ['a missing odometer record, kept with no values', { odometer_per_month_config: undefined }, { odometerPerMonthConfig: noOdometer }],
    ['a null odometer record', { predicted_current_odometer_config: null }, { predictedCurrentOdometerConfig: noOdometer }],
    ['a catalogue item without its id or text', { motorMakeID: null, make: undefined }, { make: { id: undefined, component: 'make', description: undefined } }],
    ['onboarding steps that are null', { current_onboarding_step: null, max_onboarding_step: null }, { currentOnboardingStep: null, maxOnboardingStep: null }],
  ])('reads %s', (_case, overrides, expected) => {
    // Just the fields named in the row are compared; the full mapping is covered above.
    expect(transformVehicle(makeWireVehicle(overrides))).toMatchObject(expected);
  });

  // A list is refused even when it holds one good vehicle, and a record that is complete except
  // for its id is refused as well.
  it.each([
    ['nothing', null],
    ['a text', 'a vehicle'],
    ['a list', [makeWireVehicle()]],
    ['a vehicle without an id', makeWireVehicle({ id: null })],
  ])('cannot read %s as a vehicle', (_case, wire) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => transformVehicle(wire)).toThrow(TypeError);
  });

  it('reads a garage list, and refuses an answer that is not one', () => {
    // The ids come back as 501 and 502, so the garage list keeps the order sent.
    expect(transformVehicles([makeWireVehicle(), makeWireVehicle({ id: 502 })]).map(({ id }) => id)).toEqual([501, 502]);
    // An object around a list is not unwrapped, even when the list inside is empty.
    expect(() => transformVehicles({ vehicles: [] })).toThrow(TypeError);
  });
});

describe('the catalogue', () => {
  // Lower-casing puts "acura" first, where a plain comparison would place the capitals "Audi" and
  // "BMW" ahead of it. "bmw" and "BMW" are then equal, so id 1 stays before id 3 as sent. The id
  // sent as "4" is read as a number.
  it('sorts makes by their lower-cased names, equal ones in the order sent', () => {
    const makes = transformVehicleMake([
      { make_id: 1, make: 'bmw' },
      { make_id: 2, make: 'Audi' },
      { make_id: 3, make: 'BMW' },
      { make_id: '4', make: 'acura' },
    ]);
    expect(makes).toEqual([
      { id: 4, component: 'make', description: 'acura' },
      { id: 2, component: 'make', description: 'Audi' },
      { id: 1, component: 'make', description: 'bmw' },
      { id: 3, component: 'make', description: 'BMW' },
    ]);
  });

  // The rows are one per sub-model, so model 12 appears three times and must become a single
  // model. Its name comes from its first row, and "Later name" is ignored.
  it('folds rows into models, sub-models in row order, models by name then id', () => {
    const models = transformVehicleModels([
      { model_id: 12, model: 'Sierra', sub_model_id: 1, sub_model: 'A' },
      { model_id: 7, model: 'Sierra', sub_model_id: 4, sub_model: 'SLE' },
      { model_id: 12, model: 'Later name', sub_model_id: 2, sub_model: 'B' },
      { model_id: 12, model: 'Sierra', sub_model_id: 1, sub_model: 'A' },
      { model_id: 3, model: 'Canyon', sub_model_id: 5, sub_model: 'AT4' },
    ]);
    // Canyon comes first by name. The two Sierras tie, so id 7 goes before id 12 although 12 was
    // sent first.
    expect(models.map(({ id, description }) => [id, description])).toEqual([
      [3, 'Canyon'],
      [7, 'Sierra'],
      [12, 'Sierra'],
    ]);
    // Sub-models are neither sorted nor merged: the row sent twice for sub-model 1 gives two equal
    // entries, one on each side of sub-model 2.
    expect(models[2].subModels).toEqual([
      { id: 1, component: 'subModel', description: 'A' },
      { id: 2, component: 'subModel', description: 'B' },
      { id: 1, component: 'subModel', description: 'A' },
    ]);
  });

  // An engine carries two ids, its own and engine_id, and both must survive as separate numbers.
  // The result is also ordered by description, so "2.7L" comes before "V8", and the text "76"
  // becomes 76.
  it('keeps the engine id beside the item id', () => {
    expect(transformVehicleEngine([{ id: 9, description: 'V8', engine_id: 77 }, { id: 8, description: '2.7L', engine_id: '76' }])).toEqual([
      { id: 8, component: 'engine', description: '2.7L', engineId: 76 },
      { id: 9, component: 'engine', description: 'V8', engineId: 77 },
    ]);
  });

  // One bad entry does not spoil the list: null, a text and a record without an id are dropped. A
  // make with an id but no name is kept with an empty description, whereas a vehicle's own make
  // would have undefined there.
  it('leaves out entries that are not records or have no id', () => {
    expect(transformVehicleMake([null, 'x', { make: 'No id' }, { make_id: 5 }])).toEqual([{ id: 5, component: 'make', description: '' }]);
  });

  // An error object in place of the list throws, so a failed answer cannot pass for an empty
  // catalogue.
  it.each([
    ['makes', transformVehicleMake],
    ['models', transformVehicleModels],
    ['engines', transformVehicleEngine],
  ])('cannot read %s that are not a list', (_what, transform) => {
    expect(() => transform({ errors: [] })).toThrow(TypeError);
  });
});

describe('transformVehicleMaintenance', () => {
  // The input nests services inside intervals inside maintenance, and the two services differ in
  // what they leave out, so one call covers both full and sparse records.
  it('maps the schedule with its intervals and services', () => {
    const schedule = transformVehicleMaintenance({
      make: 'Honda',
      model: 'Civic',
      current_mileage: '42150',
      year: 2019,
      maintenance: {
        services: [
          {
            interval: 45000,
            services: [
              {
                service_type: 'inspect',
                id: 31,
                taxonomy_id: 4,
                name: 'Brake inspection',
                details: { one_liner: 'Check the pads.', safety: 'high' },
                service_options: [{ id: 2, name: 'Front', service_definition_id: 3240, positions: ['front'] }],
              },
              { id: 32, name: 'Cabin filter', service_options: [], only_ev_service: null, not_ev_service: true },
            ],
          },
        ],
      },
    });
    expect(schedule).toMatchObject({ make: 'Honda', model: 'Civic', currentMileage: 42150, year: 2019 });
    // Picks both services out of the single 45000 interval, in the order sent.
    const [brakes, filter] = schedule.maintenance.services[0].services;
    // The two electric-vehicle flags are absent from this service and come out as false. A detail
    // that was not sent, such as whatIsThis, is undefined.
    expect(brakes).toMatchObject({
      serviceType: 'inspect',
      taxonomyId: 4,
      details: { oneLiner: 'Check the pads.', safety: 'high', whatIsThis: undefined },
      onlyEVService: false,
      notEVService: false,
      serviceOptions: [{ id: 2, name: 'Front', serviceDefinitionId: 3240, positions: ['front'] }],
    });
    // A null flag also becomes false, while true is kept. The wire service had no details, yet the
    // result still carries a details record.
    expect(filter).toMatchObject({ serviceOptions: [], onlyEVService: false, notEVService: true, details: {} });
  });

  // Gaps at three depths: no maintenance, null services in it, and an interval without services.
  // None of them may throw.
  it.each([
    ['no maintenance', {}],
    ['null services', { maintenance: { services: null } }],
    ['intervals without services', { maintenance: { services: [{ interval: 5000 }] } }],
  ])('reads a schedule with %s', (_case, wire) => {
    const schedule = transformVehicleMaintenance(wire);
    // every is true for an empty list, so this holds both when there are no intervals and when an
    // interval has an empty list of services. Reading length would throw if an interval's services
    // were undefined.
    expect(schedule.maintenance.services.every((interval) => interval.services.length === 0)).toBe(true);
  });
});

describe('transformRecommendedVehicleServices', () => {
  // The given fields go into the nested service, after its defaults, so they can add to or replace
  // them. The fields around the service stay the same.
  const entry = (service: object) => ({
    recommended: true,
    recommendation_state: 'Past Due',
    estimated_maintenance_date: '2026-01-10',
    miles: '45000',
    service: { id: 2391, name: 'Oil Change', price: '79.99', display_price: '$79.99', logo: { url: 'https://img.example/oil.png' }, ...service },
  });

  // Unlike the catalogue, an answer that is not a list gives no services here and does not throw.
  // As the table mixes arrays with other values, it.each passes each entry, the empty array
  // included, as one argument.
  it.each([null, undefined, [], { services: [] }])('gives no services for %p', (answer) => {
    expect(transformRecommendedVehicleServices(answer)).toEqual([]);
  });

  it("maps a recommendation with the service's own positions", () => {
    const [recommendation] = transformRecommendedVehicleServices([
      entry({
        positions: [{ position: '0W-20', price: 79.99, display_price: '$79.99', savings: '5', extra_oil: { quantity: 1, extra_oil_price: '8.50' } }, { position: '5W-30', price: null }],
        what_is_this: 'New oil.',
        how_frequent: 7,
        price_range_from: '60',
      }),
    ]);
    expect(recommendation).toMatchObject({ recommended: true, recommendationState: 'Past Due', estimatedMaintenanceDate: '2026-01-10', miles: 45000 });
    // The one wire id fills both id and serviceDefinitionId, and the name serves as displayName
    // too. "79.99" and "60" become numbers, the logo is reduced to its address, and a howFrequent
    // sent as the number 7 is not accepted as text and becomes undefined.
    expect(recommendation.service).toMatchObject({
      type: 'service',
      id: 2391,
      serviceDefinitionId: 2391,
      name: 'Oil Change',
      displayName: 'Oil Change',
      price: 79.99,
      logo: 'https://img.example/oil.png',
      whatIsThis: 'New oil.',
      howFrequent: undefined,
      priceRangeFrom: 60,
      onlyEVService: false,
      notEVService: false,
    });
    // A null price stays null and is not turned into 0 or undefined. The savings "5" and the extra
    // oil price "8.50" become 5 and 8.5, and the second position, sent without extra oil, has none
    // in the result.
    expect(recommendation.service.positions).toEqual([
      { position: '0W-20', price: 79.99, displayPrice: '$79.99', displaySavings: undefined, savings: 5, extraOil: expect.objectContaining({ quantity: 1, extraOilPrice: 8.5 }) },
      { position: '5W-30', price: null, displayPrice: undefined, displaySavings: undefined, savings: undefined },
    ]);
  });

  // With no positions of its own, whether the list is empty or missing, a service takes those of
  // its first option. The second option's "x" must not appear, and with nothing to take from the
  // result is an empty list.
  it.each([
    ['its first option', { positions: [], service_options: [{ positions: [{ name: 'front' }, { name: 'rear' }] }, { positions: [{ name: 'x' }] }] }, [{ name: 'front' }, { name: 'rear' }]],
    ['no options at all', { positions: [] }, []],
    ['options without positions', { service_options: [{}] }, []],
  ])('takes the positions of %s', (_case, service, positions) => {
    expect(transformRecommendedVehicleServices([entry(service)])[0].service.positions).toEqual(positions);
  });

  // The service record is built even when the wire sends none, so a reader can use its positions
  // and flags without checking for it.
  it('reads a recommendation without a service or a logo', () => {
    const [recommendation] = transformRecommendedVehicleServices([{ recommended: false }]);
    expect(recommendation.service).toMatchObject({ type: 'service', positions: [], logo: undefined, onlyEVService: false });
  });
});

describe('transformOnboardingResponseData', () => {
  // The fields are read from inside onboarding_resource, and the attachable id sent as "501"
  // becomes a number.
  it('maps the saved step', () => {
    const resource = transformOnboardingResponseData({
      onboarding_resource: { id: 4, created_at: '2026-01-01', updated_at: '2026-01-02', onboarding_attachable_id: '501', onboarding_attachable_type: 'Vehicle', onboarding_category_id: 2 },
    });
    expect(resource).toEqual({ createdAt: '2026-01-01', id: 4, onboardingAttachableId: 501, onboardingAttachableType: 'Vehicle', onboardingCategoryId: 2, updatedAt: '2026-01-02' });
  });

  // The record inside is required: an empty answer, null, and a text where the record should be
  // are all refused, with no partly filled result.
  it.each([{}, null, { onboarding_resource: 'saved' }])('cannot read %p', (answer) => {
    expect(() => transformOnboardingResponseData(answer)).toThrow(TypeError);
  });
});

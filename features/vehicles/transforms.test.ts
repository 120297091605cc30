import { makeWireVehicle } from './testing/factories';
import { transformVehicle } from './transforms';

const odometer = (quantity: number, text: string) => ({
  quantity,
  displayQuantity: text,
  units: 'miles',
  unitsAbbr: 'mi',
  displayValue: `${text} miles`,
  displayValueAbbr: `${text} mi`,
});

describe('transformVehicle', () => {
  it('maps a vehicle to the app record', () => {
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

  it.each([
    ['a mobile picture', {}, 'https://img.example/civic-mobile.png'],
    ['a null mobile picture', { image_url_mobile: null }, 'https://img.example/civic-full.png'],
    ['no mobile picture', { image_url_mobile: undefined }, 'https://img.example/civic-full.png'],
    ['no picture at all', { image_url_mobile: undefined, image_url_full: undefined }, undefined],
  ])('takes the picture from %s', (_case, overrides, imageUrl) => {
    expect(transformVehicle(makeWireVehicle(overrides)).imageUrl).toBe(imageUrl);
  });

  it('keeps an odometer record with no values when the server sends none', () => {
    const vehicle = transformVehicle(makeWireVehicle({ odometer_per_month_config: undefined }));
    expect(vehicle.odometerPerMonthConfig).toEqual({});
  });

  it.each([null, undefined])('refuses a missing vehicle (%s)', (wire) => {
    expect(() => transformVehicle(wire as never)).toThrow(TypeError);
  });
});

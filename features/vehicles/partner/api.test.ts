/*
 * Checks what the partner calls put on the wire: method, full address and body. Each case runs one
 * call against a faked ecosystem instance and compares the recorded request, so the answers play
 * no part. Expected addresses are written out literally, which pins entry order, encoding and
 * trailing separators.
 */
import { ecoInstance } from '@/core/http';
import { fakeHttp } from '@/test/fakes/httpFake';

import * as partnerApi from './api';

/**
 * Recorded addresses are absolute, so each expected path is prefixed with this host.
 */
const ECO = 'https://eco.motrova.test';

/**
 * Runs one call against a fresh fake and returns the request it recorded, with the JSON body
 * parsed. Only the first request is looked at; a call that sent several would have the rest
 * ignored.
 */
async function sentBy(send: () => Promise<unknown>) {
  // An empty object is answered to every call, so each transform must cope with an answer that has
  // no fields.
  const http = fakeHttp(ecoInstance, () => ({ status: 200, data: {} }));
  try {
    await send();
    const [sent] = http.sent;
    // Without data the body is undefined, where JSON.parse would throw on the text "undefined".
    return { ...sent, body: sent.data ? JSON.parse(String(sent.data)) : undefined };
  } finally {
    // In finally, so a call that throws does not leave the fake installed for the next case.
    http.restore();
  }
}

// Hand-built queries end in "&" and those written from params do not, as the installer and quote
// rows show. A zero counts as a value: core_vehicle_id=0 is sent, while the undefined entry is
// dropped.
it.each([
  ['the partner user, by vehicle id only', () => partnerApi.getActiveCarData(501), 'GET', '/api/ecosystem/v1/user?vehicle_id=501'],
  ['service-contract quotes, in the query', () => partnerApi.getCuvrdQuotes({ mileage: 42150, zip_code: '94105', vehicle_id: 501, vin: 'V1' }), 'POST', '/api/ecosystem/v1/vsc/cuvrd?mileage=42150&zip_code=94105&vehicle_id=501&vin=V1'],
  ['service-contract quotes, leaving out what is missing', () => partnerApi.getCuvrdQuotes({ mileage: undefined, vin: undefined }), 'POST', '/api/ecosystem/v1/vsc/cuvrd'],
  ['the Axiom page', () => partnerApi.getAxiomRedirectUrl(501), 'GET', '/api/ecosystem/v1/vsc/axiom?vehicle_id=501'],
  ['the partner logos', () => partnerApi.getQuotesLogo(), 'GET', `/api/ecosystem/v1/providers/logo?provider_names=${encodeURIComponent('["axiom", "forever", "zebra", "clearcover"]')}`],
  ['the service-contract switch', () => partnerApi.splitIo(), 'GET', '/api/ecosystem/v1/providers/check_feature_flag?type=vsc'],
  ['the insurance switch', () => partnerApi.insuranceSplitIo(), 'GET', '/api/ecosystem/v1/providers/check_feature_flag?type=insurance'],
  ['the tire switch', () => partnerApi.tireSplitIo(), 'GET', '/api/ecosystem/v1/providers/check_feature_flag?type=tire'],
  ['a Zebra quote, vehicle_id first', () => partnerApi.getZebraData({ mileage: 42150, vehicleId: 501 }), 'POST', '/api/ecosystem/v1/insurance/zebra?vehicle_id=501&mileage=42150&vehicleId=501'],
  ['a Clearcover quote', () => partnerApi.getClearCoverData({ firstName: 'Dana', zip: '94105' }), 'POST', '/api/ecosystem/v1/insurance/clearcover?firstName=Dana&zip=94105'],
  ['the rim sizes', () => partnerApi.tireRimFilter(501), 'GET', '/api/ecosystem/v1/tires/sizes?vehicle_id=501'],
  ['tires of one rim size, one entry per id', () => partnerApi.getFilteredTires({ cartireid: [7001, 7002] }), 'GET', '/api/ecosystem/v1/tires?cartireids[]=7001&cartireids[]=7002&'],
  ['tires of no rim size', () => partnerApi.getFilteredTires({ cartireid: [] }), 'GET', '/api/ecosystem/v1/tires?'],
  ['one tire', () => partnerApi.getTireDetail(7001), 'GET', '/api/ecosystem/v1/tires/7001'],
  ['installers, entries in order and values encoded', () => partnerApi.getTireShops({ zip: 'K1A 0B1', supplier: 'A&B', vehicle_id: 501, core_vehicle_id: 0, none: undefined }), 'GET', '/api/v1/shops?zip=K1A%200B1&supplier=A%26B&vehicle_id=501&core_vehicle_id=0&'],
  ['the vehicle identity change, by its vehicle', () => partnerApi.updateVinOrPlate({ vehicleId: 501, vin: 'V1' }), 'PATCH', '/api/ecosystem/v1/vehicles/501'],
  ['ForeverCar quotes', () => partnerApi.getForeverQuotes({ vin: 'V1' }), 'POST', '/api/ecosystem/v1/vsc/forevercar?vin=V1'],
])('asks for %s', async (_case, send, method, path) => {
  expect(await sentBy(send)).toMatchObject({ method, url: `${ECO}${path}` });
});

// Slashes, question marks and ampersands must arrive encoded: "5&admin=1" stays one vehicle_id
// value instead of adding a second entry.
it('keeps ids from reaching another path or query', async () => {
  expect((await sentBy(() => partnerApi.getTireDetail('1/../users?x=1'))).url).toBe(`${ECO}/api/ecosystem/v1/tires/1%2F..%2Fusers%3Fx%3D1`);
  expect((await sentBy(() => partnerApi.getActiveCarData('5&admin=1' as never))).url).toBe(`${ECO}/api/ecosystem/v1/user?vehicle_id=5%26admin%3D1`);
});

// These calls carry their values in the body. Quantities stay text, and the plate change repeats
// in the body the vehicleId that is also in its path.
it.each([
  ['the partner user changes', () => partnerApi.updateActiveCarData({ vehicle_id: 501, mileage: 43000, language: 'en' }), 'PATCH', { vehicle_id: 501, mileage: 43000, language: 'en' }],
  ['the tires preview', () => partnerApi.getTiresPreview({ tires: [{ tire_id: 7001, quantity: '4' }], shop_id: 7001, supplier: 'atd' }), 'POST', { tires: [{ tire_id: 7001, quantity: '4' }], shop_id: 7001, supplier: 'atd' }],
  ['the plate change with its vehicle', () => partnerApi.updateVinOrPlate({ vehicleId: 501, license_plate_number: '8ABC123', license_plate_state: 'CA' }), 'PATCH', { vehicleId: 501, license_plate_number: '8ABC123', license_plate_state: 'CA' }],
])('sends %s as the body', async (_case, send, method, body) => {
  expect(await sentBy(send)).toMatchObject({ method, body });
});

// The address is passed on whole, with nothing put in front of it or added to it.
it('sends the covered-parts request to the address of the quote', async () => {
  expect((await sentBy(() => partnerApi.getCoveredPart(`${ECO}/api/ecosystem/v1/vsc/cuvrd/parts/9`))).url).toBe(`${ECO}/api/ecosystem/v1/vsc/cuvrd/parts/9`);
});

/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { partnerLogo } from '../partnerLogos';
import { PIXEL_DENSITY } from '../pngDrawings';
import { DRIVER, GUEST, INSTALLATION_TO_COME, pngSize, startStandInForTests } from '../testing';

/**
 * Owner of the vehicles 511, an electric one, and 512, a heavy-duty one, used where services,
 * contracts or tires depend on the kind of vehicle.
 */
const LUC = 'luc.bergeron@motrova.example';
/**
 * Owner of vehicle 531, the newest one, which the test on reused ids needs.
 */
const NORA = 'nora.lindqvist@motrova.example';
const { app, signIn } = startStandInForTests();

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
/**
 * Takes a ready token instead of signing in, so several requests of a test can share one session.
 * Without a token no authorization header is sent at all, which the session tests depend on.
 */
const send = (method: Method, url: string, token?: string, payload?: object) =>
  app().inject({ method, url, payload, headers: token ? { authorization: token } : {} });

const ECO = '/eco/api/ecosystem/v1';

describe('a session is needed', () => {
  it.each([
    ['GET', '/main/api/v5/vehicles'],
    ['POST', '/main/api/v5/vehicles'],
    ['PUT', '/main/api/v5/vehicles/501'],
    ['DELETE', '/main/api/v5/vehicles/501'],
    ['GET', '/main/api/v4/vehicles/501/vehicle_services'],
    ['GET', '/main/api/v4/vehicles/vehicle_maintenance?base_vehicle_id=142877'],
    ['POST', '/main/api/v5/vehicles/lead_quote_create'],
    ['POST', '/main/api/v4/onboarding_resources/create_or_update'],
    ['POST', '/main/api/v5/shopping_carts'],
    ['GET', `${ECO}/user?vehicle_id=501`],
    ['PATCH', `${ECO}/user`],
    ['PATCH', `${ECO}/vehicles/501`],
    ['POST', `${ECO}/vsc/cuvrd`],
    ['GET', `${ECO}/providers/check_feature_flag?type=vsc`],
    ['POST', `${ECO}/insurance/zebra`],
    ['GET', `${ECO}/tires/sizes?vehicle_id=501`],
    ['POST', `${ECO}/tires/preview`],
    ['GET', '/eco/api/v1/shops?zip=94103&vehicle_id=501'],
  ] as [Method, string][])('for %s %s', async (method, url) => {
    // Writing methods get an empty body, GET and DELETE none. The empty objects lack what these
    // routes need, so a 401 also shows that the session is checked before the contents.
    const response = await send(method, url, undefined, method === 'GET' || method === 'DELETE' ? undefined : {});
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ errors: expect.any(String) });
  });

  it.each([
    ['GET', '/main/api/v5/vehicles/501'],
    ['GET', '/main/api/v4/vehicles/501/vehicle_services'],
    ['GET', `${ECO}/user?vehicle_id=501`],
    ['GET', `${ECO}/tires/sizes?vehicle_id=501`],
  ] as [Method, string][])("and %s %s of another user's vehicle is not found", async (method, url) => {
    // The user is signed in but does not own vehicle 501. The answer is 404, the same as for a
    // vehicle that does not exist.
    const response = await send(method, url, await signIn(GUEST));
    expect(response.statusCode).toBe(404);
  });
});

describe('a removed vehicle', () => {
  it('leaves the garage, and its orders still carry its record', async () => {
    const token = await signIn();
    // Read before the removal, because afterwards the garage no longer gives out the VIN that the
    // order is compared with.
    const vehicle = (await send('GET', '/main/api/v5/vehicles/501', token)).json() as { id: number; vin: string };
    expect((await send('DELETE', '/main/api/v5/vehicles/501', token)).statusCode).toBe(200);
    expect((await send('GET', '/main/api/v5/vehicles/501', token)).statusCode).toBe(404);
    const orders = (await send('GET', '/main/api/v5/shop_orders', token)).json() as { id: number; vehicle: { id: number; vin: string } | null }[];
    // If order 9001 itself were gone, find would give undefined and the match would fail, so this
    // covers both the order and the vehicle record inside it.
    expect(orders.find((order) => order.id === 9001)?.vehicle).toMatchObject({ id: 501, vin: vehicle.vin });
  });

  it('keeps its paid tire orders readable, as its shop orders stay', async () => {
    const token = await signIn();
    // The amount is deliberately not the real price; the later check compares with the total the
    // server answered. The installation time has to lie ahead, hence the shared constant.
    const order = { shop_id: 7001, vehicle_id: 501, token: 'bt-dana-visa', amount: '1.00', appointment_datetime: INSTALLATION_TO_COME, payment_type: 'braintree', tires: [{ tire_id: 7101, quantity: 4 }] };
    const placed = (await send('POST', `${ECO}/tires/tire_connect_orders`, token, order)).json().shop_order;
    expect((await send('DELETE', '/main/api/v5/vehicles/501', token)).statusCode).toBe(200);
    const orders = await send('GET', `${ECO}/tire_order_details?vehicle_id=501`, token);
    // Status and body are compared as one pair, so a failure shows the error body beside the
    // status. The list must hold exactly this one order, still with the VIN of the removed
    // vehicle.
    expect([orders.statusCode, orders.json()]).toEqual([200, [expect.objectContaining({ id: placed.id, total: placed.total, vehicle: expect.objectContaining({ vin: '2HGFC2F74KH512345' }) })]]);
    // Another customer's vehicle, removed or not, is as good as missing.
    expect((await send('GET', `${ECO}/tire_order_details?vehicle_id=501`, await signIn(GUEST))).statusCode).toBe(404);
  });

  it('keeps its id: a vehicle added after it, even in place of the newest, gets another', async () => {
    const token = await signIn(NORA);
    expect((await send('DELETE', '/main/api/v5/vehicles/531', token)).statusCode).toBe(200);
    const added = await send('POST', '/main/api/v5/vehicles', token, { vehicle: { odometer_units: 'miles', vin: '1n4bz1cp2lc312345', odometer: '12000' } });
    expect(added.statusCode).toBe(201);
    // An id worked out from the vehicles still present, such as the highest plus one, could give
    // 531 again, and records kept for the removed vehicle would then point to the new one. The id
    // must therefore be past 531 even though 531 is gone.
    expect(added.json().id).toBeGreaterThan(531);
  });
});

describe('the catalogue', () => {
  it('walks years, makes, models with sub-models and engines without a session', async () => {
    const years = (await send('GET', '/main/api/v4/vehicles/years')).json() as number[];
    // Compares the two ends only: the oldest year comes first and the newest last.
    expect(years[0]).toBeLessThan(years[years.length - 1]);
    // The steps below build on each other: the make id 59 found here goes into the next path, and
    // the model and sub-model ids found there go into the one after.
    expect((await send('GET', '/main/api/v4/vehicles/years/2019/makes')).json()).toContainEqual({ make_id: 59, make: 'Honda' });
    const models = (await send('GET', '/main/api/v4/vehicles/years/2019/makes/59/models')).json();
    // Each row joins a model with one sub-model, so a model with several sub-models takes several
    // rows.
    expect(models).toContainEqual({ model_id: 1642, model: 'Civic', sub_model_id: 1421, sub_model: 'EX' });
    expect((await send('GET', '/main/api/v4/vehicles/years/2019/makes/59/models/1642/submodels/1421')).json()).toContainEqual(
      expect.objectContaining({ id: 18310, description: '2.0L L4 DOHC', engine_id: expect.any(Number) }),
    );
  });

  // Ids that are well formed but have nothing under them give 404, a year that is not a number
  // gives 422. Sub-model 1587 is asked for under model 1642, to which it does not belong.
  it.each([
    ['a make without models that year', '/main/api/v4/vehicles/years/1999/makes/74/models', 404],
    ['a sub-model of another model', '/main/api/v4/vehicles/years/2019/makes/59/models/1642/submodels/1587', 404],
    ['a year that is no number', '/main/api/v4/vehicles/years/latest/makes', 422],
  ])('refuses %s', async (_case, url, status) => {
    expect((await send('GET', url)).statusCode).toBe(status);
  });
});

describe('the garage', () => {
  // The three ways a vehicle can be named. The VIN is typed in small letters and comes back in
  // capitals, while the plate comes back as typed. The mileage is given as a text in two rows and
  // as a number in one, as both are accepted.
  it.each([
    ['a VIN', { vin: '1n4bz1cp2lc312345', odometer: '12000' }, { year: 2020, make: 'Nissan', model: 'Leaf', engineDescription: 'Electric', vin: '1N4BZ1CP2LC312345' }],
    ['a plate', { license_plate_number: '8def456', license_plate_state: 'CA', odometer: 31000 }, { year: 2020, model: 'Accord', license_plate_number: '8def456' }],
    ['catalogue choices', { year: 2021, make_id: 54, model_id: 1503, motor_sub_model_id: 15032, motorEngineID: 15031, odometer: '900' }, { model: 'F-350 Super Duty', vehicle_type_id: 10, vin: null }],
  ])('adds a vehicle by %s, with its mileage', async (_case, vehicle, expected) => {
    const token = await signIn(DRIVER);
    // The unit comes first in the object, so a row could replace it with one of its own.
    const response = await send('POST', '/main/api/v5/vehicles', token, { vehicle: { odometer_units: 'miles', ...vehicle } });
    expect(response.statusCode).toBe(201);
    // Number brings the text '12000' and the number 31000 to the same form, because the record
    // holds the quantity as a number.
    expect(response.json()).toMatchObject({ ...expected, customer_id: 1001, odometer_config: { quantity: Number(vehicle.odometer), units: 'miles' } });
    // The two vehicles the driver starts with plus the new one. It holds for each row only because
    // a vehicle added by one row is gone before the next.
    expect((await send('GET', '/main/api/v5/vehicles', token)).json()).toHaveLength(3);
  });

  // The second VIN ends in the letter O instead of a zero, and VINs never contain I, O or Q. The
  // third is well formed but unknown, so it passes the format check and fails at the lookup. The
  // fourth is the VIN of the driver's own vehicle 501.
  it.each([
    ['no mileage', { vin: '1N4BZ1CP2LC312345' }, ['Odometer is missing']],
    ['a VIN with letters no VIN has', { vin: '1N4BZ1CP2LC31234O', odometer: 1 }, ['Vin is invalid']],
    ['a VIN the catalogue does not know', { vin: 'WDD2050461R123456', odometer: 1 }, ['We could not find a vehicle with this VIN']],
    ['a VIN already in the garage', { vin: '2HGFC2F74KH512345', odometer: 1 }, ['Vin is already in your garage']],
    ['a plate without its state', { license_plate_number: '8DEF456', odometer: 1 }, ['License plate state is missing']],
    ['choices that do not belong together', { year: 2019, make_id: 59, model_id: 2219, motor_sub_model_id: 1587, motorEngineID: 20544, odometer: 1 }, ['This vehicle is not in the catalogue']],
  ])('refuses a vehicle with %s', async (_case, vehicle, errors) => {
    const response = await send('POST', '/main/api/v5/vehicles', await signIn(DRIVER), { vehicle });
    expect(response.statusCode).toBe(422);
    // The full list is compared, so each mistake has to give exactly one message and no others
    // that follow from it.
    expect(response.json()).toEqual({ errors });
  });

  it('records a new mileage as a reading, keeps the plate for an empty plate text, and refuses a mileage below the last', async () => {
    const token = await signIn(DRIVER);
    // The last reading is 42,150, so 40,000 would turn the mileage back.
    const lower = await send('PUT', '/main/api/v5/vehicles/501', token, { vehicle: { id: 501, odometer: 40000 } });
    expect(lower.statusCode).toBe(422);
    expect(lower.json()).toEqual({ errors: ["Odometer can't be lower than the last recorded 42,150"] });

    // The mileage arrives as a text and is stored as a number. The empty plate text does not clear
    // the plate: number and state both stay as they were.
    const response = await send('PUT', '/main/api/v5/vehicles/501', token, { vehicle: { id: 501, odometer: '43000', odometer_per_month: 1200, license_plate_number: '' } });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ odometer_config: { quantity: 43000, display_value: '43,000 miles' }, odometer_per_month_config: { quantity: 1200 }, license_plate_number: '8ABC123', license_plate_state: 'CA' });
    // Looks at the last stored reading of this vehicle, because the mileage in the answer alone
    // would not show that a reading was recorded.
    expect(app().db.data.odometerRecords.filter((entry) => entry.vehicle_id === 501).at(-1)).toMatchObject({ quantity: 43000 });

    // The spaces around the plate are removed. No mileage is sent here, so a plate can change
    // without a new reading.
    const replated = await send('PUT', '/main/api/v5/vehicles/501', token, { vehicle: { id: 501, license_plate_number: ' 7JKL890 ', license_plate_state: 'NV' } });
    expect(replated.json()).toMatchObject({ license_plate_number: '7JKL890', license_plate_state: 'NV' });
  });

  it('removes a vehicle with its cart', async () => {
    const token = await signIn(DRIVER);
    expect((await send('DELETE', '/main/api/v5/vehicles/502', token)).json()).toEqual({ message: 'Vehicle deleted' });
    // Looks into the data directly: with the vehicle gone, a cart left behind would not show in
    // the vehicle's own answer.
    expect(app().db.data.shoppingCarts.some((cart) => cart.vehicle_id === 502)).toBe(false);
    expect((await send('GET', '/main/api/v5/vehicles/502', token)).statusCode).toBe(404);
  });

  it('makes one cart for a vehicle that has none, and no second one', async () => {
    const token = await signIn(DRIVER);
    // The set_shop event names no shop, so the cart is made with shop_id null and without
    // services.
    const created = await send('POST', '/main/api/v5/shopping_carts', token, { events: [{ event: 'set_shop' }], vehicle_id: 501 });
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({ vehicle_id: 501, shop_id: null, services: [] });
    // The same request once more. A vehicle has at most one cart, so the second is refused and not
    // answered with the first.
    const again = await send('POST', '/main/api/v5/shopping_carts', token, { events: [{ event: 'set_shop' }], vehicle_id: 501 });
    expect(again.statusCode).toBe(422);
  });
});

describe("a vehicle's services", () => {
  it('recommends services by the mileage, and a schedule without engine services for an electric vehicle', async () => {
    const token = await signIn(LUC);
    const recommended = (await send('GET', '/main/api/v4/vehicles/511/vehicle_services', token)).json() as { service: { name: string } }[];
    // The expected inspection is checked before the absence of the oil change, since an empty list
    // would pass the second check by itself.
    expect(recommended.map(({ service }) => service.name)).toContain('High-Voltage Battery Inspection');
    expect(recommended.map(({ service }) => service.name)).not.toContain('Oil Change');

    // The schedule is asked for by base vehicle, not by vehicle id, so that id is taken from the
    // data instead of being repeated here.
    const base = app().db.data.vehicles.find((vehicle) => vehicle.id === 511)!.motorBaseVehicleID;
    const schedule = (await send('GET', `/main/api/v4/vehicles/vehicle_maintenance?interval=1500&base_vehicle_id=${base}`, token)).json();
    expect(schedule).toMatchObject({ make: 'Tesla', model: 'Model 3', current_mileage: 38400, year: 2021 });
    // The schedule is nested: a list of intervals, each with its own services. Flattening gives
    // one list of names, so an oil change in any interval would be found.
    const scheduled = (schedule.maintenance.services as { services: { name: string }[] }[]).flatMap((interval) => interval.services.map(({ name }) => name));
    expect(scheduled).toContain('High-Voltage Battery Inspection');
    expect(scheduled).not.toContain('Oil Change');
  });

  it.each([
    ['a schedule without its base vehicle', 'GET', '/main/api/v4/vehicles/vehicle_maintenance?interval=1000', undefined],
    ['a reminder step past the last', 'POST', '/main/api/v4/onboarding_resources/create_or_update', { onboarding_attachable_id: 501, onboarding_attachable_type: 'Vehicle', onboarding_type: 'maintainance_schedule', step: 9 }],
    ['a ForeverCar quote without the vehicle', 'POST', '/main/api/v5/vehicles/lead_quote_create', undefined],
  ] as [string, Method, string, object | undefined][])('refuses %s', async (_case, method, url, payload) => {
    const response = await send(method, url, await signIn(DRIVER), payload);
    expect(response.statusCode).toBe(422);
    // At least one message must be there and be a text; the wording is left open, unlike in the
    // garage's table of refusals.
    expect(response.json()).toEqual({ errors: expect.arrayContaining([expect.any(String)]) });
  });
});

describe('the partner ecosystem', () => {
  it("keeps the partner's mileage as a reading, not below the last", async () => {
    const token = await signIn(DRIVER);
    // 100 is far below the vehicle's last reading of 42,150, so the partner's route keeps the same
    // rule as the garage.
    const lower = await send('PATCH', `${ECO}/user`, token, { vehicle_id: 501, mileage: 100 });
    expect(lower.statusCode).toBe(422);
    // One request carries two things, a reading for the vehicle and a language for the user; the
    // answer shows the new mileage as miles on the active vehicle.
    const response = await send('PATCH', `${ECO}/user`, token, { vehicle_id: 501, mileage: 44000, language: 'es' });
    expect(response.json()).toMatchObject({ firstName: 'Dana', active_vehicle: { id: 501, miles: 44000 } });
  });

  it('asks for every value of a service-contract quote, and has no plans for a heavy-duty vehicle', async () => {
    const token = await signIn(LUC);
    // Only the vehicle is named, so each missing value gets its message. The comparison fixes
    // their order as well.
    const incomplete = await send('POST', `${ECO}/vsc/cuvrd?vehicle_id=512`, token);
    expect(incomplete.json()).toEqual({ errors: ['mileage is missing', 'zip_code is missing', 'vin is missing'] });
    // Every value is given this time, so the empty offers come from the kind of vehicle and not
    // from something missing. The postal code holds a space, written %20 in the query.
    const quote = (await send('POST', `${ECO}/vsc/cuvrd?mileage=96200&zip_code=M5V%202T6&vehicle_id=512&vin=1FT8W3BT4KEC12345`, token)).json();
    expect(quote).toMatchObject({ no_plans_available: true, offers: [] });
  });

  // The last column is the colour behind the name; undefined stands for a drawing without a
  // rectangle. The white versions are 25 high and have no background.
  it.each([
    ['zebra', 'Zebra', 100, 100, '#141414'],
    ['clearcover', 'Clearcover', 120, 120, '#3a2ecb'],
    ['zebra_white', 'Zebra', 100, 25, undefined],
    ['clearcover_white', 'Clearcover', 100, 25, undefined],
  ])('draws the logo %s as the name %s, %d × %d, white on the partner’s colour or on nothing', async (file, name, width, height, colour) => {
    // The route takes the provider names as a JSON list inside one query value, so the brackets
    // and quotes have to be encoded.
    const logos = (await send('GET', `${ECO}/providers/logo?provider_names=${encodeURIComponent('["zebra", "clearcover"]')}`, await signIn(DRIVER))).json();
    // The answer gives a full address, but inject needs only the path. No token is sent, so the
    // logo must open without a session.
    const logo = await send('GET', new URL(logos[file]).pathname);
    // The PNG has more pixels than the logo's nominal size: each side is multiplied by the
    // density. The raw bytes are measured because reading a picture as text would damage them.
    expect([logo.headers['content-type'], pngSize(logo.rawPayload)]).toEqual(['image/png', { width: width * PIXEL_DENSITY, height: height * PIXEL_DENSITY }]);
    // The name and colours cannot be read from the PNG, so the source drawing is checked. An
    // unknown file becomes an empty text, which fails the checks below instead of stopping at a
    // null value.
    const drawing = partnerLogo(file) ?? '';
    expect(drawing).toContain(`width="${width}" height="${height}"`);
    expect(drawing).toMatch(new RegExp(`<text [^>]*fill="#ffffff">${name}</text>`));
    // Without a rectangle exec gives null and the expression undefined, which is just what the
    // rows of the white logos expect.
    expect(/<rect [^>]*fill="([^"]+)"/.exec(drawing)?.[1]).toBe(colour);
  });

  it('hands out quote pages of its own that ask for no credential', async () => {
    const token = await signIn(DRIVER);
    const quote = (await send('POST', `${ECO}/insurance/zebra?vehicle_id=501&mileage=44000`, token)).json();
    // Opened without a token, since the page has to work for a browser that follows the location.
    const page = await send('GET', new URL(quote.location).pathname);
    expect(page.statusCode).toBe(200);
    // A browser that gets this header with a 401 shows its own password prompt, so the page must
    // not carry it.
    expect(page.headers['www-authenticate']).toBeUndefined();
    expect(page.body).toContain('<p id="reference">501</p>');
  });

  it('fits heavy-duty tires to a heavy-duty vehicle and prices a preview', async () => {
    const token = await signIn(LUC);
    // Each entry has one rim size as its key and the ids of the fitting tires as its value. The
    // whole answer is compared, so a tire for lighter vehicles in the list would fail the test.
    expect((await send('GET', `${ECO}/tires/sizes?vehicle_id=512`, token)).json()).toEqual({ rim_sizes: [{ '17': [7110] }, { '18': [7109] }] });
    // The app sends the quantity as the text its cart holds.
    const preview = await send('POST', `${ECO}/tires/preview`, token, { tires: [{ tire_id: 7109, quantity: '4' }], shop_id: 7001, supplier: 'atd' });
    // The quantity comes back as the number 4. The installation fee of 100 is 4 tires at 25, while
    // tax is the rate 0.08625 and not an amount of money.
    expect(preview.json()).toMatchObject({ tires_preview: { items: [{ tires: [{ tire_id: 7109, quantity: 4, fet: 12.5 }] }], installation_fee: 100, tax: 0.08625 } });
  });

  // A tire order as the app sends it, with an amount of its own.
  const tireLine = (tireId: number, quantity: number) => ({ tire_id: tireId, quantity, price: 112.99 });
  // Everything but the tires is fixed, so the cases below differ only in their lines. The amount
  // of 1.00 fits none of them, which shows that the server does its own sum.
  const tireOrder = (tires: object[]) => ({
    shop_id: 7001,
    vehicle_id: 501,
    token: 'bt-dana-visa',
    amount: '1.00',
    appointment_datetime: INSTALLATION_TO_COME,
    payment_type: 'braintree',
    note: '',
    tires,
  });

  it('charges a tire order the total of its own preview, whatever amount the app sends', async () => {
    const token = await signIn(DRIVER);
    const placed = await send('POST', `${ECO}/tires/tire_connect_orders`, token, tireOrder([tireLine(7101, 4)]));
    expect(placed.statusCode).toBe(201);
    // 451.96 for the tires, 2.50 transaction fee, 4 × 25 installation, 8.625 % tax on the tires.
    expect(placed.json().shop_order.total).toBe('593.44');
    const [held] = (await send('GET', `${ECO}/tire_order_details?vehicle_id=501`, token)).json();
    // Reads the order back, so the total and the tax are checked on what was stored and not just
    // on the answer to the purchase.
    expect(held).toMatchObject({ total: '593.44', tax: '38.98' });
  });

  describe('tires past the stock', () => {
    // The limit counts lines, not tires: five lines of one tire each are refused as well. In the
    // third row 4 and 3 would each fit the stock of 6 but come to 7 together, so the quantities
    // must be added up per tire before the comparison.
    it.each([
      ['250 lines of the one tire', Array.from({ length: 250 }, () => tireLine(7101, 4)), 'A tire order holds at most 4 lines'],
      ['five lines', [7101, 7102, 7103, 7104, 7111].map((id) => tireLine(id, 1)), 'A tire order holds at most 4 lines'],
      ['two lines of one tire that add up past its stock of 6', [tireLine(7107, 4), tireLine(7107, 3)], 'Only 6 of Velocita Sport HP 235/45R18 are in stock'],
      ['a tire that is out of stock', [tireLine(7105, 1)], 'Northpeak Ice Grip 2 225/50R17 is out of stock'],
    ])('refuses %s, in the preview and in the order, and places nothing', async (_case, tires, error) => {
      // Preview and order get the same lines and must give the same single error, so the app
      // cannot be shown a price for an order that is then refused.
      const token = await signIn(DRIVER);
      const preview = await send('POST', `${ECO}/tires/preview`, token, { tires, shop_id: 7001 });
      expect([preview.statusCode, preview.json()]).toEqual([422, { errors: [error] }]);
      const placed = await send('POST', `${ECO}/tires/tire_connect_orders`, token, tireOrder(tires));
      expect([placed.statusCode, placed.json()]).toEqual([422, { errors: [error] }]);
      // The empty list shows that the refusal came before anything was stored.
      expect((await send('GET', `${ECO}/tire_order_details?vehicle_id=501`, token)).json()).toEqual([]);
    });

    it('sells the whole stock of a tire over several lines', async () => {
      // 4 and 2 make exactly the stock of 6, the highest quantity that may pass; a comparison that
      // refused an equal amount would fail here.
      const placed = await send('POST', `${ECO}/tires/tire_connect_orders`, await signIn(DRIVER), tireOrder([tireLine(7107, 4), tireLine(7107, 2)]));
      expect(placed.statusCode).toBe(201);
    });
  });

  it('draws the pictures of the tires it lists and the logos of the installers that have one', async () => {
    const token = await signIn(DRIVER);
    const [tire] = (await send('GET', `${ECO}/tires?cartireids[]=7101&`, token)).json().tires;
    // Like the logos, the picture is asked for by its path alone and without a session.
    const picture = await app().inject({ method: 'GET', url: new URL(tire.image).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    const { shops } = (await send('GET', '/eco/api/v1/shops?zip=94105&vehicle_id=501', token)).json();
    // One address of this form among the installers is enough, as an installer may have no logo.
    expect(shops.map((shop: { logo_url: string }) => shop.logo_url)).toEqual(expect.arrayContaining([expect.stringMatching(/\/eco\/installer-logos\/\d+\.png$/)]));
  });

  // The bare word axiom is not a JSON list, unlike the encoded list in the logo test. Tire 7105 is
  // the one out of stock, so its quantity of 2 fails on the stock and not on the number of lines.
  it.each([
    ['an unknown switch type', 'GET', `${ECO}/providers/check_feature_flag?type=loans`, undefined],
    ['logos named by no list', 'GET', `${ECO}/providers/logo?provider_names=axiom`, undefined],
    ['installers by an invalid zip', 'GET', '/eco/api/v1/shops?zip=ABCDE&vehicle_id=501', undefined],
    ['installers with neither a zip nor a region', 'GET', '/eco/api/v1/shops?vehicle_id=501', undefined],
    ['a preview of no tires', 'POST', `${ECO}/tires/preview`, { tires: [], shop_id: 7001 }],
    ['a preview of a tire out of stock', 'POST', `${ECO}/tires/preview`, { tires: [{ tire_id: 7105, quantity: 2 }], shop_id: 7001 }],
    ['a VIN change to no VIN', 'PATCH', `${ECO}/vehicles/501`, { vehicleId: 501, vin: 'SHORT' }],
  ] as [string, Method, string, object | undefined][])('refuses %s', async (_case, method, url, payload) => {
    const response = await send(method, url, await signIn(DRIVER), payload);
    expect(response.statusCode).toBe(422);
    // Checks the common form of a refusal, a list with at least one text, and leaves the wording
    // to the routes.
    expect(response.json()).toEqual({ errors: expect.arrayContaining([expect.any(String)]) });
  });
});

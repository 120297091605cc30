/*
 * Reads and changes vehicle records held in app.db.data, for the session user only. Routes with an
 * id begin with vehicleOfUser and stop with a 404 before they touch anything. Adding and changing
 * first gather all errors and answer 422, so a refused request leaves the data as it was. A change
 * is then made in place on the stored record, with the mileage going through recordOdometer, and a
 * removal also clears what hangs on the vehicle.
 */
import { requireSession, sessionOf } from '../auth';
import { notFound, unprocessable } from '../errors';
import { addVehicle, distanceOf, identifyNewVehicle, identityErrors, lastReading, odometerRecord, recordOdometer, type NewVehicleFields } from '../garage';
import { shopOrderRecord, shoppingCartRecord, vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';

import { dropVehicleDocuments } from './glovebox';

// Orders in these states are settled: the vehicle holds no open order with them.
const SETTLED_STATUSES = ['paid', 'paid_at_shop', 'in_manual_review', 'canceled'];

const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };
/**
 * Only the presence of a vehicle object is checked here; its fields are checked in the handlers,
 * which answer with readable messages.
 */
const vehicleBody = { type: 'object', required: ['vehicle'], properties: { vehicle: { type: 'object' } } };

/**
 * Each field is optional, and one left out means no change. The unknown ones are parsed or tested
 * for their type before use.
 */
type VehicleChanges = {
  odometer?: unknown;
  odometer_per_month?: unknown;
  vin?: string;
  license_plate_number?: string;
  license_plate_state?: string;
  last_maintenance_date?: unknown;
};

// The user's garage: list, add, change and remove vehicles, and one vehicle with what it holds open.
export const vehicles: RouteModule = {
  main(app) {
    app.get('/api/v5/vehicles', { preValidation: requireSession }, async (request) => {
      const { user } = sessionOf(request);
      // The records go out as stored, without the order and cart that the single-vehicle route
      // adds.
      return app.db.data.vehicles.filter((vehicle) => vehicle.customer_id === user.id);
    });

    // A vehicle by VIN, by plate, or by the wizard's catalogue choices, always with its mileage.
    app.post<{ Body: { vehicle: NewVehicleFields } }>(
      '/api/v5/vehicles',
      { preValidation: requireSession, schema: { body: vehicleBody } },
      async (request, reply) => {
        const { user } = sessionOf(request);
        const fields = request.body.vehicle;
        const odometer = distanceOf(fields.odometer);
        const identified = identifyNewVehicle(fields);
        // Mileage and identity are both examined before answering, so one reply can name the
        // problems of both.
        const errors = [...(odometer === undefined ? ['Odometer is missing'] : []), ...('errors' in identified ? identified.errors : [])];
        // The second test also tells TypeScript that identified holds a choice and a vin from here
        // on.
        if (errors.length > 0 || 'errors' in identified) return unprocessable(reply, errors);
        // The VIN must be new to this garage only; another customer may hold the same one. A
        // vehicle without a VIN skips the check, and a removed vehicle can be added again because
        // it is no longer in this list.
        const taken = identified.vin && app.db.data.vehicles.some((vehicle) => vehicle.customer_id === user.id && vehicle.vin === identified.vin);
        if (taken) return unprocessable(reply, ['Vin is already in your garage']);
        return reply.code(201).send(addVehicle(app.db, user, fields, identified.choice, identified.vin, odometer!));
      },
    );

    app.get<{ Params: { id: number } }>(
      '/api/v5/vehicles/:id',
      { preValidation: requireSession, schema: { params: idParams } },
      async (request, reply) => {
        const { db } = app;
        const vehicle = vehicleOfUser(db, sessionOf(request).user, request.params.id);
        if (!vehicle) return notFound(reply);
        // The first unsettled order counts as the open one: awaiting_approval is found, paid is
        // passed over.
        const order = db.data.shopOrders.find((entry) => entry.vehicle_id === vehicle.id && !SETTLED_STATUSES.includes(entry.status));
        const cart = db.data.shoppingCarts.find((entry) => entry.vehicle_id === vehicle.id);
        // The spread makes a new object, so the order and cart go into the answer and not onto the
        // stored vehicle.
        return {
          ...vehicle,
          active_shop_order: order ? shopOrderRecord(db, order) : null,
          active_shopping_cart: cart ? shoppingCartRecord(db, cart) : null,
        };
      },
    );

    // A new mileage is a new odometer reading; it may not go below the last one.
    app.put<{ Params: { id: number }; Body: { vehicle: VehicleChanges } }>(
      '/api/v5/vehicles/:id',
      { preValidation: requireSession, schema: { params: idParams, body: vehicleBody } },
      async (request, reply) => {
        const vehicle = vehicleOfUser(app.db, sessionOf(request).user, request.params.id);
        if (!vehicle) return notFound(reply);
        const changes = request.body.vehicle;
        // Two cases must stay apart: a field not sent, which is fine, and a field sent that
        // distanceOf cannot read, which is an error below. Both leave odometer undefined, so the
        // checks look at changes.odometer as well.
        const odometer = changes.odometer === undefined ? undefined : distanceOf(changes.odometer);
        const perMonth = changes.odometer_per_month === undefined ? undefined : distanceOf(changes.odometer_per_month);
        // A vehicle without readings starts from 0.
        const last = lastReading(app.db, vehicle.id)?.quantity ?? 0;
        // With a last reading of 42,150, a mileage of 42,000 is refused and 42,150 itself passes.
        // A monthly distance of 0 is refused, while a mileage of 0 is refused only when a higher
        // reading exists.
        const errors = [
          ...(changes.odometer !== undefined && odometer === undefined ? ['Odometer is not a number'] : []),
          ...(odometer !== undefined && odometer < last ? [`Odometer can't be lower than the last recorded ${last.toLocaleString('en-US')}`] : []),
          ...(changes.odometer_per_month !== undefined && !perMonth ? ['Odometer per month must be more than 0'] : []),
          ...identityErrors(changes),
        ];
        if (errors.length > 0) return unprocessable(reply, errors);
        // Compared with undefined, because 0 is a valid first mileage that a plain truth test
        // would drop.
        if (odometer !== undefined) recordOdometer(app.db, vehicle, odometer);
        // Takes its units from the vehicle's odometer, so the two distances can be compared.
        if (perMonth) vehicle.odometer_per_month_config = odometerRecord(perMonth, vehicle.odometer_config.units);
        // Stored in capitals. An empty VIN changes nothing, so this route cannot clear one.
        if (changes.vin) vehicle.vin = changes.vin.toUpperCase();
        // The reminder set-up's last service, kept as the text it came in.
        if (typeof changes.last_maintenance_date === 'string') vehicle.last_maintenance_date = changes.last_maintenance_date;
        // The app sends an empty plate with every update that has none to give (a new mileage, a VIN):
        // the server keeps the vehicle's plate then, and changes it only for a plate given.
        const plate = changes.license_plate_number?.trim();
        // The state is changed only along with a plate. A plate given without a state keeps the
        // state the vehicle had.
        if (plate) {
          vehicle.license_plate_number = plate;
          vehicle.license_plate_state = changes.license_plate_state ?? vehicle.license_plate_state;
        }
        return vehicle;
      },
    );

    app.delete<{ Params: { id: number } }>(
      '/api/v5/vehicles/:id',
      { preValidation: requireSession, schema: { params: idParams } },
      async (request, reply) => {
        const { data } = app.db;
        const vehicle = vehicleOfUser(app.db, sessionOf(request).user, request.params.id);
        if (!vehicle) return notFound(reply);
        // The vehicle moves from the garage to removedVehicles, so the routes above no longer find
        // it, while its record is kept. Its carts, readings and documents go with the lines below;
        // its shop orders are not touched here.
        data.vehicles = data.vehicles.filter((entry) => entry !== vehicle);
        data.removedVehicles.push(vehicle);
        data.shoppingCarts = data.shoppingCarts.filter((cart) => cart.vehicle_id !== vehicle.id);
        data.odometerRecords = data.odometerRecords.filter((entry) => entry.vehicle_id !== vehicle.id);
        dropVehicleDocuments(app.db, vehicle.id);
        return { message: 'Vehicle deleted' };
      },
    );
  },
};

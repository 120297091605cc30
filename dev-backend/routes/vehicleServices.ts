/*
 * Answers questions about a vehicle from the session user's records, the catalogue and the partner
 * offers. Each route runs requireSession before its schema is checked, and the handlers then read
 * the user with sessionOf. Routes that get a vehicle id look it up through vehicleOfUser, so
 * another user's vehicle is answered like an unknown one. The onboarding handler writes its step
 * straight onto the vehicle record, while the quote and its lead are built for the answer and not
 * stored here.
 */
import { randomUUID } from 'node:crypto';

import { requireSession, sessionOf } from '../auth';
import { baseVehicle } from '../catalogue';
import { notFound, unprocessable } from '../errors';
import offers from '../fixtures/partner-offers.json';
import { distanceOf, REMINDER_SET_UP_STEPS } from '../garage';
import { dollars, percentOf, scaled, toCents } from '../money';
import { vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import { recommendedServicesFor, scheduleFor } from '../serviceSchedule';
import type { PartnerOffersRecord } from '../types';

const idParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };
const scheduleQuery = {
  type: 'object',
  required: ['base_vehicle_id'],
  properties: { interval: { type: 'number' }, base_vehicle_id: { type: 'integer' } },
};
/**
 * The step may be left out; when given it is a whole number from 1 to 4, which the resource id
 * built in the handler relies on.
 */
const onboardingBody = {
  type: 'object',
  required: ['onboarding_attachable_id', 'onboarding_attachable_type', 'onboarding_type'],
  properties: {
    onboarding_attachable_id: { type: 'integer' },
    onboarding_attachable_type: { const: 'Vehicle' },
    onboarding_type: { type: 'string' },
    step: { type: 'integer', minimum: 1, maximum: 4 },
  },
};


// What belongs to one vehicle beyond its record: recommended services, the manufacturer
// schedule, the steps of the reminder set-up, and the ForeverCar quote of the main API.
export const vehicleServices: RouteModule = {
  main(app) {
    app.get<{ Params: { id: number } }>(
      '/api/v4/vehicles/:id/vehicle_services',
      { preValidation: requireSession, schema: { params: idParams } },
      async (request, reply) => {
        const vehicle = vehicleOfUser(app.db, sessionOf(request).user, request.params.id);
        return vehicle ? recommendedServicesFor(vehicle) : notFound(reply);
      },
    );

    // Asked by the base vehicle; the user's own vehicle of that base gives the current mileage.
    app.get<{ Querystring: { interval?: number; base_vehicle_id: number } }>(
      '/api/v4/vehicles/vehicle_maintenance',
      { preValidation: requireSession, schema: { querystring: scheduleQuery } },
      async (request, reply) => {
        const { base_vehicle_id: baseId } = request.query;
        // With two vehicles of the same base, the first in the list gives the mileage and the
        // engine.
        const own = app.db.data.vehicles.find((vehicle) => vehicle.customer_id === sessionOf(request).user.id && vehicle.motorBaseVehicleID === baseId);
        const base = baseVehicle(baseId);
        // One source is enough: an own vehicle can answer without a catalogue entry, and a
        // catalogue entry without an own vehicle. Past this line, base is present whenever own is
        // not.
        if (!own && !base) return notFound(reply);
        // Without an own vehicle the schedule is worked out for mileage 0, but current_mileage is
        // answered as null, so a client can tell an unknown mileage from a real zero.
        const mileage = own?.odometer_config.quantity ?? 0;
        // For a base vehicle the user does not own, the first engine of the model stands in.
        const engine = own?.engineDescription ?? base!.model.engines[0].name;
        return {
          make: own?.make ?? base!.model.make.name,
          model: own?.model ?? base!.model.name,
          current_mileage: own ? mileage : null,
          year: own?.year ?? base!.year,
          maintenance: { services: scheduleFor(engine, mileage) },
        };
      },
    );

    app.post<{ Body: { onboarding_attachable_id: number; onboarding_attachable_type: string; onboarding_type: string; step?: number } }>(
      '/api/v4/onboarding_resources/create_or_update',
      { preValidation: requireSession, schema: { body: onboardingBody } },
      async (request, reply) => {
        const { onboarding_attachable_id: vehicleId, step } = request.body;
        const vehicle = vehicleOfUser(app.db, sessionOf(request).user, vehicleId);
        if (!vehicle) return notFound(reply);
        const now = new Date().toISOString();
        // A request without a step leaves the vehicle's progress as it was. The comparison is with
        // undefined, and the maximum is written together with the step.
        if (step !== undefined) {
          vehicle.current_onboarding_step = step;
          vehicle.max_onboarding_step = REMINDER_SET_UP_STEPS;
        }
        // The resource is not stored, so its id is worked out from the vehicle and the step:
        // vehicle 501 at step 3 gives 5013, and without a step 5010. As a step has one digit, ids
        // of different vehicles cannot meet. Both times are the time of this request, also on an
        // update.
        return {
          onboarding_resource: {
            id: vehicle.id * 10 + (step ?? 0),
            created_at: now,
            updated_at: now,
            onboarding_attachable_id: vehicle.id,
            onboarding_attachable_type: 'Vehicle',
            onboarding_category_id: step ?? null,
          },
        };
      },
    );

    // The vehicle comes in the query as vehicle[vin] and vehicle[mileage].
    app.post<{ Querystring: Record<string, string | undefined> }>(
      '/api/v5/vehicles/lead_quote_create',
      { preValidation: requireSession },
      async (request, reply) => {
        const vin = request.query['vehicle[vin]'];
        const mileage = distanceOf(request.query['vehicle[mileage]']);
        // Both problems are collected before answering, so a request lacking both hears of both.
        // An empty VIN counts as missing, but a mileage of 0 does not, since only undefined is
        // refused.
        const errors = [...(vin ? [] : ['vehicle[vin] is missing']), ...(mileage === undefined ? ['vehicle[mileage] is missing'] : [])];
        if (errors.length > 0) return unprocessable(reply, errors);
        const { user } = sessionOf(request);
        // Made once, so that the lead's uuid and the one in its quote url are the same.
        const uuid = randomUUID();
        // The payment grows by the part of 200,000 the mileage (up to 200,000) makes; 8 % of it is tax.
        const monthly = (payment: number) => scaled(toCents(payment), 200000 + Math.min(mileage!, 200000), 200000);
        // At a mileage of 50,000 the factor is 250,000 / 200,000, so a base payment of 100 becomes
        // 125 and its tax 10; from 200,000 on the payment stays at double. The mileage is defined
        // here because the check above has already answered a request without one. The second plan
        // of the list takes position 1.
        return {
          quotes: (offers as PartnerOffersRecord).forever_plans.map((plan, index) => ({
            id: index + 1,
            actual_monthly_payment: dollars(monthly(plan.base_payment)),
            plan_level: plan.plan_level,
            plan_id: plan.plan_id,
            deductible: plan.deductible,
            coverage_score: plan.coverage_score,
            recommendation_position: index === 1 ? 1 : index + 2,
            monthly_tax_payment: dollars(percentOf(monthly(plan.base_payment), 8)),
          })),
          lead: {
            uuid,
            first_name: user.first_name,
            last_name: user.last_name,
            email: user.email,
            phone: user.cell_phone,
            street_address: null,
            city: null,
            state: null,
            zip: user.zip,
            latest_quote_url: `/eco/partner-pages/forevercar/${uuid}`,
            introduction_url: '/eco/partner-pages/forevercar/introduction',
            VIN: vin,
            partner_field: null,
            is_customer: false,
          },
        };
      },
    );
  },
};

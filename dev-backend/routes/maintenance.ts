/*
 * Serves the maintenance schedule of a signed-in user's vehicle and records what has been done on
 * it. The schedule and extras routes, and both completion routes, first find the vehicle through
 * the session's user and answer not found when that fails. The completion routes then write to the
 * stored interval itself, so a later schedule read shows the marks, while completed extras are
 * kept as separate rows in `db.data`. Tags are computed for the mileage of each request and are
 * not stored. The reminder switches are created on first read, and the phone check touches no
 * stored data.
 */
import { requireSession, sessionOf } from '../auth';
import { notFound, unprocessable } from '../errors';
import { extrasFor, scheduleOf } from '../oemSchedules';
import { vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import type { MaintenancePreferencesRecord, OemIntervalRecord, UserRecord } from '../types';

/**
 * Query values arrive as text; Fastify converts them to the declared types before the handler
 * runs, so the ids and the mileage can be compared as numbers.
 */
const oemQuery = {
  type: 'object',
  required: ['vehicleId', 'interval'],
  properties: { vehicleId: { type: 'integer' }, interval: { type: 'number' } },
};

const extrasQuery = {
  type: 'object',
  required: ['vehicleId', 'interval_id'],
  properties: { vehicleId: { type: 'integer' }, interval: { type: 'number' }, interval_id: { type: 'integer' } },
};

const ids = { type: 'array', items: { type: 'integer' } };

/**
 * The vehicle comes from the path and the customer from the session, so `vehicle_id` and
 * `customer_id` in the body are optional and do not decide whose interval changes.
 */
const intervalCompletionBody = {
  type: 'object',
  required: ['is_completed', 'service_definition_ids', 'interval_id'],
  properties: { is_completed: { type: 'boolean' }, service_definition_ids: ids, interval_id: { type: 'integer' }, vehicle_id: { type: 'integer' }, customer_id: { type: 'integer' } },
};

const servicesCompletionBody = {
  type: 'object',
  required: ['are_all_completed', 'service_completed_details', 'interval_id'],
  properties: {
    are_all_completed: { type: 'boolean' },
    service_completed_details: {
      type: 'array',
      items: { type: 'object', required: ['id', 'is_completed'], properties: { id: { type: 'integer' }, is_completed: { type: 'boolean' } } },
    },
    interval_id: { type: 'integer' },
    vehicle_id: { type: 'integer' },
    customer_id: { type: 'integer' },
  },
};

const phoneBody = { type: 'object', required: ['cellPhone'], properties: { cellPhone: { type: 'string' } } };

/**
 * This list drives both the switches the query accepts and the ones turned on by default, so a
 * name added here takes effect in both places. It has to stay in step with
 * `MaintenancePreferencesRecord`, because the cast that builds the defaults would hide a missing
 * name.
 */
const PREFERENCES = ['email_notification', 'text_notification', 'push_notification', 'approvals', 'maintenance', 'marketing_and_more'] as const;
type Preferences = Omit<MaintenancePreferencesRecord, 'customer_id'>;

// Every switch a change may set, written "true" or "false" in the query.
const preferencesQuery = {
  type: 'object',
  additionalProperties: false,
  properties: Object.fromEntries(PREFERENCES.map((name) => [name, { type: 'boolean' }])),
};

const customerParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };
const vehicleParams = { type: 'object', required: ['vehicleId'], properties: { vehicleId: { type: 'integer' } } };

// Intervals the vehicle has passed are past due (done or not), the next one is due now, the
// later ones are upcoming.
function tagFor(entry: OemIntervalRecord, mileage: number, next: OemIntervalRecord | undefined) {
  // An interval exactly at the mileage counts as passed. When the mileage is beyond the whole
  // schedule, `next` is undefined and every entry returns here.
  if (entry.interval <= mileage) return { tag: 'Past Due' };
  return { tag: entry === next ? 'Currently Due' : 'Upcoming' };
}

// A US or Canadian ten-digit number whose area code and exchange start with 2 to 9.
const CELL_PHONE = /^[2-9]\d{2}[2-9]\d{6}$/;

// The manufacturer's maintenance schedule of one of the user's vehicles, tagged for a mileage,
// the maker's extras per interval, what the customer marked done, the reminder switches and the
// phone check of text reminders.
export const maintenance: RouteModule = {
  main(app) {
    // Gives one undefined for both an unknown vehicle and an unknown interval, so callers need a
    // single check. The interval returned is the schedule's own record, not a copy: changing it
    // changes what later reads answer.
    const intervalOf = (vehicleId: number, user: UserRecord, intervalId: number) => {
      const vehicle = vehicleOfUser(app.db, user, vehicleId);
      const interval = vehicle ? scheduleOf(app.db, vehicle).intervals.find((entry) => entry.interval_id === intervalId) : undefined;
      return vehicle && interval ? { vehicle, interval } : undefined;
    };

    app.get<{ Querystring: { vehicleId: number; interval: number } }>(
      '/api/v4/services/recommended/oem',
      { preValidation: requireSession, schema: { querystring: oemQuery } },
      async (request, reply) => {
        const { vehicleId, interval: mileage } = request.query;
        const vehicle = vehicleOfUser(app.db, sessionOf(request).user, vehicleId);
        if (!vehicle) return notFound(reply);
        const { intervals } = scheduleOf(app.db, vehicle);
        // Takes the first match, so it relies on the intervals being in ascending order. With 5000
        // and 20000 in the schedule and a mileage of 18400, it picks 20000.
        const next = intervals.find((entry) => entry.interval > mileage);
        // Each entry is copied before the tag is added, which keeps a tag for this mileage out of
        // the stored schedule.
        return { vehicle_id: vehicle.id, intervals: intervals.map((entry) => ({ ...entry, ...tagFor(entry, mileage, next) })) };
      },
    );

    app.get<{ Querystring: { vehicleId: number; interval?: number; interval_id: number } }>(
      '/api/v4/services/recommended/motrova',
      { preValidation: requireSession, schema: { querystring: extrasQuery } },
      async (request, reply) => {
        const found = intervalOf(request.query.vehicleId, sessionOf(request).user, request.query.interval_id);
        return found ? extrasFor(app.db, found.vehicle, found.interval) : notFound(reply);
      },
    );

    // The whole interval done or not, with each of its services.
    app.put<{ Params: { vehicleId: number }; Body: { is_completed: boolean; interval_id: number } }>(
      '/api/v4/interval_based_reminders/:vehicleId',
      { preValidation: requireSession, schema: { params: vehicleParams, body: intervalCompletionBody } },
      async (request, reply) => {
        const found = intervalOf(request.params.vehicleId, sessionOf(request).user, request.body.interval_id);
        if (!found) return notFound(reply);
        found.interval.is_completed = request.body.is_completed;
        // Works both ways: false clears the marks of the services as well. Rows in
        // `extraCompletions` are left alone.
        for (const service of found.interval.services) service.is_completed = request.body.is_completed;
        return { interval_id: found.interval.interval_id, is_completed: found.interval.is_completed };
      },
    );

    // The listed services done, among the manufacturer's and the maker's extras; all of them
    // done completes the interval.
    app.put<{ Params: { vehicleId: number }; Body: { are_all_completed: boolean; interval_id: number; service_completed_details: { id: number }[] } }>(
      '/api/v4/service_based_reminders/:vehicleId',
      { preValidation: requireSession, schema: { params: vehicleParams, body: servicesCompletionBody } },
      async (request, reply) => {
        const found = intervalOf(request.params.vehicleId, sessionOf(request).user, request.body.interval_id);
        if (!found) return notFound(reply);
        const { vehicle, interval } = found;
        // One set of ids is checked against both lists, so the client need not say which list a
        // service is from, and a repeated id counts once.
        const done = new Set(request.body.service_completed_details.map((detail) => detail.id));
        for (const service of interval.services) if (done.has(service.service_id)) service.is_completed = true;
        for (const extra of extrasFor(app.db, vehicle, interval)) {
          // An extra already done is skipped, so sending the same request again adds no second row
          // for it.
          if (done.has(extra.service_id) && !extra.is_completed)
            app.db.data.extraCompletions.push({ vehicle_id: vehicle.id, interval_id: interval.interval_id, service_id: extra.service_id });
        }
        // Only the interval's own services are counted here, not the extras. The flag completes
        // the interval by itself, without marking services that were not listed. Nothing in this
        // route sets an interval back to not done; `interval_based_reminders` does that.
        if (request.body.are_all_completed || interval.services.every((service) => service.is_completed)) interval.is_completed = true;
        return { interval_id: interval.interval_id, is_completed: interval.is_completed };
      },
    );

    // The number must be ten bare digits: spaces, dashes or a leading +1 make it invalid.
    app.post<{ Body: { cellPhone: string } }>(
      '/api/v6/customers/validate_phone_number',
      { preValidation: requireSession, schema: { body: phoneBody } },
      async (request, reply) => (CELL_PHONE.test(request.body.cellPhone) ? { valid: true } : unprocessable(reply, ['Cell phone number is invalid'])),
    );

    // The customer's reminder switches; the query's switches change them first. A customer
    // without stored switches has every one on.
    app.get<{ Params: { id: number }; Querystring: Partial<Preferences> }>(
      '/api/v4/customers/:id/maintenance_preferences',
      { preValidation: requireSession, schema: { params: customerParams, querystring: preferencesQuery } },
      async (request, reply) => {
        const { user } = sessionOf(request);
        // The id in the path must be the session's own; another customer's id is answered as not
        // found.
        if (request.params.id !== user.id) return notFound(reply);
        const stored = app.db.data.maintenancePreferences;
        let preferences = stored.find((entry) => entry.customer_id === user.id);
        if (!preferences) {
          preferences = { customer_id: user.id, ...(Object.fromEntries(PREFERENCES.map((name) => [name, true])) as Preferences) };
          // The new record is stored before the query is applied, so the changes below land in the
          // kept object and the next request finds them.
          stored.push(preferences);
        }
        // Only switches present in the query are overwritten; an empty query is a plain read.
        // `additionalProperties: false` in the schema keeps other names, such as `customer_id`,
        // from reaching this assignment.
        Object.assign(preferences, request.query);
        // Leaves the owner's id out of the answer while the stored record keeps it for the next
        // lookup.
        const { customer_id: _customer, ...answer } = preferences;
        return answer;
      },
    );
  },
};

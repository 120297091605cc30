import { requireSession, sessionOf } from '../auth';
import { notFound } from '../errors';
import { vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import type { MaintenancePreferencesRecord, OemIntervalRecord } from '../types';

const oemQuery = {
  type: 'object',
  required: ['vehicleId', 'interval'],
  properties: { vehicleId: { type: 'integer' }, interval: { type: 'number' } },
};

const PREFERENCES = ['email_notification', 'text_notification', 'push_notification', 'approvals', 'maintenance', 'marketing_and_more'] as const;
type Preferences = Omit<MaintenancePreferencesRecord, 'customer_id'>;

// Every switch a change may set, written "true" or "false" in the query.
const preferencesQuery = {
  type: 'object',
  additionalProperties: false,
  properties: Object.fromEntries(PREFERENCES.map((name) => [name, { type: 'boolean' }])),
};

const customerParams = { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } };

// Past intervals not done are past due, the next one is due now, the later ones are upcoming;
// a completed interval carries no tag.
function tagFor(entry: OemIntervalRecord, mileage: number, next: OemIntervalRecord | undefined) {
  if (entry.is_completed) return {};
  if (entry.interval <= mileage) return { tag: 'Past Due' };
  return { tag: entry === next ? 'Currently Due' : 'Upcoming' };
}

// The manufacturer's maintenance schedule of one of the user's vehicles, tagged for a mileage.
export const maintenance: RouteModule = {
  main(app) {
    app.get<{ Querystring: { vehicleId: number; interval: number } }>(
      '/api/v4/services/recommended/oem',
      { preValidation: requireSession, schema: { querystring: oemQuery } },
      async (request, reply) => {
        const { vehicleId, interval: mileage } = request.query;
        const vehicle = vehicleOfUser(app.db, sessionOf(request).user, vehicleId);
        if (!vehicle) return notFound(reply);
        const intervals = app.db.data.oemSchedules.find((schedule) => schedule.vehicle_id === vehicle.id)?.intervals ?? [];
        const next = intervals.find((entry) => entry.interval > mileage);
        return { vehicle_id: vehicle.id, intervals: intervals.map((entry) => ({ ...entry, ...tagFor(entry, mileage, next) })) };
      },
    );

    // The customer's reminder switches; the query's switches change them first. A customer
    // without stored switches has every one on.
    app.get<{ Params: { id: number }; Querystring: Partial<Preferences> }>(
      '/api/v4/customers/:id/maintenance_preferences',
      { preValidation: requireSession, schema: { params: customerParams, querystring: preferencesQuery } },
      async (request, reply) => {
        const { user } = sessionOf(request);
        if (request.params.id !== user.id) return notFound(reply);
        const stored = app.db.data.maintenancePreferences;
        let preferences = stored.find((entry) => entry.customer_id === user.id);
        if (!preferences) {
          preferences = { customer_id: user.id, ...(Object.fromEntries(PREFERENCES.map((name) => [name, true])) as Preferences) };
          stored.push(preferences);
        }
        Object.assign(preferences, request.query);
        const { customer_id: _customer, ...answer } = preferences;
        return answer;
      },
    );
  },
};

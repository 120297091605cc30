import { requireSession, sessionOf } from '../auth';
import { notFound } from '../errors';
import { vehicleOfUser } from '../records';
import type { RouteModule } from '../routeModule';
import type { OemIntervalRecord } from '../types';

const oemQuery = {
  type: 'object',
  required: ['vehicleId', 'interval'],
  properties: { vehicleId: { type: 'integer' }, interval: { type: 'number' } },
};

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
  },
};

import eventNames from '../fixtures/segment-events-combined.json';
import type { RouteModule } from '../routeModule';

// The analytics event-name map: a public file, fetched without a token.
export const segmentEvents: RouteModule = {
  cdn(app) {
    app.get('/segment_events/segment-events-combined.json', async () => eventNames);
  },
};

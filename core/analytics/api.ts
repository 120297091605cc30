import { settings } from '@/core/config';
import { mapSuccess, request, type RemoteResult } from '@/core/http';

/** The event-name map's address; the HTTP client never sends the session token there. */
export const SEGMENT_EVENTS_PATH = '/segment_events/segment-events-combined.json';

/** The event-name map, re-serialised as JSON text. */
export const fetchSegmentEvents = async (): Promise<RemoteResult<string>> =>
  mapSuccess(await request<unknown>({ method: 'GET', url: `${settings.SEGMENT_EVENTS_URL}${SEGMENT_EVENTS_PATH}` }), (document) =>
    JSON.stringify(document),
  );

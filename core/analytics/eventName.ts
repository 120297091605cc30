import { store } from '@/core/store/store';

const parseMap = (events: string): Record<string, unknown> => {
  try {
    const map: unknown = JSON.parse(events);
    return typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * The name sent for an event key: null while no event-name map is loaded, undefined when the
 * map has no name for the key. An empty name counts as none for the callers.
 */
export function getSegmentEventName(key: string): string | null | undefined {
  const { events } = store.getState().segment;
  if (events === null) return null;
  const map = parseMap(events);
  const name = Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof name === 'string' ? name : undefined;
}

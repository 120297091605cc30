const parseMap = (events: string): Record<string, unknown> => {
  try {
    const map: unknown = JSON.parse(events);
    return typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/**
 * The name sent for an event key by the loaded event-name map (`events`, the segment slice's):
 * null while none is loaded, undefined when the map has no name for the key. An empty name
 * counts as none for the callers.
 */
export function getSegmentEventName(events: string | null, key: string): string | null | undefined {
  if (events === null) return null;
  const map = parseMap(events);
  const name = Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof name === 'string' ? name : undefined;
}

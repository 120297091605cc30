// The browser's map: our plain view, with markers placed by their coordinates.
export type * from './types';
export { MapView, Marker } from './plainMap';

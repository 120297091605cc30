import type { MapStyleRule } from '../../mapView/types';

// The shop map's look in the provider's styling format: no road names, road outlines, natural
// terrain or labels of points of interest (businesses keep theirs, muted); neighbourhoods,
// arterial and local roads and transit stay, on a light palette.

const rule = (featureType: string, elementType: string, ...stylers: Record<string, string | number>[]): MapStyleRule => ({ featureType, elementType, stylers });
const shown = { visibility: 'on' };
const hidden = { visibility: 'off' };

export const mapCustomStyle: MapStyleRule[] = [
  rule('administrative.neighborhood', 'all', shown),
  rule('landscape.man_made', 'geometry', { color: '#f4f3ef' }),
  rule('landscape.natural', 'geometry', { color: '#eef2e6' }),
  rule('landscape.natural.terrain', 'geometry', hidden),
  rule('poi', 'labels', hidden),
  rule('poi.business', 'all', shown, { lightness: 15 }),
  rule('poi.business', 'labels.text', { saturation: -21 }, { lightness: 20 }, { gamma: 0.83 }),
  rule('poi.business', 'labels.icon', { weight: 0.74 }, { gamma: 1.0 }),
  rule('poi.medical', 'geometry', { color: '#f6e3e3' }),
  rule('poi.park', 'geometry', { color: '#dcecd0' }),
  rule('road', 'geometry.stroke', hidden),
  rule('road', 'labels', hidden),
  rule('road.highway', 'geometry.fill', { color: '#fde9b8' }),
  rule('road.highway', 'geometry.stroke', { color: '#f3d68f' }),
  rule('road.arterial', 'all', shown),
  rule('road.arterial', 'geometry.fill', { color: '#ffffff' }),
  rule('road.local', 'all', shown),
  rule('road.local', 'geometry.fill', { color: '#000000' }),
  rule('transit', 'all', shown),
  rule('transit', 'labels', { visibility: 'simplified' }, { hue: '#0000ff' }, { lightness: 26 }),
  rule('transit.station.airport', 'geometry.fill', { color: '#e9e6f2' }),
  rule('water', 'geometry', { color: '#c9e3f2' }),
];

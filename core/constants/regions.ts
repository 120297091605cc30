/*
 * Derives map spans around one fixed centre from the window's proportions; they are computed once
 * and don't follow later resizing.
 */
import { Dimensions } from 'react-native';

// Map regions follow the window's shape when the app loads.
const { width, height } = Dimensions.get('window');
/**
 * A window without height counts as square, which avoids dividing by zero.
 */
const aspect = height > 0 ? width / height : 1;

const CHICAGO = { latitude: 41.8781, longitude: -87.6298 };

export const DEFAULT_REGION_COORDS = { ...CHICAGO, latitudeDelta: 1, longitudeDelta: 1 * aspect };
export const DEFAULT_INITIAL_REGION_COORDS = { ...CHICAGO, latitudeDelta: 60, longitudeDelta: 60 * aspect };
export const INITIAL_CURRENT_LOCATION_DELTAS = { latitudeDelta: 0.1, longitudeDelta: 0.1 / aspect };

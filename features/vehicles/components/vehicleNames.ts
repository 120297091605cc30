import type { Vehicle } from '../types';

/** "Honda Civic". */
export const makeAndModel = (vehicle: Vehicle) => [vehicle.make?.description, vehicle.model?.description].filter(Boolean).join(' ');

/** "2019 Honda Civic", as the details title and the analytics "vehicle name" write it. */
export const yearMakeModel = (vehicle: Vehicle) => [vehicle.year, vehicle.make?.description, vehicle.model?.description].filter(Boolean).join(' ');

/** The engine, or "NA" when the vehicle names none. */
export const engineText = (vehicle: Vehicle) => vehicle.engine?.description || 'NA';

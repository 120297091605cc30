export { getIsNavigate, setIsNavigate } from '@/core/geofence';

export { MaintenanceScheduleNavigator } from './navigation/MaintenanceScheduleNavigator';
export type { IntervalService, MaintenanceInterval, OemSchedule } from './types';
export { pullOemMaintenanceSchedules } from './maintenanceScheduleSlice';

// Every appointment screen in one chunk: they share their widgets (the order card parts, the
// cancellation sheet, the service lines), which apart would go into the common chunk that
// loads with the first screen. Navigators load the screens from here.
export { ActiveAppointments } from './ActiveAppointments';
export { ActiveVehicleAppointment } from './ActiveVehicleAppointment';
export { AppointmentDetails } from './AppointmentDetails';
export { PastAppointments } from './PastAppointments';
export { RateShopScreen } from './RateShopScreen';
export { RecommendedVehicleServicesComponent } from './RecommendedVehicleServicesComponent';
export { TireOrderDetailScreen } from './TireOrderDetailScreen';
export { AppointmentTopTabNavigator } from '../navigation/AppointmentTopTabNavigator';
export { ChangeDateTime } from './ChangeDateTime';

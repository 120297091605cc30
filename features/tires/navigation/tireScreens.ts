// Every screen of the tire flow, in one module: the flow loads as one chunk with its first
// screen, and the widgets its screens share stay in it.
export { ClearedScreen } from '../screens/ClearedScreen';
export { ConfirmBooking } from '../screens/ConfirmBooking';
export { ConfirmDate } from '../screens/ConfirmDate';
export { ConfirmInstallation } from '../screens/ConfirmInstallation';
export { ConfirmTire } from '../screens/ConfirmTire';
export { RimFilterList } from '../screens/RimFilterList';
export { TireDetail } from '../screens/TireDetail';
export { TirePayment } from '../screens/TirePayment';
export { TiresList } from '../screens/TiresList';

// The parts of an order that several screens draw: the shop, its address with the maps link,
// the date line. A feature of their own, so that the shop cards, the booking screens and the
// appointment screens all reach them without looping back through the orders' index.
export { AppointmentInfo, appointmentTimeLine } from './components/AppointmentInfo';
export { ShopAddress, type AddressOfShop } from './components/ShopAddress';
export { ShopInfo } from './components/ShopInfo';
export { VehicleInfo } from './components/VehicleInfo';
export { mapsLink } from './mapsLink';

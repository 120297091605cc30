import type { RouteModule } from '../routeModule';
import { backgroundRemoval } from './backgroundRemoval';
import { customers } from './customers';
import { glovebox } from './glovebox';
import { maintenance } from './maintenance';
import { membership } from './membership';
import { orders } from './orders';
import { partnerVehicle } from './partnerVehicle';
import { paymentMethods } from './paymentMethods';
import { paymentSandbox } from './paymentSandbox';
import { places } from './places';
import { segmentEvents } from './segmentEvents';
import { services } from './services';
import { sessions } from './sessions';
import { shoppingCarts } from './shoppingCarts';
import { shopSchedules } from './shopSchedules';
import { shops } from './shops';
import { shopSide } from './shopSide';
import { signInServices } from './signInServices';
import { tireOrders } from './tireOrders';
import { tireRoutes } from './tires';
import { vehicleCatalogue } from './vehicleCatalogue';
import { vehicles } from './vehicles';
import { vehicleServices } from './vehicleServices';

// Every subsystem's routes, one module each.
export const routeModules: RouteModule[] = [sessions, customers, segmentEvents, vehicles, orders, maintenance, glovebox, membership,
  vehicleServices, vehicleCatalogue, partnerVehicle, tireRoutes, shoppingCarts, shops, services, places, paymentMethods, paymentSandbox,
  tireOrders, backgroundRemoval, signInServices, shopSchedules, shopSide];

import type { RouteModule } from '../routeModule';
import { customers } from './customers';
import { glovebox } from './glovebox';
import { maintenance } from './maintenance';
import { membership } from './membership';
import { orders } from './orders';
import { segmentEvents } from './segmentEvents';
import { sessions } from './sessions';
import { vehicles } from './vehicles';

// Every subsystem's routes, one module each.
export const routeModules: RouteModule[] = [sessions, customers, segmentEvents, vehicles, orders, maintenance, glovebox, membership];

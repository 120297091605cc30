import type { RouteModule } from '../routeModule';
import { customers } from './customers';
import { segmentEvents } from './segmentEvents';
import { sessions } from './sessions';

// Every subsystem's routes, one module each.
export const routeModules: RouteModule[] = [sessions, customers, segmentEvents];

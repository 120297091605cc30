/**
 * Finds the focused screen's name by following index from state to nested state until a route
 * holds no state of its own.
 */
interface NavigationStateLike {
  index?: number;
  routes: { name: string; state?: NavigationStateLike }[];
}

/** The name of the innermost focused route, or "Unknown". */
export function getActiveRouteName(state: NavigationStateLike | undefined): string {
  if (!state || typeof state.index !== 'number') return 'Unknown';
  const route = state.routes[state.index];
  if (!route) return 'Unknown';
  // A nested state without a usable index gives "Unknown", not the name of the route that holds
  // it.
  return route.state ? getActiveRouteName(route.state) : route.name;
}

export const useUtility = () => ({ getActiveRouteName });

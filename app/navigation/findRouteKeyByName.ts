import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

interface NavigatorLike {
  getState(): Pick<NavigationState, 'routeNames' | 'routes'> | undefined;
  getParent(): NavigatorLike | undefined;
}

/**
 * The key of the open route called `name` in the nearest navigator, going up through the parents,
 * that has such a route; nothing when that navigator does not have it open or none knows the name.
 */
export function findRouteKeyByName(name: string, navigation: NavigatorLike | undefined): string | undefined {
  for (let navigator = navigation; navigator; navigator = navigator.getParent()) {
    const state = navigator.getState();
    if (state?.routeNames.includes(name)) return state.routes.find((route) => route.name === name)?.key;
  }
  return undefined;
}

/** A reset that keeps the stack but puts {name, params} first and focuses it. */
export const insertAtStackStart =
  (name: string, params?: object) =>
  (state: NavigationState) =>
    CommonActions.reset({
      ...state,
      routes: [{ name, params }, ...state.routes],
      index: 0,
    } as unknown as PartialState<NavigationState>);

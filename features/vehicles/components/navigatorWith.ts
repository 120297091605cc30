import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = NavigationProp<ParamListBase>;

/** The nearest navigator, from this screen's own upwards, that has a route of that name. */
export function navigatorWith(navigation: Navigation, routeName: string): Navigation | undefined {
  for (let at: Navigation | undefined = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames.includes(routeName)) return at;
  }
  return undefined;
}

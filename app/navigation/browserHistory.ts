import type { LinkingOptions, NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// On the phone the back button reaches the navigation by itself, and links come through the app's own handling.
export const browserHistoryLinking: LinkingOptions<ParamListBase> | undefined = undefined;

export function useBrowserHistory(_container: NavigationContainerRef<ParamListBase>) {}

import * as appNavigation from './AppNavigation';

type AppNavigationModule = typeof appNavigation;

/** The app's navigation: in the phone's bundle, there from the start. */
export function useAppNavigation(_wanted: boolean): AppNavigationModule | undefined {
  return appNavigation;
}

export async function preloadAppNavigation() {}

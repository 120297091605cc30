import { useEffect, useState } from 'react';

import { loadOnDemand } from '@/core/platform/loadOnDemand';

type AppNavigationModule = typeof import('./AppNavigation');

let loaded: AppNavigationModule | undefined;
let loading: Promise<AppNavigationModule> | undefined;

function loadAppNavigation() {
  loading ??= loadOnDemand(() => import('./AppNavigation')).then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the navigation's code ahead of its drawing (a signed-in start needs it at once). */
export async function preloadAppNavigation() {
  await loadAppNavigation().catch(() => undefined);
}

/**
 * The app's navigation (React Navigation and every navigator), which the web build loads on
 * demand: once `wanted`, which a signed-out start leaves until its welcome screen is drawn.
 * Undefined until it has arrived; a failed load goes to the error boundary.
 */
export function useAppNavigation(wanted: boolean) {
  const [navigation, setNavigation] = useState(() => loaded);
  const [, fail] = useState();
  useEffect(() => {
    if (!wanted || navigation) return;
    let live = true;
    loadAppNavigation().then(
      (module) => {
        if (live) setNavigation(module);
      },
      (error: unknown) => {
        if (live) {
          fail(() => {
            throw error;
          });
        }
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, navigation]);
  return navigation;
}

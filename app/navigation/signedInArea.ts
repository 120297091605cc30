import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

/** The signed-in area, loaded on demand. */
export const MainNavigator = lazyScreen(() => import('./MainNavigator'), 'MainNavigator');

/**
 * Fetches the signed-in area's code at once, tabs included (they are all drawn with the area,
 * the Book tab with its map), so a sign-in waits for one round of chunks rather than one per
 * level. A part that fails to load is reported where it is drawn (to its error boundary), not
 * here. The list of tabs and the shops' index come with it: they name every feature's navigator.
 */
export function preloadSignedInArea() {
  const tabs = loadOnDemand(() => import('./tabNavigators')).then(({ TAB_NAVIGATORS }) =>
    Promise.all(TAB_NAVIGATORS.map((part) => part.preload().catch(() => undefined))),
  );
  const map = loadOnDemand(() => import('@/features/shops')).then(({ ShopMap }) => ShopMap.preload());
  return Promise.all([MainNavigator.preload(), tabs, map].map((part) => part.catch(() => undefined)));
}

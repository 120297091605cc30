import { ShopMap } from '@/features/shops';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { TAB_NAVIGATORS } from './tabNavigators';

/** The signed-in area, loaded on demand. */
export const MainNavigator = lazyScreen(() => import('./MainNavigator'), 'MainNavigator');

/**
 * Fetches the signed-in area's code at once, tabs included (they are all drawn with the area,
 * the Book tab with its map), so a sign-in waits for one round of chunks rather than one per
 * level. A part that fails to load is reported where it is drawn (to its error boundary), not
 * here.
 */
export function preloadSignedInArea() {
  return Promise.all([MainNavigator, ...TAB_NAVIGATORS, ShopMap].map((part) => part.preload().catch(() => undefined)));
}

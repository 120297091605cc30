import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { findRouteKeyByName } from '@/app/navigation/findRouteKeyByName';
import { MAIN_ROUTES, ROOT_ROUTES, TAB_ROUTES } from '@/app/navigation/routes';
import type { LoadingScreenParams } from '@/app/screens/Loading/types';
import { t } from '@/core/i18n';

import { navigatorWith } from './navigatorWith';

/** How long the Loading page stays after the switch, so that it reads as one. */
const HAND_OVER_MS = 1000;

type Navigation = NavigationProp<ParamListBase>;

/**
 * Switches the active vehicle behind the "Loading" page: it opens over the app saying
 * "Switching Vehicle", `work` runs, and 1000 ms after it succeeded the page moves on to the
 * Vehicles tab, or the given `tab` (to `screen` in it when given). When `work` fails (its banner shown), the page
 * goes back at once to where the user was: it never waits for ever.
 */
export function useSwitchThroughLoading() {
  const navigation = useNavigation<Navigation>();

  return useCallback(
    async (work: () => Promise<boolean>, screen?: string, tab: string = TAB_ROUTES.VEHICLES) => {
      // The shell's stack holds "Loading" and stays while the caller's screen may close.
      const shell = navigatorWith(navigation, ROOT_ROUTES.LOADING);
      const params: LoadingScreenParams = {
        shouldNavigate: false,
        message: t('vehicle.loading.switching-vehicle'),
        navigateOnFinish: ROOT_ROUTES.MAIN,
        navigateOnFinishParams: { screen: MAIN_ROUTES.TABS, params: { screen: tab, ...(screen ? { params: { screen, pop: true } } : {}) } },
      };
      navigation.navigate(ROOT_ROUTES.LOADING, params);

      let switched = false;
      try {
        switched = await work();
      } finally {
        const key = shell && findRouteKeyByName(ROOT_ROUTES.LOADING, shell);
        const tell = (finish: LoadingScreenParams) => {
          if (shell && key) shell.dispatch({ ...CommonActions.setParams(finish), source: key });
        };
        if (switched) setTimeout(() => tell({ shouldNavigate: true }), HAND_OVER_MS);
        else tell({ failed: true });
      }
    },
    [navigation],
  );
}

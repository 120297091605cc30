/*
 * Hosts the navigation container around the onboarding stack and the notification banner. One ref
 * to the container serves browser history and crash reporting, while state changes feed two screen
 * logs.
 */
import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useAnalytics } from '@/core/analytics';
import { logScreenName } from '@/core/appAnalytics';
import { routingInstrumentation } from '@/core/crash';
import { Block } from '@/ui/blocks';

import { Notification } from '../Notification';
import { browserHistoryLinking, useBrowserHistory } from './browserHistory';
import { OnboardingNavigator } from './OnboardingNavigator';
import { getActiveRouteName } from './useUtility';

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/** The app's navigation, from the first-launch intro down; each screen shown is logged by name. */
export function AppNavigation() {
  const { logScreen } = useAnalytics();
  const navigationRef = useNavigationContainerRef();
  const lastRouteName = useRef('Unknown');
  useBrowserHistory(navigationRef);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = getActiveRouteName(state);
      // The state also changes when only params do, so a repeated name is skipped. Going from one
      // screen to another of the same name therefore logs nothing.
      if (name === lastRouteName.current) return;
      logScreen(name);
      logScreenName(name);
      lastRouteName.current = name;
    },
    [logScreen],
  );

  // Registration waits for `onReady` because the ref has no mounted navigator behind it before
  // then.
  const onReady = useCallback(() => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  return (
    <Block flex>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={browserHistoryLinking}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <OnboardingNavigator />
        <Notification />
      </NavigationContainer>
    </Block>
  );
}

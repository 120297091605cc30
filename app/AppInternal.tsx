import { DefaultTheme, NavigationContainer, useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAnalytics } from '@/core/analytics';
import { logScreenName } from '@/core/appAnalytics';
import { routingInstrumentation } from '@/core/crash';
import { Block } from '@/ui/blocks';

import { useAuthContext } from '@/core/contexts';
import { FakeSplash } from './FakeSplash';
import { OnboardingNavigator } from './navigation/OnboardingNavigator';
import { getActiveRouteName } from './navigation/useUtility';
import { Notification } from './Notification';
import { useSessionLinks } from './startup/useSessionLinks';
import { useSessionRestore } from './startup/useSessionRestore';
import { useStartServices } from './startup/useStartServices';

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/** The start-up work that needs the store and the texts; the navigation once the session is settled. */
export function AppInternal() {
  useStartServices();
  const session = useSessionRestore();
  const { sessionLoading, setSessionLoading, restore } = session;
  const { magicLinkBusy } = useSessionLinks(session);
  const { reload, setReloadApp } = useAuthContext();
  const { logScreen } = useAnalytics();
  const navigationRef = useNavigationContainerRef();
  const lastRouteName = useRef('Unknown');

  useEffect(() => {
    if (!reload) return;
    setSessionLoading(undefined);
    setReloadApp(false);
  }, [reload, setReloadApp, setSessionLoading]);

  useEffect(() => {
    if (sessionLoading === undefined) void restore();
  }, [sessionLoading, restore]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = getActiveRouteName(state);
      if (name === lastRouteName.current) return;
      logScreen(name);
      logScreenName(name);
      lastRouteName.current = name;
    },
    [logScreen],
  );

  if (sessionLoading !== false || magicLinkBusy) return <FakeSplash />;
  return (
    <Block flex>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
        onStateChange={onStateChange}
      >
        <OnboardingNavigator />
        <Notification />
      </NavigationContainer>
    </Block>
  );
}

import { useCallback, useEffect, useState } from 'react';

import { useAuthContext, useDeepLinkURL } from '@/core/contexts';
import { useAppSelector } from '@/core/store';
import { ChooseAuthShell } from '@/features/sign-in/screens/ChooseAuthShell';

import { FakeSplash } from './FakeSplash';
import { useAppNavigation } from './navigation/useAppNavigation';
import { useSessionLinks } from './startup/useSessionLinks';
import { useSessionRestore } from './startup/useSessionRestore';
import { useStartServices } from './startup/useStartServices';

/**
 * The start-up work that needs the store and the texts; the navigation once the session is
 * settled. Where the navigation's code loads on demand (the web build), a signed-out start with
 * no link to follow draws the welcome screen first and loads it then; any other start waits for
 * it behind the splash.
 */
export function AppInternal() {
  useStartServices();
  const session = useSessionRestore();
  const { sessionLoading, setSessionLoading, restore } = session;
  const { magicLinkBusy } = useSessionLinks(session);
  const { reload, setReloadApp } = useAuthContext();
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
  const { data: heldLink } = useDeepLinkURL();
  const [welcomeShown, setWelcomeShown] = useState(false);
  const onWelcomeShown = useCallback(() => setWelcomeShown(true), []);
  const settled = sessionLoading === false && !magicLinkBusy;
  // Once drawn, the welcome screen stays until the navigation replaces it, whatever link arrives meanwhile.
  const welcomeFirst = settled && !isAuthenticated && (!heldLink || welcomeShown);
  const navigation = useAppNavigation(welcomeShown || (settled && !welcomeFirst));

  useEffect(() => {
    if (!reload) return;
    setSessionLoading(undefined);
    setReloadApp(false);
  }, [reload, setReloadApp, setSessionLoading]);

  useEffect(() => {
    if (sessionLoading === undefined) void restore();
  }, [sessionLoading, restore]);

  if (!settled) return <FakeSplash />;
  if (navigation) return <navigation.AppNavigation />;
  return welcomeFirst ? <ChooseAuthShell onShown={onWelcomeShown} /> : <FakeSplash />;
}

import { useCallback, useEffect, useState } from 'react';

import { useAuthContext, useDeepLinkURL } from '@/core/contexts';
import { useAppSelector } from '@/core/store';

import { FakeSplash } from './FakeSplash';
import { useAppNavigation } from './navigation/useAppNavigation';
import { SignedOutShell, type ShellScreen } from './SignedOutShell';
import { useSessionLinks } from './startup/useSessionLinks';
import { useSessionRestore } from './startup/useSessionRestore';
import { useEventNameMap, useStartServices } from './startup/useStartServices';

/**
 * The start-up work that needs the store and the texts; the navigation once the session is
 * settled. Where the navigation's code loads on demand (the web build), a signed-out start with
 * no link to follow draws its first screen (the first-launch intro or the welcome screen) before
 * it: the navigation loads once the welcome screen is drawn, after the intro when there is one,
 * and replaces it. Any other start waits for the navigation behind the splash.
 */
export function AppInternal() {
  useStartServices();
  const session = useSessionRestore();
  const { sessionLoading, setSessionLoading, restore } = session;
  const { magicLinkBusy } = useSessionLinks(session);
  const { reload, setReloadApp } = useAuthContext();
  const isAuthenticated = useAppSelector((state) => state.user.isAuthenticated);
  const { data: heldLink } = useDeepLinkURL();
  const [shellShown, setShellShown] = useState<ShellScreen>();
  const onShellShown = useCallback((screen: ShellScreen) => setShellShown(screen), []);
  const [shellHeld, setShellHeld] = useState(false);
  const settled = sessionLoading === false && !magicLinkBusy;
  // Once drawn, the first screen stays until the navigation replaces it, whatever link arrives meanwhile.
  const shellFirst = settled && !isAuthenticated && (!heldLink || shellShown !== undefined);
  const navigation = useAppNavigation(shellShown === 'welcome' || (settled && !shellFirst));
  useEventNameMap(shellShown !== undefined || navigation !== undefined);

  useEffect(() => {
    if (!reload) return;
    setSessionLoading(undefined);
    setReloadApp(false);
  }, [reload, setReloadApp, setSessionLoading]);

  useEffect(() => {
    if (sessionLoading === undefined) void restore();
  }, [sessionLoading, restore]);

  if (!settled) return <FakeSplash />;
  if (navigation && shellShown !== 'intro' && !shellHeld) return <navigation.AppNavigation />;
  return shellFirst ? <SignedOutShell onShown={onShellShown} onHold={setShellHeld} /> : <FakeSplash />;
}

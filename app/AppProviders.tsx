/*
 * Wraps the app in the providers it needs and decides when the launch screen may go.
 * `AppProviders` holds what must run from the first render: link capture, the error handler and
 * the cache directory. `RootContent` sits inside the store and the persistence gate, and draws
 * `FakeSplash` until fonts and texts are loaded, then `AppInternal` with the auth and deep-link
 * contexts around it.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { initErrorHandler } from '@/core/crash';
import { useTextsLoaded } from '@/core/i18n';
import { useFileCaching } from '@/core/fileCache';
import { useCachedAssets } from '@/core/fonts/useCachedAssets';
import { appShell } from '@/core/platform/appShell';
import { persistor, store } from '@/core/store/appStore';
import { AlertHost } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { KeyboardAwareProvider } from '@/ui/keyboardAware';

import { AppInternal } from './AppInternal';
import { AuthContext, DeepLinkURLContext, type DeepLinkURLContextValue } from '@/core/contexts';
import { useDeepLinkCapture } from './deepLinks/useDeepLinkCapture';
import { FakeSplash } from './FakeSplash';

// Runs as the module loads, before the first render, so that the launch screen cannot hide itself
// before `hideSplash` is called below.
appShell.preventSplashAutoHide();

function RootContent({ deepLink }: { deepLink: DeepLinkURLContextValue }) {
  const fontsLoaded = useCachedAssets();
  const textsLoaded = useTextsLoaded();
  const [reload, setReloadApp] = useState(false);
  // The same object until `reload` changes, so that a render for another reason does not redraw
  // the context's readers.
  const auth = useMemo(() => ({ reload, setReloadApp }), [reload]);

  if (!fontsLoaded || !textsLoaded) return <FakeSplash />;
  return (
    <Block flex>
      {/* Edge to edge: the bar is transparent and drawn over the content. */}
      <StatusBar style="dark" />
      <AuthContext.Provider value={auth}>
        <DeepLinkURLContext.Provider value={deepLink}>
          <AppInternal />
        </DeepLinkURLContext.Provider>
      </AuthContext.Provider>
      <AlertHost />
    </Block>
  );
}

export function AppProviders() {
  // Called above the gate, which draws no children until the stored state is back, so capture does
  // not wait for it.
  const deepLink = useDeepLinkCapture();
  const { createDir, cacheDirectoryPath } = useFileCaching();

  // Layout effects run before the passive effects of the same commit, so the handler is in place
  // before the directory work below starts.
  useLayoutEffect(() => {
    initErrorHandler();
  }, []);

  useEffect(() => {
    // The launch screen stays until the cache directory exists, whatever creating it reported.
    void createDir(cacheDirectoryPath).finally(() => appShell.hideSplash());
    void appShell.lockPortrait();
  }, [createDir, cacheDirectoryPath]);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <KeyboardAwareProvider>
          <RootContent deepLink={deepLink} />
        </KeyboardAwareProvider>
      </PersistGate>
    </Provider>
  );
}

import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useCachedAssets } from '@/core/fonts/useCachedAssets';
import { persistor, store } from '@/core/store';
import { Block } from '@/ui/blocks';
import { ElementsThemeProvider, ThemeProvider } from '@/ui/kit';
import { controlsTheme, elementsTheme } from '@/ui/theme';

import { AppInternal } from './AppInternal';
import { AuthContext, DeepLinkURLContext, type DeepLinkURLContextValue } from './contexts';
import type { HeldDeepLink } from './deepLinks/types';
import { FakeSplash } from './FakeSplash';

function FontsGate() {
  const fontsLoaded = useCachedAssets();
  const [reload, setReloadApp] = useState(false);
  const [deepLink, setDeepLink] = useState<HeldDeepLink | undefined>();

  const auth = useMemo(() => ({ reload, setReloadApp }), [reload]);
  const link = useMemo<DeepLinkURLContextValue>(() => ({ data: deepLink, clear: () => setDeepLink(undefined) }), [deepLink]);

  if (!fontsLoaded) return <FakeSplash />;
  return (
    <Block flex>
      {/* Edge to edge: the bar is transparent and drawn over the content. */}
      <StatusBar style="dark" />
      <AuthContext.Provider value={auth}>
        <DeepLinkURLContext.Provider value={link}>
          <AppInternal />
        </DeepLinkURLContext.Provider>
      </AuthContext.Provider>
    </Block>
  );
}

export function AppProviders() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ThemeProvider theme={controlsTheme}>
          <ElementsThemeProvider theme={elementsTheme}>
            <FontsGate />
          </ElementsThemeProvider>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  );
}

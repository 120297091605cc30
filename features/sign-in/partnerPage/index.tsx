import { WebView } from 'react-native-webview';

import { PageLoading } from './PageLoading';
import type { PartnerPageProps } from './types';

export type { PartnerPageProps } from './types';

/**
 * The phone's web view over the partner's page: private (no cookies, cache or storage kept
 * between sessions), with scripts, reporting each address it moves to.
 */
export function PartnerPage({ startAddress, onAddressChange, testID }: PartnerPageProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: startAddress }}
      incognito
      cacheEnabled={false}
      javaScriptEnabled
      startInLoadingState
      renderLoading={() => <PageLoading />}
      onNavigationStateChange={({ url }) => onAddressChange(url)}
    />
  );
}

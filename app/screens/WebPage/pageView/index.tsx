import { ActivityIndicator, Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

import { credentialForPage } from '../pageCredential';
import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

const isWebAddress = (url: string) => /^https?:/i.test(url);

function PageLoading() {
  return (
    <Block flex center testID="web-page-loading">
      <ActivityIndicator size="large" color={appTheme.colors.primary} />
    </Block>
  );
}

/**
 * The phone's web view. The web view answers every Basic challenge with the one credential it
 * is given, so the partner's credential is given only to a view opened on the partner's page,
 * and that view stays on the partner's pages: a top-level move to any other web address opens
 * in the system browser instead.
 */
export function PageView({ link, testID }: PageViewProps) {
  const credential = credentialForPage(link);

  const keepsToPartner = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    if (!credential || isTopFrame === false || !isWebAddress(url) || credentialForPage(url)) return true;
    Linking.openURL(url).catch(() => undefined);
    return false;
  };

  return (
    <WebView
      testID={testID}
      source={{ uri: link }}
      startInLoadingState
      renderLoading={() => <PageLoading />}
      basicAuthCredential={credential}
      onShouldStartLoadWithRequest={keepsToPartner}
    />
  );
}

import { Platform } from 'react-native';
import Pdf from 'react-native-pdf';
import { WebView } from 'react-native-webview';

import { imagePage } from './imagePage';
import type { DocumentViewProps } from './types';

export type { DocumentViewProps } from './types';

/**
 * The phone's views: a PDF view without its own cache and with the server's certificate checked;
 * a picture in a web view without script, cache or history, that opens nothing but the picture.
 */
export function DocumentView({ address, kind, documentType }: DocumentViewProps) {
  if (kind === 'pdf') {
    return <Pdf source={{ uri: address, cache: false }} trustAllCerts={false} style={{ flex: 1 }} />;
  }
  const source = Platform.OS === 'android' ? { html: imagePage(documentType, address) } : { uri: address };
  return (
    <WebView
      testID="document-view-page"
      source={source}
      builtInZoomControls
      scalesPageToFit
      startInLoadingState
      javaScriptEnabled={false}
      allowFileAccess
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={[address]}
      onShouldStartLoadWithRequest={({ url }) => url === address || url === 'about:blank'}
      incognito
      cacheEnabled={false}
      style={{ flex: 1 }}
    />
  );
}

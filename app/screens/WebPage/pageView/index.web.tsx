import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

/**
 * What a framed page may do: run its own scripts, send its forms and open pages of its own. The
 * sandbox gives it an origin of its own (never the app's, so it cannot read the app's storage,
 * even when it is served from the app's host) and no way to move the app's window.
 */
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The browser's web view: the page in a sandboxed frame, under a spinner until it has loaded. A
 * page cannot be handed a Basic credential here; the browser answers such a challenge itself.
 */
export function PageView({ link, testID }: PageViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <Block flex>
      <iframe
        data-testid={testID}
        src={link}
        title={link}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoading(false)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loading && (
        <Block style={StyleSheet.absoluteFill} center bg="white" testID="web-page-loading">
          <ActivityIndicator size="large" color={appTheme.colors.primary} />
        </Block>
      )}
    </Block>
  );
}

import { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

/**
 * The browser's web view: the page in a frame, under a spinner until it has loaded. A page
 * cannot be handed a Basic credential here; the browser answers such a challenge itself.
 */
export function PageView({ link, testID }: PageViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <Block flex>
      <iframe
        data-testid={testID}
        src={link}
        title={link}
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

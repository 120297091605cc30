import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Block } from '@/ui/blocks';
import { useTheme } from '@/ui/theme';

import { PreviewPage } from './PreviewPage';

type Props = {
  children?: ReactNode;
  screenTitle: string;
  // Side margins of "3xl" around the content.
  padContent?: boolean;
  // The content scrolls.
  scroll?: boolean;
  testID?: string;
};

/** The frame of the preview screens: the page with its title, and the content filling the rest. */
export function ThemeScreenLayout({ children, screenTitle, padContent = false, scroll = false, testID }: Props) {
  const { spacing } = useTheme();
  const margin = padContent ? spacing['3xl'] : 0;
  return (
    <PreviewPage title={screenTitle} testID={testID}>
      {scroll ? (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: margin }}>
          {children}
        </ScrollView>
      ) : (
        <Block flex px={margin}>
          {children}
        </Block>
      )}
    </PreviewPage>
  );
}

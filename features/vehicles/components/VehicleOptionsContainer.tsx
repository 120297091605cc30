/*
 * Frames a page with a large heading, optional content below it that stays in place, and a body
 * that fills the remaining height, scrolling only on request.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

type Props = { subtitle: string; headerContent?: ReactNode; scroll?: boolean; children?: ReactNode; testID?: string };

/** A white page of the catalogue picker: its subtitle, what goes under it, then the body. */
export function VehicleOptionsContainer({ subtitle, headerContent, scroll = false, children, testID }: Props) {
  // A body that scrolls by itself, such as a list, should leave `scroll` off to avoid nesting
  // scroll views. With it on, "handled" lets a tap on a row count at once while the keyboard is
  // open, instead of just closing the keyboard.
  return (
    <Block flex bg="white" testID={testID}>
      <Block px="xl" pt="xl">
        <Text.Bold fontSize="5xl" color={appTheme.colors.gray800} testID="vehicle-options-subtitle">
          {subtitle}
        </Text.Bold>
        {headerContent}
      </Block>
      {scroll ? (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 24 }} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : (
        <Block flex>{children}</Block>
      )}
    </Block>
  );
}

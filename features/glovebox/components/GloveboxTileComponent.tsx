/*
 * Lays out a tile from what the card passes in and leaves the decision about an expiry mark to
 * `ExpiryWarningComponent`. The picture and the mark are separate press targets, so opening the
 * tooltip does not navigate.
 */
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { GloveboxIconProps } from './gloveboxIcons';
import { ExpiryWarningComponent } from './ExpiryWarningComponent';

/**
 * `testID` lands on the pressable picture, not on the frame, so a test that presses it triggers
 * `onPress`.
 */
export type GloveboxTileProps = {
  Icon: ComponentType<GloveboxIconProps>;
  title: string;
  onPress: () => void;
  expiresInDays?: number;
  testID?: string;
};

/** One tile of the card: its title on the frame, the picture (the only part that answers a tap) and the expiry mark. */
export function GloveboxTileComponent({ Icon, title, onPress, expiresInDays, testID }: GloveboxTileProps) {
  // The title's negative offset and white background make it interrupt the border. Below it the
  // row is split 4 to 1, and the narrow part stays when there is no mark, so the picture does not
  // shift.
  return (
    <Block flex m="md" borderWidth={1} borderColor="primary" rounded="md" pt="lg" pb="md" px="md">
      <Block position="absolute" top={-9} left={10} right={10} alignItems="flex-start">
        <Text.Regular fontSize="xs" bg="white" px="xs" numberOfLines={2}>
          {title}
        </Text.Regular>
      </Block>
      <Block row alignItems="center">
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={{ flex: 4, alignItems: 'flex-end' }}>
          <Icon width={70} height={60} fill={appTheme.colors.gray300} />
        </Pressable>
        <Block flex={1} alignItems="center">
          <ExpiryWarningComponent expiresInDays={expiresInDays} />
        </Block>
      </Block>
    </Block>
  );
}

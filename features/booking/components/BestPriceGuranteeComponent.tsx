/*
 * Draws a stretched band with a shield and the guarantee text, and passes a touch on to the
 * caller's handler.
 */
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import type { SpacingToken } from '@/ui/kit';
import { Text } from '@/ui/text';

import { Shield } from './drawings';

/**
 * The margins go straight to the inner block. Without onPress the band still shows, but it is
 * disabled and takes no touches.
 */
export type BestPriceGuranteeProps = { mt?: SpacingToken; mx?: SpacingToken; mb?: SpacingToken; onPress?: () => void };

/** The full-width best-price guarantee band; the whole band is one touch target without feedback. */
export function BestPriceGuranteeComponent({ mt, mx, mb, onPress }: BestPriceGuranteeProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole="button" testID="booking-best-price-guarantee">
      <Block row center bg="primary" py="xl" mt={mt} mx={mx} mb={mb} alignSelf="stretch">
        <Shield width={20} height={20} fill="white" />
        <Text.SemiBold fontSize="lg" color="white" ml="sm">
          {t('common.best-price-gurantee')}
        </Text.SemiBold>
      </Block>
    </Pressable>
  );
}

/*
 * Combines a document's remaining days with the lead time in the store and draws either nothing or
 * a clock with a tooltip that a tap toggles. The decision and its wording come from
 * `showExpiryDateError`, so a changed lead time updates the mark without new props.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { showExpiryDateError } from '../rules';
import { ClockIcon } from './gloveboxIcons';

/** A clock on a tile whose document expires within the lead time or has expired; a tap shows why. */
export function ExpiryWarningComponent({ expiresInDays }: { expiresInDays?: number }) {
  const remindMeInDays = useAppSelector((state) => state.glovebox.remindMeInDays);
  const [tooltipShown, setTooltipShown] = useState(false);
  const { visible, message } = showExpiryDateError({ expiresInDays, remindMeInDays });
  // This return has to stay below the hooks, because React needs the same hooks to run in every
  // render, hidden or not.
  if (!visible) return null;
  return (
    <Block alignItems="center">
      <Pressable testID="glovebox-expiry-warning" accessibilityLabel={message} hitSlop={8} onPress={() => setTooltipShown((shown) => !shown)}>
        <ClockIcon width={16} height={16} fill={appTheme.colors.red_ribbon} />
      </Pressable>
      {tooltipShown && (
        <Block testID="glovebox-expiry-tooltip" position="absolute" top={20} right={0} bg="black" p="sm" rounded="sm" minW={120} zIndex={1}>
          <Text.Regular fontSize="xs" color="white">
            {message}
          </Text.Regular>
        </Block>
      )}
    </Block>
  );
}

/*
 * Draws a pressable row with a checkbox icon and the caller's content beside it. It holds no
 * state: a press only calls `onPress`, and the box changes once the caller passes a new `checked`,
 * which also feeds the accessibility state.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Block } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

/** A box that shows `checked` and reports presses; the caller keeps the value. */
export function TickBox({ testID, checked, onPress, children }: { testID: string; checked: boolean; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked }} onPress={onPress}>
      <Block row alignItems="center" my="sm">
        <MaterialCommunityIcons name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={appTheme.colors.primary} />
        <Block flex ml="sm">
          {children}
        </Block>
      </Block>
    </Pressable>
  );
}

/*
 * Draws a titled box whose body is mounted only while it is open. One boolean held here drives the
 * arrow, the expanded state told to screen readers and the body, so the three can't disagree. Each
 * panel folds on its own, without telling its parent.
 */
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Block, type BlockProps } from '@/ui/blocks';
import { Entypo } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

export type FoldingPanelProps = Pick<BlockProps, 'bg' | 'borderColor'> & {
  title: string;
  children: ReactNode;
  testID: string;
};

/** An explanation under its title, shown or hidden by a press on the title; hidden at first. */
export function FoldingPanel({ title, children, bg = 'white', borderColor, testID }: FoldingPanelProps) {
  // Closing unmounts the children, so any state they hold is lost and starts afresh at the next
  // opening.
  const [open, setOpen] = useState(false);
  return (
    <Block bg={bg} borderColor={borderColor} borderWidth={borderColor ? 2 : 0} rounded="xl" mx="xl" mt="lg" p="lg" testID={testID}>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)} testID={`${testID}-toggle`}>
        <Block row alignItems="center" justifyContent="space-between">
          <Text.Bold flex={1}>{title}</Text.Bold>
          <Entypo name={open ? 'chevron-up' : 'chevron-down'} size={20} color={appTheme.colors.black} />
        </Block>
      </Pressable>
      {open && <Block mt="md">{children}</Block>}
    </Block>
  );
}

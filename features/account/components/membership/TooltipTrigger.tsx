import { useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Block } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

export type TooltipTriggerProps = {
  testID: string;
  children: ReactNode;
  /** Runs before the bubble opens; the bubble then opens 300 ms later. */
  beforeOpen?: () => void;
  size?: number;
};

const OPEN_DELAY_MS = 300;

/** A question mark that opens a dark bubble with `children`; a tap anywhere closes it. */
export function TooltipTrigger({ testID, children, beforeOpen, size = 18 }: TooltipTriggerProps) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);

  const press = () => {
    if (!beforeOpen) return setOpen(true);
    beforeOpen();
    // The timer is not cancelled; the bubble opens only while its anchor is still drawn.
    setTimeout(() => {
      if (anchor.current) setOpen(true);
    }, OPEN_DELAY_MS);
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={press}>
        <MaterialCommunityIcons name="help-circle-outline" size={size} color={appTheme.colors.black} />
      </Pressable>
      {open && (
        <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable testID={`${testID}-close`} style={StyleSheet.absoluteFill} onPress={() => setOpen(false)}>
            <Block flex center px="2xl">
              <Block testID={`${testID}-bubble`} bg="black" p="lg" rounded="lg" maxW={320}>
                {children}
              </Block>
            </Block>
          </Pressable>
        </Modal>
      )}
    </View>
  );
}

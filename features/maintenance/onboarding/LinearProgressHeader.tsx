/*
 * Draws the set-up's progress as a bar filled in proportion, beside a button that asks the owner
 * to hide the sheet.
 */
import { Pressable } from 'react-native';

import { Block, Row, type BlockProps } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

/** The set-up's progress bar with its close icon. */
export function LinearProgressHeader({ progress, setVisible, ...row }: Omit<BlockProps, 'children'> & { progress: number; setVisible: (visible: boolean) => void }) {
  // Progress is a fraction from 0 to 1: 0.25 gives a fill of 25% and an announced value of 25. The
  // caller's row props are spread last, so they override the alignment set here.
  return (
    <Row alignItems="center" justifyContent="space-between" {...row}>
      <Block w="80%" h={5} rounded="circle" bg="gray200" overflow="hidden" testID="onboarding-progress" accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}>
        <Block h={5} rounded="circle" bg="black" w={`${progress * 100}%`} />
      </Block>
      <Pressable testID="onboarding-close" accessibilityRole="button" hitSlop={8} onPress={() => setVisible(false)}>
        <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
      </Pressable>
    </Row>
  );
}

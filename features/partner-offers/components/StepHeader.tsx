import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Text } from '@/ui/text';

export type StepHeaderProps = {
  title: string;
  /** The back arrow and the red "Cancel"; both go back one screen. */
  onBack: () => void;
};

/** The top bar of the quote steps: back arrow, the step's title and a red "Cancel". */
export function StepHeader({ title, onBack }: StepHeaderProps) {
  return (
    <Block row alignItems="center" px="xl" py="md" bg="white">
      <Pressable accessibilityRole="button" hitSlop={12} onPress={onBack} testID="partner-header-back">
        <BackArrow />
      </Pressable>
      <Text.Bold flex={1} mx="md" fontSize="md" numberOfLines={2} testID="partner-header-title">
        {title}
      </Text.Bold>
      <Text.SemiBold color="red" fontSize="md" onPress={onBack} accessibilityRole="button" testID="partner-header-cancel">
        {t('common.cancel')}
      </Text.SemiBold>
    </Block>
  );
}

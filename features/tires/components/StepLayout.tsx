import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { t, type TextKey } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

// The layout the steps of the tire checkout share: the header with its way back, and the footer
// card that names the step, sums its amounts and holds the next button.

type Step = { step: TextKey; title: TextKey };

/** A back arrow, the step and its title (or the title alone), and a red cancel; both go back one screen. */
export function StepHeader({ step, title }: { step?: TextKey; title: TextKey }) {
  const navigation = useNavigation();
  return (
    <Block row alignItems="center" justifyContent="space-between" px="xl" py="lg" bg="white">
      <Pressable testID="tire-step-back" accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
        <MaterialIcons name="arrow-back" size={24} color={appTheme.colors.black} />
      </Pressable>
      <Text.Bold testID="tire-step-title" fontSize="md" flex={1} textAlign="center" mx="md">
        {step ? `${t(step)}: ${t(title)}` : t(title)}
      </Text.Bold>
      <Pressable testID="tire-step-cancel" accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
        <Text.SemiBold color="red">{t('common.cancel')}</Text.SemiBold>
      </Pressable>
    </Block>
  );
}

/** The white card at the foot of a step. */
export function StepCard({ step, title, children, testID }: Step & { children: ReactNode; testID?: string }) {
  return (
    <Block testID={testID} bg="white" roundedTop={16} shadow="md" p="xl">
      <Text.Regular uppercase color="gray600">
        {t(step)}
      </Text.Regular>
      <Text.Bold fontSize="xl" mt="xxs">
        {t(title)}
      </Text.Bold>
      <Block h={1} bg="gray300" my="lg" />
      {children}
    </Block>
  );
}

/** A label with its amount on the right. */
export function StepRow({ label, value, bold = false, valueColor = 'black', testID }: { label: string; value: string; bold?: boolean; valueColor?: 'black' | 'red'; testID?: string }) {
  const Label = bold ? Text.Bold : Text.Regular;
  return (
    <Block row justifyContent="space-between" alignItems="center" mb="md">
      <Label fontSize="md">{label}</Label>
      <Text.Bold testID={testID} fontSize="md" color={valueColor}>
        {value}
      </Text.Bold>
    </Block>
  );
}

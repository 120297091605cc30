/*
 * Turns a tire's mileage into a small shield label, leaving the wording to `mileageText`.
 */
import { Block } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { mileageText } from '../tireCart';

/** The shield with the mileage rating in thousands; nothing without a rating. */
export function MileageBadge({ miles, testID }: { miles?: number; testID?: string }) {
  // The text decides whether anything is drawn: when it comes back empty, the whole badge is left
  // out, with no gap or bare icon.
  const text = mileageText(miles);
  if (!text) return null;
  return (
    <Block row alignItems="center" bg="miles_bg" rounded={4} px="sm" py="xxs" mt="xs" alignSelf="flex-start">
      <MaterialCommunityIcons name="shield-check" size={14} color={appTheme.colors.primary} />
      <Text.Bold testID={testID} fontSize="xs" ml="xs">
        {text}
      </Text.Bold>
    </Block>
  );
}

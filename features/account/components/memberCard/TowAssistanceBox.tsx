/*
 * Shows a bordered box with a tow truck, a prompt and the roadside number from the constants, and
 * hands that number to `dial` when it is pressed.
 */
import { ROADSIDE_ASSISSTANCE } from '@/core/constants';
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { FontAwesome, MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';

import { dial } from '../../outsideLinks/dial';

/** The Elite tow box: the roadside partner's line, dialled on a press. */
export function TowAssistanceBox({ borderColor }: { borderColor: string }) {
  // The number itself is the press target; the truck, the prompt and the rest of the box don't
  // react. `borderColor` also tints the truck, so the two match.
  return (
    <Block row alignItems="center" mx="lg" mt="xl" p="lg" rounded="lg" borderWidth={1} style={{ borderColor }} testID="member-card-tow-box">
      <MaterialCommunityIcons name="tow-truck" size={48} color={borderColor} />
      <Block flex ml="lg">
        <Text.SemiBold>{t('membership.need-a-tow')}</Text.SemiBold>
        <Block row alignItems="center" mt="xs">
          <FontAwesome name="phone" size={16} />
          <Text.Regular testID="member-card-tow-phone" ml="sm" textDecorLine="underline" onPress={() => dial(ROADSIDE_ASSISSTANCE)}>
            {ROADSIDE_ASSISSTANCE}
          </Text.Regular>
        </Block>
      </Block>
    </Block>
  );
}

/*
 * Draws the pill that leads to the upgrade, with text, gradient and test id all taken from one
 * tier worked out from the plan name. The press is left to the parent, and the badge sits over the
 * pill's top right corner.
 */
import { Pressable } from 'react-native';

import { t, type TextKey } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { tierOf, type Tier } from '../../planRules';
import { TierBadge } from '../membership/TierBadge';

/**
 * Typed by `Tier`, so a new tier does not compile until it has a text here.
 */
const TEXTS: Record<Tier, TextKey> = {
  basic: 'menu-data.basic-membership-upgrade-button-title',
  premium: 'menu-data.premium-membership-upgrade-button-title',
  elite: 'menu-data.elite-membership-upgrade-button-title',
};

/** The pill towards a higher plan, in the plan's gradient; no plan, or an unknown one, looks Basic. */
export function MembershipUpgradeButton({ planName, onPress }: { planName?: string; onPress: () => void }) {
  // TierBadge gets the raw plan name and falls back to Basic in the same way, so pill and badge
  // agree.
  const tier = tierOf(planName) ?? 'basic';
  // The first colour is also the plain background, which remains where the gradient is not drawn.
  const colours = appTheme.colors.memberGradient[tier];
  return (
    <Pressable testID="account-upgrade-button" accessibilityRole="button" onPress={onPress} style={{ marginTop: 20, marginHorizontal: 24 }}>
      <Block
        rounded={30}
        py="md"
        px="xl"
        center
        testID={`account-upgrade-button-${tier}`}
        style={{ backgroundColor: colours[0], experimental_backgroundImage: `linear-gradient(90deg, ${colours.join(', ')})` }}>
        <Text.Bold color="white" textAlign="center">
          {t(TEXTS[tier])}
        </Text.Bold>
      </Block>
      <Block position="absolute" right={10} top={-10}>
        <TierBadge planName={planName} />
      </Block>
    </Pressable>
  );
}

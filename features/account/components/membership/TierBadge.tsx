import { MaterialCommunityIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme';

import { tierOf } from '../../planRules';

const colourOf = { basic: appTheme.colors.membership_basic, premium: appTheme.colors.membership_premium, elite: appTheme.colors.membership_elite };

/** The tier's badge, drawn in a 20 by 30 box before scaling; a name of no known tier gets Basic's. */
export function TierBadge({ planName, scale = 1 }: { planName?: string | null; scale?: number }) {
  const tier = tierOf(planName) ?? 'basic';
  return (
    <MaterialCommunityIcons
      testID={`tier-badge-${tier}`}
      name={tier === 'elite' ? 'shield-crown' : tier === 'premium' ? 'shield-star' : 'shield-check'}
      size={24 * scale}
      color={colourOf[tier]}
      style={{ width: 20 * scale, height: 30 * scale, textAlign: 'center' }}
    />
  );
}

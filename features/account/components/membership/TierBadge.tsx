import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

import { tierOf, type Tier } from '../../planRules';

const colourOf: Record<Tier, string> = { basic: appTheme.colors.membership_basic, premium: appTheme.colors.membership_premium, elite: appTheme.colors.membership_elite };

// The emblem on each tier's medal: a check mark, a star, a crown.
const emblemOf: Record<Tier, string> = {
  basic: 'M6.6 10.3L8.9 12.6L13.4 7.8',
  premium: 'M10 5.6L11.3 8.6L14.5 8.8L12 10.9L12.8 14L10 12.3L7.2 14L8 10.9L5.5 8.8L8.7 8.6Z',
  elite: 'M5.6 13.2V7.6L8 9.9L10 6.4L12 9.9L14.4 7.6V13.2Z',
};

/** The tier's badge, a medal on two ribbon tails in a 20 by 30 box before scaling; a name of no known tier gets Basic's. */
export function TierBadge({ planName, scale = 1 }: { planName?: string | null; scale?: number }) {
  const tier = tierOf(planName) ?? 'basic';
  const colour = colourOf[tier];
  const white = appTheme.colors.white;
  return (
    <Svg testID={`tier-badge-${tier}`} viewBox="0 0 20 30" width={20 * scale} height={30 * scale}>
      <Path d="M5.4 15.5L2.2 28.6L6 26.6L8.8 29.6L10.4 18.4ZM14.6 15.5L17.8 28.6L14 26.6L11.2 29.6L9.6 18.4Z" fill={colour} opacity={0.75} />
      <Circle cx={10} cy={10} r={9.2} fill={colour} />
      <Circle cx={10} cy={10} r={7} fill="none" stroke={white} strokeWidth={0.9} />
      {tier === 'basic' ? (
        <Path d={emblemOf.basic} fill="none" stroke={white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d={emblemOf[tier]} fill={white} />
      )}
    </Svg>
  );
}

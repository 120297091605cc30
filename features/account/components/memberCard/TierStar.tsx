/*
 * Draws a star in the colour of the plan's tier: `tierOf` turns the name into a tier, which then
 * keys both the colour and the test id.
 */
import Svg, { Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

import { tierOf } from '../../planRules';

const OUTER = 'M24 3L29.6 17.3L44.9 18.2L33 27.9L36.9 42.8L24 34.5L11.1 42.8L15 27.9L3.1 18.2L18.4 17.3Z';
/**
 * A smaller star around the same centre, laid over the outer one in translucent white as a
 * highlight.
 */
const INNER = 'M24 13L27.1 20.8L35.4 21.3L28.9 26.6L31.1 34.7L24 30.2L16.9 34.7L19.1 26.6L12.6 21.3L20.9 20.8Z';

/**
 * The keys have to cover each tier `tierOf` can return, or that star would have no fill.
 */
const colourOf = { basic: appTheme.colors.membership_basic, premium: appTheme.colors.membership_premium, elite: appTheme.colors.membership_elite };

/** The member card's star for the plan, 48 by 48; a name of no known tier gets Basic's. */
export function TierStar({ planName }: { planName?: string | null }) {
  const tier = tierOf(planName) ?? 'basic';
  return (
    <Svg testID={`member-card-star-${tier}`} viewBox="0 0 48 48" width={48} height={48}>
      <Path d={OUTER} fill={colourOf[tier]} stroke={appTheme.colors.white} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d={INNER} fill={appTheme.colors.white} opacity={0.35} />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

import { appTheme } from '@/ui/theme';

import type { MemberCardLook } from '../../memberCardLook';

// Basic's car is dark on its light pill, Premium's white on grey; Elite's, also for a plan of no
// known tier, gold on black.
const colourOf = (look: MemberCardLook) => (look.tier === 'basic' ? '#353535' : look.tier === 'premium' ? appTheme.colors.white : appTheme.colors.membership_elite);

/** The tier's car in the vehicle-count pill, 26 by 26. */
export function MembershipVehicle({ look }: { look: MemberCardLook }) {
  const colour = colourOf(look);
  return (
    <Svg testID={`member-card-vehicle-${look.tier ?? 'elite'}`} viewBox="0 0 26 26" width={26} height={26}>
      <Path d="M3 15.2L5.1 9.6Q5.9 7.6 8 7.6H18Q20.1 7.6 20.9 9.6L23 15.2Q24.2 15.8 24.2 17.2V20.2H1.8V17.2Q1.8 15.8 3 15.2Z" fill={colour} />
      <Path d="M6.6 14.4L7.7 10.6Q8.1 9.6 9.1 9.6H16.9Q17.9 9.6 18.3 10.6L19.4 14.4Z" fill={look.vehicleBadge} />
      <Circle cx={7} cy={20.2} r={2.6} fill={colour} stroke={look.vehicleBadge} strokeWidth={1.2} />
      <Circle cx={19} cy={20.2} r={2.6} fill={colour} stroke={look.vehicleBadge} strokeWidth={1.2} />
    </Svg>
  );
}

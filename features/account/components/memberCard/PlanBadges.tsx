import { BASIC } from '@/core/constants';

import { memberCardLook } from '../../memberCardLook';
import { tierOf } from '../../planRules';
import { VehicleCountBadge } from './VehicleCountBadge';

export { TierBadge } from '../membership/TierBadge';

/** The tier's vehicle pill with the garage's vehicle count; a plan of no known tier gets Basic's, as its star does. */
export function PlanVehicleBadge({ planName }: { planName?: string | null }) {
  return <VehicleCountBadge look={memberCardLook(tierOf(planName) ? planName : BASIC)} />;
}

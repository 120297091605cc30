import { t } from '@/core/i18n';

import { discountValue, isElite } from '../../planRules';
import type { MembershipPlan } from '../../types';
import { MembershipBenefitItem } from './MembershipBenefitItem';

/** The rows of a paid plan: roadside help, the discount (not for Elite), the tech advice and the vehicles. */
export function PaidPlanBenefits({ plan, scrollTheView }: { plan: MembershipPlan; scrollTheView?: () => void }) {
  return (
    <>
      {plan.includesRoadside && (
        <MembershipBenefitItem title={t('membership.road-side-assistance')} showRoadSideToolTip scrollTheView={scrollTheView} roadsideEvents={plan.maxNumYearlyRoadsideEvents} />
      )}
      {!isElite(plan.name) && <MembershipBenefitItem title={t('membership.additional-discount', { percentDiscount: discountValue(plan.percentDiscount) })} />}
      <MembershipBenefitItem title={t('membership.tech-advice')} showTechlaneToolTip />
      <MembershipBenefitItem title={t('membership.vehicles-per-account', { vehicles: plan.maxNumVehicles })} />
    </>
  );
}

/** The rows of a Basic plan, the vehicle row in the singular for one vehicle. */
export function BasicPlanBenefits({ plan }: { plan: MembershipPlan }) {
  const vehicles = plan.maxNumVehicles ?? 0;
  return (
    <>
      <MembershipBenefitItem title={t('membership.discount-fleet-price')} />
      <MembershipBenefitItem title={t('membership.basic-tech-advice')} />
      <MembershipBenefitItem title={t(vehicles > 1 ? 'membership.vehicles-per-account' : 'membership.vehicle-per-account', { vehicles })} />
    </>
  );
}

/*
 * Lists what the active membership includes, as a heading with the plan name followed by
 * `BenefitLine` rows. `isBasic` picks between two sets of rows: Basic's is fixed apart from the
 * vehicle count, while the paid set depends on the discount and roadside fields of the membership.
 */
import { t } from '@/core/i18n';
import type { ActiveMembership } from '@/features/sign-in/types';
import { Block } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { discountValue, isBasic } from '../../planRules';
import { BenefitLine } from './BenefitLine';

/**
 * What the plan includes. Without a membership there is nothing to list; a paid plan lists its
 * discount as it stands, "0.0" too, and leaves the line out only when it has none at all.
 */
export function MembershipBenefits({ activeMembership }: { activeMembership?: ActiveMembership | null }) {
  if (!activeMembership) return null;
  // The default covers only an absent vehicle count. On Basic the count also picks the text: 1
  // gives the singular, 2 the plural; the paid rows use the plural text throughout.
  const { planName, maxNumVehicles = 0, percentDiscount, includesRoadside } = activeMembership;
  // The roadside row needs `includesRoadside` to be exactly true, so an absent value leaves it
  // out, and it is the row that shows the member number.
  return (
    <Block row mx="lg" mt="xl" testID="member-card-benefits">
      <MaterialCommunityIcons name="information-outline" size={22} color={appTheme.colors.primary} />
      <Block flex ml="md">
        {!!planName && <Text.SemiBold mb="sm">{`${planName} ${t('membership.membership')}`}</Text.SemiBold>}
        {isBasic(planName) ? (
          <>
            <BenefitLine benefit={t('membership.discount-fleet-price')} />
            <BenefitLine benefit={t('membership.basic-tech-advice')} />
            <BenefitLine benefit={t(maxNumVehicles > 1 ? 'membership.vehicles-per-account' : 'membership.vehicle-per-account', { vehicles: maxNumVehicles })} />
          </>
        ) : (
          <>
            {percentDiscount != null && percentDiscount !== '' && (
              <BenefitLine benefit={t('membership.additional-discount', { percentDiscount: discountValue(percentDiscount) })} />
            )}
            <BenefitLine benefit={t('membership.tech-advice')} />
            {includesRoadside === true && <BenefitLine benefit={t('membership.road-side-assistance')} showUrgently />}
            <BenefitLine benefit={t('membership.vehicles-per-account', { vehicles: maxNumVehicles })} />
          </>
        )}
      </Block>
    </Block>
  );
}

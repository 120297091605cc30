/*
 * Shows a single quote in full, under a title made from its plan level. The quote comes whole with
 * the navigation, so the screen requests nothing and cannot be opened without that parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { Block, SafeBlock } from '@/ui/blocks';
import { ThemedImage } from '@/ui/images/ThemedImage';
import { appTheme } from '@/ui/theme';

import { PlanOfferCard } from '../components/PlanOfferCard';
import { StepHeader } from '../components/StepHeader';
import type { PARTNER_OFFER_ROUTES, PartnerOffersParamList } from '../navigation/routes';
import { planLevelShown } from '../planRules';
import { useVehicleChangeGuard } from '../hooks';

/**
 * Ties `route.params` to this route's entry in the parameter list, which is what types
 * `specificPlan`.
 */
type Props = StackScreenProps<PartnerOffersParamList, typeof PARTNER_OFFER_ROUTES.PLAN_OFFERS_DETAIL>;

/** One ForeverCar service-contract quote. */
export function PlanOfferDetail({ navigation, route }: Props) {
  // `planLevelShown` shortens the level for the title: "gold_plus" reads "Gold".
  const { specificPlan } = route.params;
  useVehicleChangeGuard();
  return (
    <SafeBlock flex bg="gray100" testID="plan-offer-detail-screen">
      <StepHeader title={`${t('common.car-check')}: ${planLevelShown(specificPlan.plan_level)}`} onBack={() => navigation.goBack()} />
      <Block center py="lg">
        <ThemedImage source={appTheme.assets.forever ?? undefined} w={220} h={80} resizeMode="contain" />
      </Block>
      <ScrollView>
        <PlanOfferCard quote={specificPlan} />
      </ScrollView>
    </SafeBlock>
  );
}

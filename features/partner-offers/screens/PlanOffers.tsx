/*
 * Lists the protection plans offered for the vehicle, below two folding panels of explanation. On
 * mount it refreshes the partner checks and, if Axiom is on, fetches that partner's page address;
 * both arrive through the store. The CUVRD quote is only read here, so it has to be in the store
 * before the screen opens, which the details step takes care of.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { getAxiomRedirectUrl, splitIo } from '@/features/vehicles';
import { Block, SafeBlock } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { FoldingPanel } from '../components/FoldingPanel';
import { PlanQuoteCards } from '../components/PlanQuoteCards';
import { StepHeader } from '../components/StepHeader';
import type { PARTNER_OFFER_ROUTES, PartnerOffersParamList } from '../navigation/routes';
import { planCount } from '../planRules';
import { useVehicleChangeGuard } from '../hooks';

type Props = StackScreenProps<PartnerOffersParamList, typeof PARTNER_OFFER_ROUTES.PLAN_OFFERS>;

/** Step 2 of the protection-plan quote: what the partners offer for the vehicle. */
export function PlanOffers({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The effect needs the store itself: after its first await, `switches` would still be the value
  // of the render that started it.
  const store = useAppStore();
  const switches = useAppSelector((state) => state.vehicles.splitIo);
  const axiomUrl = useAppSelector((state) => state.vehicles.getAxiomRedirectUrl);
  const logos = useAppSelector((state) => state.vehicles.getQuotesLogo);
  const quote = useAppSelector((state) => state.vehicles.getCuvrdQuotes);
  // Handed to the cards instead of hiding the screen, so the panels and the heading stay in place
  // during a load.
  const loading = useAppSelector((state) => state.vehicles.loading);
  useVehicleChangeGuard();

  // The partner checks first; the Axiom page only when that partner is offered. Once per mount.
  useEffect(() => {
    // The order matters, since the second request depends on the answer to the first.
    void (async () => {
      await dispatch(splitIo());
      // Compared with true, so checks that are not held count as off and no address is requested.
      if (store.getState().vehicles.splitIo?.axiom === true) await dispatch(getAxiomRedirectUrl());
    })();
  }, [dispatch, store]);

  // The heading's number is worked out from the switches and the quote, not from the cards: both
  // partners on with two CUVRD offers give 3, Axiom alone gives 1.
  return (
    <SafeBlock flex bg="gray100" testID="plan-offers-screen">
      <StepHeader title={t('common.step-select-warranty-plan')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>
        {/* Framed in the highlight colour, so that the amount in the button colour stands out on white. */}
        <FoldingPanel title={t('partner-offers.rewardTitle')} borderColor="highlight" testID="plan-offers-reward">
          <Text.Regular>
            {`${t('partner-offers.rewardDescShort')} `}
            <Text.Bold color="btn">{t('partner-offers.rewardDescFull')}</Text.Bold>
          </Text.Regular>
          <Text.Regular mt="sm">{t('partner-offers.rewardAvailablity')}</Text.Regular>
        </FoldingPanel>
        <FoldingPanel title={t('partner-offers.workTitle')} testID="plan-offers-work">
          <Text.Regular color="gray600">{t('partner-offers.workDesc')}</Text.Regular>
        </FoldingPanel>
        <Block px="xl" mt="xl">
          <Text.Bold fontSize="lg" testID="plan-offers-count">{`${t('partner-offers.planResults')} (${planCount(switches, quote)})`}</Text.Bold>
          <PlanQuoteCards QuotesLogo={logos} AxiomUrl={axiomUrl} SplitIo={switches} loading={loading} />
        </Block>
      </ScrollView>
    </SafeBlock>
  );
}

/*
 * Draws one card per offer of the quote in the store, and nothing when there is no quote. From a
 * card the user can open the covered-parts sheet or go to the offer's own page. One sheet and one
 * loading flag serve all cards: the chosen card supplies only the title, while the parts come from
 * the store. Buying records an analytics event and then opens the partner page.
 */
import { useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getCoveredParts, type CuvrdOffer } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { ThemedImage } from '@/ui/images/ThemedImage';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { amountOrNA, valueOrNA } from '../planRules';
import { usePartnerPage } from '../hooks';
import { CLOSED_SHEET, CoveredPartsModal, type CoveredPartsSheet } from './CoveredPartsModal';

/**
 * Puts nothing between the colon and the value, so a gap has to be part of the value passed in.
 */
const Row = ({ label, value, testID }: { label: string; value: string; testID: string }) => (
  <Text.Regular mt="sm">
    {`${label}:`}
    <Text.Bold testID={testID}>{value}</Text.Bold>
  </Text.Regular>
);

/** The CUVRD plans of the held quote, each with its prices, its covered parts and its purchase page. */
export function CuvrdOfferList() {
  const dispatch = useAppDispatch();
  // The offers and the starting mileage both come from this quote, so each card shows the same
  // mileage.
  const quote = useAppSelector((state) => state.vehicles.getCuvrdQuotes);
  const coveredParts = useAppSelector((state) => state.vehicles.getCoveredParts);
  const { trackEvent } = useAnalytics();
  const openPage = usePartnerPage();
  const [loadingParts, setLoadingParts] = useState(false);
  // Holds the open state and the plan name for the whole list, so at most one sheet is shown at a
  // time.
  const [sheet, setSheet] = useState<CoveredPartsSheet>(CLOSED_SHEET);

  // Both states are set before the wait, so the sheet opens at once with its spinner and doesn't
  // first show parts left in the store by an earlier request.
  const showCovered = async (offer: CuvrdOffer) => {
    setLoadingParts(true);
    setSheet({ state: true, offerName: offer.plan ?? '' });
    // The request names no plan, so the offer affects only the sheet's title. Pressing the link
    // again loads the parts anew.
    await dispatch(getCoveredParts({}));
    setLoadingParts(false);
  };

  // Reached only for offers with a personalized URL, as the button is disabled without one.
  const buy = (offer: CuvrdOffer) => {
    // Sent before the page opens, with the offer's raw amounts and not the formatted texts on the
    // card.
    trackEvent('vehicle-protection-plan-cuvrd-clicked', {
      registrationFee: offer.registrationFee,
      deductible: offer.deductible,
      monthlySubscription: offer.monthlySubscription,
    });
    openPage(offer.personalizedUrl, '');
  };

  return (
    <Block testID="cuvrd-offer-list">
      {(quote?.offers ?? []).map((offer, index) => (
        <Block key={offer.productRateIdHash ?? index} bg="white" rounded="xl" shadow="md" p="xl" mt="lg" testID={`cuvrd-plan-${offer.productRateIdHash ?? index}`}>
          <Block row alignItems="center" justifyContent="space-between">
            <Text.Bold fontSize="lg">{offer.plan ?? ''}</Text.Bold>
            <ThemedImage source={appTheme.assets.cuvrd ?? undefined} w={80} h={28} resizeMode="contain" />
          </Block>
          <Row label={t('partner-offers.deductible')} value={amountOrNA(offer.deductible)} testID="cuvrd-plan-deductible" />
          <Row label={t('partner-offers.registrationFees')} value={` ${amountOrNA(offer.registrationFee)}`} testID="cuvrd-plan-registration-fee" />
          <Row label={t('partner-offers.startingMileage')} value={valueOrNA(quote?.mileage)} testID="cuvrd-plan-mileage" />
          <Text.Regular color="primary" textDecorLine="underline" mt="md" onPress={() => void showCovered(offer)} testID="cuvrd-plan-covered">
            {t('partner-offers.viewWhatCovered')}
          </Text.Regular>
          <Block row justifyContent="space-between" alignItems="center" bg="gray100" rounded="lg" p="md" mt="md">
            <Text.SemiBold>{t('partner-offers.monthlySubscription')}</Text.SemiBold>
            <Text.Bold color="btn" testID="cuvrd-plan-price">{`$${String(offer.monthlySubscription ?? '')}/mo`}</Text.Bold>
          </Block>
          <Block mt="lg">
            <Button.Primary label={t('partner-offers.buyNow')} disabled={!offer.personalizedUrl} onPress={() => buy(offer)} testID="cuvrd-plan-buy" />
          </Block>
        </Block>
      ))}
      {sheet.state && <CoveredPartsModal isVisible={sheet} setIsVisible={setSheet} coveredPart={coveredParts} cuvrdLoading={loadingParts} />}
    </Block>
  );
}

/*
 * Chooses between a loading skeleton and the plan cards. The parent supplies the logos, the quote
 * page and the switches, so nothing is fetched here. Each switch controls its own card, and both,
 * one or neither may show.
 */
import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import type { QuotesLogo, ServiceContractSwitch } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { CacheImage } from '@/ui/images';
import { Text } from '@/ui/text';

import { usePartnerPage } from '../hooks';
import { CuvrdOfferList } from './CuvrdOfferList';
import { CuvrdAnimation } from '@/features/tires';

export type PlanQuoteCardsProps = {
  QuotesLogo: QuotesLogo | undefined;
  AxiomUrl: { url?: string } | undefined;
  SplitIo: ServiceContractSwitch | undefined;
  /**
   * Takes precedence over the other props: while it is true, no card shows even if the switches
   * are already there.
   */
  loading: boolean;
};

/** The protection-plan cards: the Axiom subscription when offered, then the CUVRD plans when offered. */
export function PlanQuoteCards({ QuotesLogo: logos, AxiomUrl, SplitIo, loading }: PlanQuoteCardsProps) {
  const { trackEvent } = useAnalytics();
  const openPage = usePartnerPage();
  // Stays below the hooks, since React needs the same hooks in the same order on every render.
  // Moved above them, it would break the change from loading to loaded.
  if (loading) return <CuvrdAnimation />;

  // Records the press, then opens the held page. The button is disabled without a URL, so neither
  // happens in that case.
  const openAxiom = () => {
    trackEvent('vehicle-protection-plan-vzzbee-clicked');
    openPage(AxiomUrl?.url, 'Axiom Car');
  };

  return (
    <Block testID="plan-quote-cards">
      {SplitIo?.axiom === true && (
        <Block bg="white" rounded="xl" shadow="md" p="xl" mt="lg" testID="axiom-card">
          <Block row alignItems="center">
            <Block flex mr="md">
              <Text.Bold fontSize="lg">{t('common.quote')}</Text.Bold>
              <Text.Regular color="gray600" mt="sm">
                {t('common.get-a-quote-at')}
              </Text.Regular>
            </Block>
            {logos?.axiom && <CacheImage imageUrl={logos.axiom} width={90} height={40} resizeMode="contain" />}
          </Block>
          <Block mt="lg">
            {/* Without a quote page held there is nothing to open. */}
            <Button.Primary label={t('common.get-a-quote')} disabled={!AxiomUrl?.url} onPress={openAxiom} testID="axiom-card-get-quote" />
          </Block>
        </Block>
      )}
      {SplitIo?.curvd === true && <CuvrdOfferList />}
    </Block>
  );
}

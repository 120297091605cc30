/*
 * Shows a shop's logo, name and address above the services chosen there. The shop also decides,
 * through usePartnerIntegration, whether the service prices are visible, and that answer is handed
 * down to each service row.
 */
import { t } from '@/core/i18n';
import { ShopAddress } from '@/features/appointment-info';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { usePartnerIntegration } from '../../priceRules';
import type { Shop } from '../../types';
import { CompanyLogo } from '../CompanyLogo';
import { SelectedServiceItem, type SelectedService } from '../SelectedServiceItem';

/**
 * Prices show unless the caller passes false.
 */
export type SelectedServicesProps = { services: SelectedService[]; showPrice?: boolean };

/** The chosen services under their title. */
export function SelectedServices({ services, showPrice = true }: SelectedServicesProps) {
  // The key joins name and index because the same name can occur twice, and displayName may be
  // undefined. An empty list leaves just the title.
  return (
    <Block testID="selected-services">
      <Text.Bold fontSize="lg" mb="sm">
        {t('shops.appointment-view.your-selected-services')}
      </Text.Bold>
      {services.map((service, index) => (
        <SelectedServiceItem key={`${service.displayName}-${index}`} service={service} index={index} showPrice={showPrice} />
      ))}
    </Block>
  );
}

export type CompanyInfoProps = { orderServices: SelectedService[]; shop?: Shop };

/** The shop with its logo and address, above the chosen services. */
export function CompanyInfo({ orderServices, shop }: CompanyInfoProps) {
  // The hook runs before the early return because React needs the same hooks on each render, also
  // when shop goes from undefined to loaded. Without a shop nothing is drawn, not even the
  // services.
  const { showPrice } = usePartnerIntegration(shop);
  if (!shop) return null;
  return (
    <Block bg="white" p="lg" testID="company-info">
      <Block row alignItems="center">
        <CompanyLogo width={50} height={50} companyName={shop.companyName} fallbackLogoUrl={shop.logoUrl} isIndependent={shop.independent} />
        <Block flex={1} ml="md">
          <Text.Bold fontSize="2xl" testID="company-info-name">
            {shop.name}
          </Text.Bold>
          <ShopAddress shop={shop} />
        </Block>
      </Block>
      <Block h={1} bg="gray200" my="md" />
      <SelectedServices services={orderServices} showPrice={showPrice} />
    </Block>
  );
}

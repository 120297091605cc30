/*
 * Draws the offers home and starts the loads that it and the quote cards depend on. Nothing is
 * passed back from those loads: their results land in the store, and the selectors bring the
 * vehicle and the loading flag into the next render. While the flag is set, the skeleton takes the
 * place of the vehicle line and the tiles, and the header stays.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getActiveCarData, getQuotesLogo } from '@/features/vehicles';
import { Block, SafeBlock } from '@/ui/blocks';
import { TopHeaderMotrova360 } from '@/ui/headers/TopHeaderMotrova360';
import { Text } from '@/ui/text';

import { PartnerOfferTiles } from '../components/PartnerOfferTiles';
import { PartnerOfferListAnimation } from '@/features/tires';
import { VehicleRow } from '../components/VehicleRow';
import { useVehicleChangeGuard } from '../hooks';

/** What outside firms offer for the active vehicle, as tiles. */
export function PartnerOffersHome() {
  const dispatch = useAppDispatch();
  // Undefined as long as no partner record is held; `VehicleRow` is handed the value as it is.
  const vehicle = useAppSelector((state) => state.vehicles.getActiveData?.activeVehicle);
  const loading = useAppSelector((state) => state.vehicles.loading);
  useVehicleChangeGuard();

  // The partner's record first, then the logos the quote cards draw; once per mount.
  useEffect(() => {
    // An effect may return only a cleanup function, hence the inner async call. A dispatched thunk
    // resolves even when its request fails, so the logos are asked for after a failed record too.
    void (async () => {
      await dispatch(getActiveCarData());
      await dispatch(getQuotesLogo());
    })();
  }, [dispatch]);

  return (
    <SafeBlock flex bg="gray100" testID="partner-offers-home-screen">
      <TopHeaderMotrova360 />
      {loading ? (
        <PartnerOfferListAnimation />
      ) : (
        <Block flex>
          <VehicleRow vehicle={vehicle} />
          <Block px="xl" pt="md">
            <Text.Bold fontSize="xl">{t('partner-offers.autoCare')}</Text.Bold>
            <Text.Regular fontSize="sm" color="gray600" mt="xs">
              {t('partner-offers.autoDesc')}
            </Text.Regular>
            <Block row mt="lg">
              <Block px="lg" py="xs" rounded="circle" bg="btn" testID="partner-offers-chip-all">
                <Text.SemiBold color="white" fontSize="sm">
                  {t('partner-offers.all')}
                </Text.SemiBold>
              </Block>
            </Block>
          </Block>
          <ScrollView>
            <PartnerOfferTiles />
          </ScrollView>
        </Block>
      )}
    </SafeBlock>
  );
}

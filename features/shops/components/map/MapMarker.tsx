/*
 * Draws a shop as a map marker whose content depends on the shop, the active vehicle and two flags
 * from the owner. Map libraries turn a marker's views into a picture, so the component keeps that
 * picture live only until the logo is there. Other marker props, such as a press handler, pass
 * straight through to `Marker`.
 */
import { useState } from 'react';

import { useActiveVehicle, useVehicle, useVehicleType } from '@/core/hooks';
import { l } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { Marker, type MapMarkerProps } from '../../mapView';
import type { Shop } from '../../types';
import { CompanyLogo } from '@/features/booking';

export type MapMarkerOfShopProps = Omit<MapMarkerProps, 'coordinate' | 'children'> & {
  shop: Shop;
  /**
   * Also widens the pill's padding and the gap after the logo, even for a shop without a total to
   * show.
   */
  showPrice: boolean;
  highlighted: boolean;
};

/**
 * A shop on the map: its logo in a pill, framed in the primary colour when highlighted, with its
 * total price when asked and an EV mark for an electric vehicle. Its picture stops following its
 * content once the logo has loaded.
 */
export function MapMarker({ shop, showPrice, highlighted, ...marker }: MapMarkerOfShopProps) {
  const vehicle = useActiveVehicle();
  const { isElectric } = useVehicle();
  const isHeavyDuty = useVehicleType();
  // Starts true, because a picture taken before the logo arrives would lack it. Turning it off
  // afterwards spares the map from redrawing each marker again and again.
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  const total = shop.pricingDetails?.totalPrice;
  // A missing total and a total of 0 both leave the price out; the `typeof` test also lets `total`
  // be formatted as a number below.
  const priced = showPrice && typeof total === 'number' && total !== 0;

  // The highlighted marker gets the higher `zIndex` so that it lies over its neighbours. The
  // passed props are spread last, so an owner's `zIndex` or `testID` replaces the one set here.
  return (
    <Marker
      coordinate={{ latitude: shop.lat ?? 0, longitude: shop.lng ?? 0 }}
      zIndex={highlighted ? 1 : 0}
      tracksViewChanges={tracksViewChanges}
      testID={`map-marker-${shop.id}`}
      {...marker}
    >
      <Block
        row
        alignItems="center"
        bg="white"
        borderWidth={3}
        borderColor={highlighted ? 'primary' : 'white'}
        rounded="circle"
        shadow="sm"
        py={2}
        px={showPrice ? 'sm' : 2}
        overflow="visible"
      >
        <CompanyLogo
          companyName={shop.companyName}
          fallbackLogoUrl={shop.logoUrl}
          isIndependent={shop.independent}
          width={20}
          height={20}
          m={2}
          mr={showPrice ? 'xs' : 2}
          onImageLoad={() => setTracksViewChanges(false)}
        />
        {priced ? (
          <Text.Medium testID={`map-marker-price-${shop.id}`} fontSize="sm">
            {isHeavyDuty ? '' : l('currency', total)}
          </Text.Medium>
        ) : null}
        {isElectric(vehicle) && shop.evShop === true ? (
          <Block testID={`map-marker-ev-${shop.id}`} position="absolute" top={-4} right={-4} w={14} h={14} rounded="circle" bg="primary" center>
            <MaterialCommunityIcons name="lightning-bolt" size={10} color={appTheme.colors.white} />
          </Block>
        ) : null}
      </Block>
    </Marker>
  );
}

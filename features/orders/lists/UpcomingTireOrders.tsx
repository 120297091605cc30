/*
 * Shows tire orders as cards with shop, rating, address, appointment and total, each leading to
 * its detail screen. The list first passes the orders through preparedTireOrders, which sorts them
 * and shortens the appointment text, so the cards only display what they get. On mounting it also
 * dispatches a load of the active car's data, whose result is not read here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Image } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { getActiveCarData } from '@/features/vehicles';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { PlaceholderImage } from '@/ui/widgets/PlaceholderImage';

import { APPOINTMENT_ROUTES, type AppointmentStackParamList } from '../navigation/routes';
import type { TireOrder } from '../types';
import { preparedTireOrders } from './tireOrderText';

/**
 * The rating is compared as text: '0.0' stands for no rating and hides the badge, while '4.5'
 * shows it. Null is checked although the type leaves it out.
 */
const hasRating = (rating: string | undefined) => rating !== undefined && rating !== null && rating !== '0.0';

/**
 * The item is a prepared copy, and the "view" button sends that same copy to the detail route, so
 * the detail screen receives the shortened text "Jan 5, 9:00 AM" without the year.
 */
function TireOrderCard({ item }: { item: TireOrder }) {
  const navigation = useNavigation<NavigationProp<AppointmentStackParamList>>();
  const { shop } = item;
  // Pictures fall back to the theme's defaults, and "?? undefined" is there because an image
  // source may be undefined but not null in its type.
  return (
    <Block testID={`tire-order-${item.id}`} mx="lg" my="sm" p="md" rounded="lg" borderWidth={1} borderColor="content_border" bg="white">
      <Row>
        <Block bg="gray70" rounded="md" p="xs" mr="md">
          <Image source={shop.shopImage ? { uri: shop.shopImage } : (appTheme.assets.defaultShopLg ?? undefined)} style={{ width: 64, height: 64 }} resizeMode="cover" />
        </Block>
        <Block flex>
          <Row justifyContent="space-between" alignItems="center">
            <Text.Bold flex={1}>{shop.companyName}</Text.Bold>
            {shop.logoUrl ? (
              <PlaceholderImage
                testID={`tire-order-${item.id}-logo`}
                source={{ uri: shop.logoUrl }}
                placeHolderURI={appTheme.assets.defaultShop ?? undefined}
                style={{ width: 40, height: 24 }}
                resizeMode="contain"
              />
            ) : (
              <Image source={appTheme.assets.defaultShop ?? undefined} style={{ width: 40, height: 24 }} resizeMode="contain" />
            )}
          </Row>
          {hasRating(shop.averageRating) ? (
            <Row testID={`tire-order-${item.id}-rating`} bg="rating_bg" alignSelf="flex-start" alignItems="center" px="xs" rounded="sm" mt="xxs">
              <Image source={appTheme.assets.rating ?? undefined} style={{ width: 12, height: 12 }} />
              <Text.Bold ml="xxs">{shop.averageRating}</Text.Bold>
            </Row>
          ) : null}
          <Text.Bold mt="xxs">{[shop.addressLine1, shop.city, shop.state, shop.zip].join(', ')}</Text.Bold>
        </Block>
      </Row>
      <Row justifyContent="space-between" mt="md">
        <Block>
          <Text.Bold color="btn" testID={`tire-order-${item.id}-appointment`}>
            {item.appointmentDatetime}
          </Text.Bold>
          <Text.Regular>{t('common.appointment')}</Text.Regular>
        </Block>
        <Block alignItems="flex-end">
          <Text.Bold>{String(item.total ?? '')}</Text.Bold>
          <Text.Regular>{t('common.totalEstimate')}</Text.Regular>
        </Block>
      </Row>
      <Block mt="md">
        <Button.Primary testID={`tire-order-${item.id}-view`} bg="btn" label={t('common.viewDetail')} block py="md" labelFontSize="md" onPress={() => navigation.navigate(APPOINTMENT_ROUTES.TIRE_ORDER_DETAIL, { item })} />
      </Block>
    </Block>
  );
}

/** The active vehicle's tire orders as cards, the latest appointment first. */
export function UpcomingTireOrders({ data }: { data: TireOrder[] }) {
  const dispatch = useAppDispatch();
  // The dispatch function is stable, so this runs once per mount and not on each new list of
  // orders; void marks the promise as deliberately not awaited.
  useEffect(() => {
    void dispatch(getActiveCarData());
  }, [dispatch]);
  // Parsing and sorting are repeated only when data is a new array, so a parent that builds the
  // array on each render loses the benefit.
  const items = useMemo(() => preparedTireOrders(data), [data]);
  // The index serves as key only for an order without an id; such a card is matched by its place
  // after a new sort.
  return (
    <Block testID="upcoming-tire-orders">
      {items.map((item, index) => (
        <TireOrderCard key={item.id ?? index} item={item} />
      ))}
    </Block>
  );
}

/*
 * Renders a read-only summary of a tire order taken whole from the route params; it makes no
 * request and reads no store. Values that may be missing pass through one text helper, and the
 * totals are drawn from a list of label and value pairs. The guarantee banner at the bottom opens
 * a web page route through the parent navigator, and does nothing if there is no parent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView } from 'react-native';

import { MOTROVA_GUARANTEE_URL } from '@/core/constants';
import { t, type TextKey } from '@/core/i18n';
import { BestPriceGuranteeComponent } from '@/features/booking';
import { Block, Row } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { CacheImage } from '@/ui/images';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { APPOINTMENT_ENTRY_ROUTES, APPOINTMENT_ROUTES, type AppointmentStackParamList } from '../navigation/routes';

/**
 * The params come from the appointments stack, whereas the web page route belongs to the entry
 * routes, which is why the banner navigates through the parent.
 */
type Props = StackScreenProps<AppointmentStackParamList, typeof APPOINTMENT_ROUTES.TIRE_ORDER_DETAIL>;

/**
 * Missing values become an empty string, so the words undefined and null don't reach the screen.
 * The test is explicit and not for falsy values: a total of 0 is shown as 0, where a plain
 * truthiness check would blank it.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Divider() {
  return <Block h={6} bg="payment_divider" my="md" />;
}

/**
 * Tells apart three cases. Something that is not an array draws nothing, an empty array draws the
 * default picture, and otherwise the first image is used and the rest are ignored.
 */
function VehiclePicture({ images }: { images: unknown }) {
  if (!Array.isArray(images)) return null;
  // The fallback turns a null asset into undefined, which the source prop accepts.
  if (images.length === 0) return <Image source={appTheme.assets.defaultImage ?? undefined} style={{ width: 40, height: 40 }} resizeMode="contain" />;
  // The input is unknown, so this shape is asserted and not checked at run time. The URL is marked
  // optional, and a missing one is passed on as undefined.
  const first = images[0] as { mobile_url?: string };
  return <CacheImage imageUrl={first.mobile_url} width={40} height={40} resizeMode="contain" />;
}

/** The summary of a placed tire order: the installer, the appointment, the vehicle, the lines and the totals. */
export function TireOrderDetailScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const { shop, vehicle } = item;
  // The rows appear in this order. Each label is also the React key, so a label may be listed just
  // once. A missing amount keeps its row with a blank value, since the rows are not filtered; with
  // a tax of 0 the row shows 0. The grand total is not in the list because it is drawn larger,
  // after the last divider.
  const totals: [TextKey, unknown][] = [
    ['common.promotionalDiscount', item.promotionalDiscount],
    ['common.transactionFee', item.transactionFee],
    ['common.estimatedTax', item.tax],
    ['common.subtotal', item.subTotal],
  ];
  return (
    <ScrollView testID="tire-order-detail-screen" style={{ backgroundColor: appTheme.colors.white }} contentContainerStyle={{ padding: 16 }}>
      <Text.Bold color="btn" textAlign="center" mb="lg">
        {t('common.thankYou')}
      </Text.Bold>
      <Row mb="md">
        <MaterialCommunityIcons name="map-marker" size={24} color={appTheme.colors.primary} />
        <Block ml="md" flex>
          <Text.Bold>{shop.companyName}</Text.Bold>
          <Text.Regular color="gray600">{shop.addressLine1}</Text.Regular>
          <Text.Regular color="gray600">{[shop.city, shop.state, shop.zip].join(' ')}</Text.Regular>
        </Block>
      </Row>
      <Row mb="md">
        <MaterialCommunityIcons name="calendar" size={24} color={appTheme.colors.primary} />
        <Block ml="md" flex>
          <Text.Bold testID="tire-order-detail-appointment">{item.appointmentDatetime}</Text.Bold>
          {item.walkIn === true ? <Text.Regular testID="tire-order-detail-walk-in">{t('shops.appointment-view.walk-in')}</Text.Regular> : null}
        </Block>
      </Row>
      <Row alignItems="center">
        <VehiclePicture images={vehicle.images} />
        <Block ml="md" flex>
          <Text.Bold>{[text(vehicle.year), text(vehicle.make), text(vehicle.model)].join(' ')}</Text.Bold>
          {vehicle.vin ? <Text.Regular testID="tire-order-detail-vin">{text(vehicle.vin)}</Text.Regular> : null}
        </Block>
      </Row>
      <Divider />
      <Text.Bold mb="sm">{t('common.servicesBooked')}</Text.Bold>
      {item.orderServices.map((service, index) => (
        <Row key={service.id ?? index} justifyContent="space-between" py="xxs">
          <Text.Regular flex={1}>{service.name}</Text.Regular>
          <Text.Regular>{text(service.total)}</Text.Regular>
        </Row>
      ))}
      <Divider />
      {totals.map(([label, value]) => (
        <Block key={label}>
          <Row justifyContent="space-between">
            <Text.Bold>{t(label)}</Text.Bold>
            <Text.Bold>{text(value)}</Text.Bold>
          </Row>
          <Divider />
        </Block>
      ))}
      <Row justifyContent="space-between">
        <Text.Bold fontSize="lg">{t('common.totalEstimate')}</Text.Bold>
        <Text.Bold fontSize="lg">{text(item.total)}</Text.Bold>
      </Row>
      <BestPriceGuranteeComponent mt="xl" onPress={() => navigation.getParent()?.navigate(APPOINTMENT_ENTRY_ROUTES.WEB_PAGE, { link: MOTROVA_GUARANTEE_URL })} />
    </ScrollView>
  );
}

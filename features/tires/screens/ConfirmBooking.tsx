/*
 * Shows the order just placed, joining two sources: the order, its shop, services and total come
 * from the first entry of the order state, the chosen slot from the route params. The calendar
 * handler needs both, taking the address and walk-in flag from the order and the start from the
 * slot, plus the membership id from the user state. The screen dispatches nothing to the store
 * itself. Order and slot may each be missing, so their fields are read with optional chaining and
 * a gap leaves a blank in the page.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, Image, Pressable, ScrollView } from 'react-native';

import { TAB_ROUTES, type TabParamList } from '@/app/navigation/routes';
import { MOTROVA_CONTACT_INFO } from '@/core/constants';
import { useCalendar } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { APPOINTMENT_ROUTES, APPOINTMENT_TAB_ROUTES } from '@/features/orders';
import { getCurrency } from '@/core/utils';
import { Block, SafeBlock } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { checkInText } from '../bookingRules';
import { ShopLogo } from '../components/ShopSummary';
import { TireMemberCard } from '../components/TireMemberCard';
import { useVehicleChangeGuard } from '../hooks/useVehicleChangeGuard';
import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';

/** The delivery line is no service of the shop's: it is not listed. */
const DELIVERY_FEE_LINE = 'Tire Delivery Fee';

/** The placed tire order: its number, the member card, the installer and check-in, the services, the total and the calendar entry. */
export function ConfirmBooking() {
  // This screen can stay mounted while another tab is in front. If the active vehicle is switched
  // meanwhile, the next focus pops the stack, so the former vehicle's order is not left on show.
  useVehicleChangeGuard();
  // Typed by the tab navigator's params, not the tire stack's, because the one `navigate` call
  // here targets another tab; the action passes up to the parent navigator that knows it.
  const navigation = useNavigation<StackNavigationProp<TabParamList>>();
  // Without params the order still renders, since only the calendar handler uses the slot; it then
  // passes an undefined start time on.
  const selectedTime = useRoute<RouteProp<TiresStackParamList, typeof TIRES_ROUTES.CONFIRM_BOOKING>>().params?.selectedTime;
  const membershipId = useAppSelector((state) => state.user.activeMembership?.id);
  // The slot goes in as the last argument only for a walk-in. Comparing `walkIn` with true makes a
  // missing flag count as an ordinary appointment. A slot at 2027-01-05 09:00 gives an entry until
  // 10:00, or until 11:00 for a walk-in.
  const { createCalendar } = useCalendar();
  // With an empty order list this is undefined, and the page still draws, with the order label but
  // no number after it.
  const shopOrder = useAppSelector((state) => state.order.order[0]?.shopOrder);
  // May be missing although the order exists. The address parts are then all undefined and
  // filtered out, which leaves an empty line, while the number, check-in and total still show.
  const shop = shopOrder?.shop;
  // Matched by exact name, so a differently worded fee line would be listed and counted. "Tire
  // Installation" and "Tire Delivery Fee" give "Services (1)". The total is not summed from this
  // list, so leaving a line out does not change it.
  const services = (shopOrder?.orderServices ?? []).filter((service) => service.name !== DELIVERY_FEE_LINE);

  // The active appointments, under the "Maintenance" tab; the account tab goes back to its menu,
  // so that it does not keep showing this confirmation, which has no way back of its own.
  const goToDashboard = () => {
    // The nested `screen` values walk down two levels: the appointments screen inside the tab,
    // then the active list inside that screen.
    navigation.navigate(TAB_ROUTES.MAINTENANCE, { screen: APPOINTMENT_ROUTES.APPOINTMENTS, params: { screen: APPOINTMENT_TAB_ROUTES.ACTIVE_APPOINTMENTS } });
    // Dispatched through this screen's own navigation object, so it acts on the stack holding the
    // confirmation, even though the Maintenance tab has just been brought to the front.
    navigation.dispatch(StackActions.popToTop());
  };

  // An hour at the shop, two for a walk-in; the entry links the member card to show there.
  const addToCalendar = () =>
    void createCalendar(
      { name: shop?.name, address: shop?.addressLine1, city: shop?.city, state: shop?.state, zip: shop?.zip },
      selectedTime?.currentTime.time,
      membershipId,
      shopOrder?.walkIn === true,
      shopOrder?.walkIn === true ? selectedTime : undefined,
    );

  // The services list scrolls sideways inside a vertical scroll view, so the two do not compete
  // for one direction. A service without an id is keyed by its index. The total is printed as the
  // order holds it, followed by the currency, such as "593.44 USD". Pictures are drawn only when
  // the theme has the asset, so a missing one leaves its text in place.
  return (
    <SafeBlock flex bg="gray100" testID="confirm-booking-screen">
      <ScrollView contentContainerStyle={{ padding: 20 }}>
        <Block row justifyContent="space-between" alignItems="center">
          <Text.Bold fontSize="xl">{t('payment.bookingDetail')}</Text.Bold>
          <Pressable testID="confirm-booking-dashboard" accessibilityRole="link" onPress={goToDashboard}>
            <Text.Bold color="btn">{t('payment.goToDashboard')}</Text.Bold>
          </Pressable>
        </Block>
        <Block bg="white" rounded={12} p="lg" mt="lg" center>
          {appTheme.assets.ordered_tire && <Image source={appTheme.assets.ordered_tire} style={{ width: 120, height: 80 }} resizeMode="contain" />}
          <Text.Regular textAlign="center" mt="md">
            {t('payment.appointmentConfirmed')} <Text.Bold>{t('payment.confirmed')}</Text.Bold>
          </Text.Regular>
          <Block bg="rating_bg" rounded={6} px="md" py="xs" mt="md">
            <Text.Bold testID="confirm-booking-order-id">{`${t('payment.orderId')} ${shopOrder?.id ?? ''}`}</Text.Bold>
          </Block>
        </Block>
        <Block bg="white" rounded={12} p="lg" mt="lg">
          <Text.Bold>{t('payment.membership')}</Text.Bold>
          <Text.Regular mt="xs">{t('payment.memberDesc')}</Text.Regular>
          <TireMemberCard />
        </Block>
        <Block bg="white" rounded={12} p="lg" mt="lg">
          <Text.Bold>{t('payment.installLocation')}</Text.Bold>
          <Block row mt="md" alignItems="flex-start">
            <ShopLogo logoUrl={shop?.logoUrl} />
            <Block flex ml="md">
              <Text.Bold>{shop?.companyName}</Text.Bold>
              <Text.Regular color="gray600" fontSize="xs">
                {[shop?.addressLine1, shop?.city, shop?.state, shop?.zip].filter((part) => part !== undefined).join(', ')}
              </Text.Regular>
              <Text.Regular mt="sm">
                {`${t('payment.checkIn')} : `}
                <Text.Bold testID="confirm-booking-check-in">{checkInText(shopOrder?.appointmentDateTime)}</Text.Bold>
              </Text.Regular>
            </Block>
          </Block>
        </Block>
        <Block bg="white" rounded={12} p="lg" mt="lg">
          <Text.Bold testID="confirm-booking-services">{`${t('payment.services')} (${services.length})`}</Text.Bold>
          <FlatList
            horizontal
            data={services}
            keyExtractor={(service, index) => String(service.id ?? index)}
            renderItem={({ item: service }) => (
              <Block bg="total_bg" rounded={8} p="md" mr="md" mt="md" alignItems="center">
                {appTheme.assets.defaultCollectiveTire && <Image source={appTheme.assets.defaultCollectiveTire} style={{ width: 50, height: 50 }} resizeMode="contain" />}
                <Text.SemiBold mt="xs">{service.name}</Text.SemiBold>
                <Text.Regular>{String(service.total ?? '')}</Text.Regular>
              </Block>
            )}
          />
          <Block h={1} bg="gray300" my="lg" />
          <Block row justifyContent="space-between">
            <Text.Bold>{t('payment.total')}</Text.Bold>
            <Text.Bold testID="confirm-booking-total">{`${String(shopOrder?.total ?? '')} ${getCurrency(true)}`}</Text.Bold>
          </Block>
          <Text.Regular fontSize="xs" mt="md" lineHeight={16}>
            {t('payment.cancellationPolicy')}
          </Text.Regular>
          <Text.Regular fontSize="xs" mt="sm" color="gray600">
            {t('payment.nonRefundable')}
          </Text.Regular>
        </Block>
        <Pressable testID="confirm-booking-calendar" accessibilityRole="button" onPress={addToCalendar}>
          <Block bg="white" rounded={12} p="lg" mt="lg" row justifyContent="space-between" alignItems="center">
            <Text.Bold>{t('payment.addToCalendar')}</Text.Bold>
            <MaterialIcons name="event" size={24} color={appTheme.colors.btn} />
          </Block>
        </Pressable>
        <Block bg="white" rounded={12} p="lg" mt="lg">
          <Text.SemiBold>{t('payment.betterDesc')}</Text.SemiBold>
          <Text.Regular mt="sm">{t('payment.contactUs')}</Text.Regular>
          <Text.Bold mt="xs">{MOTROVA_CONTACT_INFO}</Text.Bold>
        </Block>
      </ScrollView>
    </SafeBlock>
  );
}

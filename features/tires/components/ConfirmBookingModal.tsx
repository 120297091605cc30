/*
 * Shows a final confirmation before an order is placed. While open it asks the parent to build the
 * order, looks up the matching cart line for picture and name, and on confirmation hands that same
 * build result back. The modal neither sends the order nor judges it: the parent receives the
 * result whether or not it contains a request.
 */
import { Image, Modal, Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import type { TireShop } from '@/features/vehicles';
import { Block } from '@/ui/blocks';
import { KitButton } from '@/ui/kit';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { PlaceholderImage } from '@/ui/widgets/PlaceholderImage';

import type { OrderRequestResult } from '../tireOrder';
import { MileageBadge } from './MileageBadge';
import { ShopLogo, shopAddress } from './ShopSummary';

type Props = {
  isBooking: boolean;
  setIsBooking: (open: boolean) => void;
  /** Builds the order as the screen holds it now. */
  orderedItem: () => OrderRequestResult;
  active: TireShop;
  /**
   * Formatted without its currency sign, which is added when it is drawn.
   */
  total?: string;
  /**
   * Receives the full result, including one without a `request`, so the receiver has to tell the
   * two apart.
   */
  onConfirm: (result: OrderRequestResult) => void;
};

/** The last look at the order (the tire, the shop, the total, no refund) before it is placed. */
export function ConfirmBookingModal({ isBooking, setIsBooking, orderedItem, active, total, onConfirm }: Props) {
  // Read before the early return below because hooks must run in the same order on every render.
  const cart = useAppSelector((state) => state.cart.tires);
  // Nothing is built or mounted while closed, so `orderedItem` runs only for an open dialog.
  if (!isBooking) return null;
  // Runs again on each render while open, so what is shown follows the current order.
  const result = orderedItem();
  // The `in` check narrows the union: a result without a request leaves this undefined, and the
  // details below fall back to blanks.
  const request = 'request' in result ? result.request : undefined;
  // Only the first tire of the request is pictured, even when the order holds several. Without a
  // match the name is empty and the picture has no address.
  const line = cart.find((entry) => entry.id === request?.tires[0]?.tire_id);
  // Closes first and then passes on the result of the render being looked at, so the order is not
  // rebuilt between reading and confirming.
  const confirm = () => {
    setIsBooking(false);
    onConfirm(result);
  };

  // The back action, the backdrop and the cancel button all close without ordering. The inner
  // Pressable's empty handler takes the taps on the card so that they do not count as backdrop
  // taps.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setIsBooking(false)}>
      <Pressable testID="confirm-booking-backdrop" style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 }} onPress={() => setIsBooking(false)}>
        <Pressable testID="confirm-booking-modal" onPress={() => undefined} style={{ backgroundColor: appTheme.colors.white, borderRadius: 12, padding: 20 }}>
          <Block row alignItems="center">
            {appTheme.assets.order_warning && <Image source={appTheme.assets.order_warning} style={{ width: 28, height: 28, marginRight: 8 }} />}
            <Text.Bold fontSize="lg">{t('common.placingOrder')}</Text.Bold>
          </Block>
          <Text.Regular mt="sm" lineHeight={20}>{`${t('common.orderDesc')}**`}</Text.Regular>
          <Text.Bold mt="lg">{`${t('common.service')} (1)`}</Text.Bold>
          <Block row mt="md">
            <PlaceholderImage
              source={{ uri: line?.imageUrl }}
              placeHolderURI={appTheme.assets.defaultTire ?? undefined}
              placeHolderStyle={{ width: 100, height: 100 }}
              style={{ width: 80, height: 80 }}
              resizeMode="contain"
            />
            <Block flex ml="md">
              <Text.Bold>{line?.name}</Text.Bold>
              <Text.Regular mt="xs">{`${t('common.detail')}: ${request?.tire_details ?? ''}`}</Text.Regular>
              <MileageBadge miles={line?.mileageRating} />
            </Block>
          </Block>
          <Text.Bold mt="lg">{t('common.appointment')}</Text.Bold>
          <Block row mt="sm" alignItems="center">
            <ShopLogo logoUrl={active.logoUrl} />
            <Block flex ml="md">
              <Text.Bold>{active.companyName}</Text.Bold>
              <Text.Regular color="gray600" fontSize="xs">
                {shopAddress(active)}
              </Text.Regular>
            </Block>
          </Block>
          <Block h={1} bg="gray300" my="lg" />
          <Block row justifyContent="space-between">
            <Text.Bold>{t('common.totalEstimate')}</Text.Bold>
            <Text.Bold testID="confirm-booking-total" color="red">{`$${total ?? ''}`}</Text.Bold>
          </Block>
          <Text.Regular fontSize="xs" mt="sm" color="gray600">{`*${t('payment.nonRefundable')}`}</Text.Regular>
          <Block row justifyContent="flex-end" mt="xl">
            <KitButton testID="confirm-booking-cancel" onPress={() => setIsBooking(false)} px="xl" py="md">
              <Text.Bold color="gray600">{t('common.cancel')}</Text.Bold>
            </KitButton>
            <KitButton testID="confirm-booking-confirm" onPress={confirm} bg="btn" rounded={20} px="xl" py="md" ml="md">
              <Text.Bold color="white">{t('common.confirm')}</Text.Bold>
            </KitButton>
          </Block>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/*
 * Draws the card of one upcoming order and passes the user's choices to the parent. The parent
 * decides through flags what the order allows, and the card combines them with the order's status
 * and the shop's price settings. Opening, rescheduling and checking in are handed up as callbacks;
 * cancelling starts in a modal that the card itself owns, with only its loading state reported
 * upwards.
 */
import { memo, useState } from 'react';

import { t } from '@/core/i18n';
import { CostSummary, usePartnerIntegration } from '@/features/booking';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';

import { OrderCancellationModal } from '../cancellation/OrderCancellationModal';
import { OrderSummary } from '../components/OrderSummary';
import { VehicleServiceItem } from '../components/VehicleServiceItem';
import { orderStatusBadgeInfo } from '../orderRules';
import type { Order } from '../types';
import { showsCheckIn } from './checkInRule';

/**
 * The component is wrapped in memo, so these props are compared by reference: a callback created
 * anew on each parent render makes the card render again too.
 */
export type UpcomingOrderItemProps = {
  order: Order;
  onPress: () => void;
  onRescheduleClick: (order: Order) => void;
  canCancel: boolean;
  canReschedule: boolean;
  /**
   * Not the last word on the check-in button: showsCheckIn also wants the appointment to be today,
   * and it ignores this flag once the order is checked in.
   */
  canCheckIn: boolean;
  setCancellingOrder: (cancelling: boolean) => void;
  onCheckinClick: (order: Order) => void;
};

/**
 * Accepts a theme colour name or a plain colour value: a name found in the theme gives its value,
 * and anything else is passed through as it stands.
 */
const colorOf = (name: string) => (appTheme.colors as unknown as Record<string, string>)[name] ?? name;

/** The card of an upcoming order: its state, shop, date, vehicle and services, and what the user may do with it. */
export const UpcomingOrderItem = memo(function UpcomingOrderItem({
  order,
  onPress,
  onRescheduleClick,
  canCancel,
  canReschedule,
  canCheckIn,
  setCancellingOrder,
  onCheckinClick,
}: UpcomingOrderItemProps) {
  // The modal is mounted only while this is true, so its own state starts afresh at each opening.
  const [cancelShown, setCancelShown] = useState(false);
  const { showPrice, showCostSummary } = usePartnerIntegration(order.shop);
  // A falsy result leaves out the whole badge row, not just its text.
  const badge = orderStatusBadgeInfo(order);
  // Switches the border and the main button to red and changes the button's label. The press
  // handler stays the same, so the parent's onPress has to lead to the approval as well as to the
  // details.
  const awaiting = order.status === 'awaiting_approval';
  const checkedIn = order.status === 'checked_in';
  const testID = `upcoming-order-${order.id}`;
  // The empty Block in place of the reschedule link keeps the cancel link at the right edge, since
  // space-between would put a lone child at the left.
  return (
    <Block testID={testID} mx="lg" my="sm" p="lg" rounded="lg" borderWidth={1} borderColor={awaiting ? 'red' : 'gray400'} bg="white">
      {badge ? (
        <Row justifyContent="flex-end">
          <Block testID={`${testID}-badge`} px="sm" py="xxs" rounded="sm" borderWidth={1} style={{ borderColor: colorOf(badge.color) }}>
            <Text.SemiBold fontSize="sm" style={{ color: colorOf(badge.color) }}>
              {badge.orderStatus}
            </Text.SemiBold>
          </Block>
        </Row>
      ) : null}
      <OrderSummary order={order} />
      <Text.Bold mt="md">{t('order.appointment.services-booked')}</Text.Bold>
      {order.services.map((service, index) => (
        <VehicleServiceItem key={service.id} service={service} index={index} status={order.status} showPrice={showPrice} pl={0} textSize="md" extraQuartsMarginLeft={0} />
      ))}
      {showCostSummary ? <CostSummary order={order} /> : null}
      <Row justifyContent="space-between" mt="md">
        {canReschedule ? (
          <Text.Regular testID={`${testID}-reschedule`} color="primary" textDecorLine="underline" onPress={() => onRescheduleClick(order)}>
            {t('order.appointment.change-date-time')}
          </Text.Regular>
        ) : (
          <Block />
        )}
        {canCancel ? (
          <Text.Regular testID={`${testID}-cancel`} color="red_ribbon" textDecorLine="underline" onPress={() => setCancelShown(true)}>
            {t('order.appointment.cancel-order')}
          </Text.Regular>
        ) : null}
      </Row>
      <Row wrap justifyContent="center" mt="md">
        {showsCheckIn(order, canCheckIn) ? (
          <Block m="xs">
            <Button.Secondary
              testID={`${testID}-check-in`}
              light={!checkedIn}
              label={t(checkedIn ? 'order.appointment.checked-in' : 'order.appointment.check-in')}
              onPress={() => onCheckinClick(order)}
              py="md"
              labelFontSize="md"
            />
          </Block>
        ) : null}
        <Block m="xs">
          <Button.Primary
            testID={`${testID}-open`}
            bg={awaiting ? 'red' : 'primary'}
            label={t(awaiting ? 'order.appointment.approve-services-now' : 'order.appointment.view-details')}
            onPress={onPress}
            py="md"
            labelFontSize="md"
          />
        </Block>
      </Row>
      {cancelShown ? (
        <LoadingBoundary fallback={null}>
        <OrderCancellationModal isVisible={cancelShown} setIsCancelReasonsVisible={setCancelShown} orderId={order.id} setLoading={setCancellingOrder} />
        </LoadingBoundary>
      ) : null}
    </Block>
  );
});

import { memo } from 'react';

import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { FeedbackInfo } from '../components/FeedbackInfo';
import { OrderSummary } from '../components/OrderSummary';
import { statusInfo } from '../orderRules';
import type { Order } from '../types';
import { hasFeedbackEnabled } from '../useFeedbackActions';

/** The top of the appointment screen: the status sentence, the shop, the date, the vehicle and the rating invitation. */
export const AppointmentHeader = memo(function AppointmentHeader({ order }: { order: Order }) {
  return (
    <Block px="lg" pt="lg" bg="white">
      <Text.ExtraBold testID="appointment-status-info" textAlign="center" fontSize="lg" color={order.status === 'awaiting_approval' ? 'red' : 'primary'} mb="md">
        {statusInfo(order) ?? ''}
      </Text.ExtraBold>
      <OrderSummary order={order} />
      {hasFeedbackEnabled(order) ? <FeedbackInfo order={order} /> : null}
    </Block>
  );
});

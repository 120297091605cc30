import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { setNotification, useAppDispatch } from '@/core/store';
import { getCurrency } from '@/core/utils';
import { resetCartTire } from '@/features/booking';
import { confirmTireOrder, fetchAllOrders, fetchTireOrders } from '@/features/orders';

import { TIRES_ROUTES, type TiresStackParamList } from '../navigation/routes';
import type { TireOrderRequest, TireTimeChoice } from '../types';

/**
 * Places a tire order: one at a time (a second press while one is under way does nothing), and
 * one per payment screen (once an order was taken, Back to this screen cannot place another).
 * After it was taken: the purchase event, an empty tire cart, the orders refreshed and the
 * confirmation; a refused order leaves everything as it was.
 */
export function usePlaceTireOrder(selectedTime: TireTimeChoice) {
  const navigation = useNavigation<StackNavigationProp<TiresStackParamList>>();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const [placing, setPlacing] = useState(false);
  const [placed, setPlaced] = useState(false);
  const underWay = useRef(false);
  const taken = useRef(false);

  const place = async (request: TireOrderRequest) => {
    if (underWay.current || taken.current) return;
    underWay.current = true;
    setPlacing(true);
    try {
      const outcome = await dispatch(confirmTireOrder(request as unknown as Record<string, unknown>));
      if (!confirmTireOrder.fulfilled.match(outcome)) return;
      taken.current = true;
      setPlaced(true);
      const tire = request.tires[0];
      trackEvent('tire-order-placed', {
        currency: getCurrency(true),
        orderTotal: Number(request.amount),
        tiresPrice: tire?.total_price,
        quantity: tire?.quantity,
        tireBrand: request.tire_brand,
      });
      dispatch(resetCartTire());
      dispatch(setNotification({ message: t('payment.orderPlaced'), alertType: 'success' }));
      void dispatch(fetchTireOrders());
      void dispatch(fetchAllOrders());
      navigation.navigate(TIRES_ROUTES.CONFIRM_BOOKING, { selectedTime });
    } catch (error) {
      dispatch(setNotification({ message: error instanceof Error ? error.message : String(error), alertType: 'error' }));
    } finally {
      underWay.current = false;
      setPlacing(false);
    }
  };

  return { placing, placed, place };
}

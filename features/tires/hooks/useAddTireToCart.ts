import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppStore } from '@/core/store';
import { setTireCart } from '@/features/booking';
import type { Tire } from '@/features/vehicles';

import { addedToCartText, fitsTireCart, toCartTire } from '../tireCart';
import type { TireQty } from '../types';

/**
 * Puts a tire into the tire cart under the one-type rule, with its banner, and answers whether it
 * went in. The add-to-cart events go only for a tire that went in, with the quantity added.
 */
export function useAddTireToCart({ withCategory = false } = {}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { trackEvent } = useAnalytics();
  return (tire: Tire, qty: TireQty): boolean => {
    const { id } = tire;
    if (id === undefined || !fitsTireCart(store.getState().cart.tires, id)) {
      dispatch(setNotification({ message: t('common.oneType'), alertType: 'error' }));
      return false;
    }
    dispatch(setTireCart(toCartTire({ ...tire, id }, qty)));
    dispatch(setNotification({ message: addedToCartText(qty), alertType: 'success' }));
    const quantity = Number(qty);
    trackEvent('tc-tire-add-to-cart', {
      tiresPrice: (tire.price ?? 0) * quantity,
      quantity,
      tireBrand: tire.brand,
      ...(withCategory ? { tireCategory: tire.category } : {}),
    });
    return true;
  };
}

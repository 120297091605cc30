import { useAnalytics } from '@/core/analytics';
import { googleAllEventAnalytics } from '@/core/appAnalytics';
import { NEW_TIRES, NEW_TIRES_ID } from '@/core/constants';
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
    trackEvent('tc-tire-add-to-cart');
    const quantity = Number(qty);
    const item = {
      item_name: NEW_TIRES,
      item_id: String(NEW_TIRES_ID),
      item_variant: NEW_TIRES,
      price: (tire.price ?? 0) * quantity,
      quantity,
      item_brand: tire.brand,
      ...(withCategory ? { item_category: tire.category } : {}),
    };
    googleAllEventAnalytics.logAddToCart({ items: [item] }).catch(() => undefined);
    return true;
  };
}

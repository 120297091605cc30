import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store';

import * as ordersApi from './api';
import { rateShopOrder } from './orderThunks';
import type { Order } from './types';

export interface RatingTag {
  id: number;
  name: string;
}

/** Whether the shop of an order may still be rated: the order is paid and its shop not rated yet. */
export const hasFeedbackEnabled = (order: Pick<Order, 'status' | 'hasRatedShop'>) => order.status === 'paid' && order.hasRatedShop !== true;

/** One rating of a shop: the tags the server offers, the ones chosen, and the sending of the rating. */
export function useFeedbackActions() {
  const dispatch = useAppDispatch();
  const [tagResults, setTagResults] = useState<RatingTag[]>([]);
  const [selectedTagIds, setSelectedTagIds] = useState<number[]>([]);
  const [loading, setLoading] = useState(false);

  // A failed load keeps the tags as they were, without a banner.
  const fetchRatingTags = useCallback(async () => {
    setLoading(true);
    const result = await ordersApi.fetchRatingTags();
    if (result.remote === 'success' && Array.isArray(result.data)) setTagResults(result.data);
    setLoading(false);
  }, []);

  const selectTag = useCallback((tagId: number) => {
    setSelectedTagIds((current) => (current.includes(tagId) ? current.filter((id) => id !== tagId) : [...current, tagId]));
  }, []);

  const submitShopOrderRating = useCallback(
    ({ orderId, rating, comment }: { orderId: number; rating: number; comment: string }) =>
      dispatch(
        rateShopOrder({
          shop_order_rating: { shop_order_id: orderId, shop_order_rating_tag_ids: selectedTagIds, score: rating, customer_explanation: comment },
        }),
      ),
    [dispatch, selectedTagIds],
  );

  return { tagResults, fetchRatingTags, selectTag, selectedTagIds, setSelectedTagIds, loading, submitShopOrderRating, hasFeedbackEnabled };
}

import { useCallback } from 'react';

import { t } from '@/core/i18n';
import { setNotification, useAppDispatch } from '@/core/store';
import { createPayment } from '@/features/payments';
import { readCardNonceString } from '@/packages/motrova-payment';

/** How a card of the card form ended: saved, refused by the server, or never turned into a nonce. */
export type AddedCard = 'saved' | 'refused' | 'not-tokenised';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Saves the card of the card form's pending result as a tire card. The form's failure is shown
 * with its own text; the server's refusal by the action's banner. The list of saved cards the
 * server answers replaces the store's.
 */
export function useAddTireCard() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (pending: Promise<string>): Promise<AddedCard> => {
      let card;
      try {
        card = readCardNonceString(await pending);
      } catch (error) {
        dispatch(setNotification({ message: errorText(error), alertType: 'error' }));
        return 'not-tokenised';
      }
      if (!card.nonce) return 'not-tokenised';
      const outcome = await dispatch(createPayment({ nonce: card.nonce, makeDefault: card.makePrimary, cardHolderName: card.cardholderName }));
      if (!createPayment.fulfilled.match(outcome)) return 'refused';
      dispatch(setNotification({ message: t('payment.cardAdded'), alertType: 'success' }));
      return 'saved';
    },
    [dispatch],
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { settings } from '@/core/config';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { delay, getCountry, getCurrency } from '@/core/utils';
import { calculateTotalDue, useClientToken } from '@/features/payments';
import { MotrovaPayment } from '@/packages/motrova-payment';

import type { PaymentInfo } from '../api';
import type { Order } from '../types';
import { createAffirmCheckoutInfo, getApplePayDisplayItems } from './checkoutRecords';
import { hasPaymentError } from './paymentError';

// A build without the native module cannot pay: the flow ends as on any exception.
function paymentModule() {
  if (!MotrovaPayment) throw new Error('The payment module is not in this build');
  return MotrovaPayment;
}

// The pause between the Apple Pay sheet closing and the submission.
export const APPLE_PAY_SUBMIT_DELAY = 1000;

export interface ApproveAndPayInputs {
  orderId: number;
  preview: Order;
  paymentType: string | null | undefined;
  hasCcInfoSaved: boolean | null | undefined;
  submitOrder: (id: number, paymentInfo: PaymentInfo) => Promise<unknown>;
  /** The screen's busy overlay. */
  setBusy: (busy: boolean) => void;
}

/**
 * The approve button of an order awaiting approval: the payment error that frames the payment
 * block and keeps the button disabled, and the approval with the payment the user chose, after
 * the Affirm checkout or the wallet sheet when one is needed.
 */
export function useApproveAndPay({ orderId, preview, paymentType, hasCcInfoSaved, submitOrder, setBusy }: ApproveAndPayInputs) {
  const dispatch = useAppDispatch();
  const [approving, setApproving] = useState(false);
  const [paymentError, setPaymentError] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setPaymentError(hasPaymentError({ preview, paymentType, hasCcInfoSaved }));
    }, [preview, paymentType, hasCcInfoSaved]),
  );

  const refused = useCallback(() => dispatch(setNotification({ alertType: 'error', message: t('common.payment-error') })), [dispatch]);

  const { getToken } = useClientToken();
  // The wallets need the card vault's client token; without one they cannot start, and the user is told.
  const clientToken = useCallback(async () => {
    const token = await getToken();
    if (!token) refused();
    return token;
  }, [getToken, refused]);

  const amountDue = calculateTotalDue(preview);
  const payment_type = paymentType ?? undefined;

  // Each flow ends with the overlay closed; an exception ends it without a message.
  const guard = useCallback(
    (flow: () => Promise<void>) => () =>
      flow().catch(() => {
        setBusy(false);
      }),
    [setBusy],
  );

  const affirmFlow = guard(async () => {
    const record = createAffirmCheckoutInfo({ checkoutOrder: preview });
    const answer = await paymentModule().checkout(record);
    if (answer?.type === 'success') {
      setBusy(true);
      await submitOrder(orderId, { affirm_checkout_token: answer.data, payment_type });
      setBusy(false);
    } else {
      setBusy(false);
      refused();
    }
  });

  const googlePayFlow = guard(async () => {
    setBusy(true);
    const token = await clientToken();
    setBusy(false);
    if (!token) return;
    const answer = await paymentModule().payWithGooglePay({
      total: String(amountDue),
      // The currency of the user's country, as for Apple Pay.
      currencyCode: getCurrency(),
      googleMerchantId: settings.BRAINTREE_GPAY_MERCHANT_ID,
      token,
      environment: settings.BRAINTREE_GPAY_ENV,
    });
    if (answer?.nonce) {
      setBusy(true);
      await submitOrder(orderId, { affirm_checkout_token: '', payment_type, one_time_use_nonce: answer.nonce });
    } else {
      refused();
    }
    setBusy(false);
  });

  const applePayFlow = guard(async () => {
    setBusy(true);
    const token = await clientToken();
    setBusy(false);
    if (!token) return;
    const answer = await paymentModule().show({
      orderTotal: String(amountDue),
      currencyCode: getCurrency(),
      merchantIdentifier: settings.BRAINTREE_APPLEPAY_MERCHANT_ID,
      merchantName: 'Motrova',
      clientToken: token,
      countryCode: getCountry(),
      displayItems: getApplePayDisplayItems({ checkoutOrder: preview }),
    });
    if (!answer?.nonce) {
      setBusy(false);
      refused();
      return;
    }
    await delay(APPLE_PAY_SUBMIT_DELAY);
    setBusy(true);
    await submitOrder(orderId, { affirm_checkout_token: '', payment_type, one_time_use_nonce: answer.nonce });
    setBusy(false);
  });

  const approveAndPay = async () => {
    setApproving(true);
    if (amountDue <= 0) {
      await submitOrder(orderId, { payment_type });
    } else if (paymentType === 'braintree' && hasPaymentError({ preview, paymentType, hasCcInfoSaved })) {
      setPaymentError(true);
    } else if (paymentType === 'affirm') {
      void affirmFlow();
    } else if (paymentType === 'googlepay') {
      void googlePayFlow();
    } else if (paymentType === 'applepay') {
      void applePayFlow();
    } else {
      await submitOrder(orderId, { affirm_checkout_token: '', payment_type });
    }
    setApproving(false);
  };

  return { approveAndPay, approving, paymentError };
}

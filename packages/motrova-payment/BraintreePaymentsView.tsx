import { useEffect, useRef } from 'react';

import { AddCards } from './cardForm/AddCards';
import { BraintreePayments, MotrovaPayment } from './guardedModule';
import type { AffirmCheckout, ApplePayRequest, GooglePayRequest } from './nativeModule/types';
import { SaferAreaView } from './SaferAreaView';
import { WalletPayments } from './walletPayments';

/** A member whose value is its own name asks for that flow; "" leaves it. */
export interface WalletFlowFlags {
  paypal: '' | 'paypal';
  googlePay: '' | 'googlePay';
  applePay: '' | 'applePay';
  affirm: '' | 'affirm';
  affirmPromotion: '' | 'affirmPromotion';
}

export type BraintreePaymentsViewProps = {
  token: string;
  paymentType: WalletFlowFlags;
  getDefaultCard?: boolean;
  isModalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  gPayData?: GooglePayRequest;
  iPayData?: ApplePayRequest;
  affirmData?: AffirmCheckout;
  /** The amount the Affirm promotion is shown for. */
  promotionAmount?: number;
  getCardNonce?: (pending: Promise<string>) => void;
  getPayPalResponse?: (result: Promise<string>) => void;
  getGooglePayResponse?: (result: Promise<string>) => void;
  getApplePayResponse?: (result: Promise<string>) => void;
  getAffirmResponse?: (result: Promise<string>) => void;
  /** Google Pay or Apple Pay is not available here, or could not say: no flow starts, no handler is called. */
  onWalletNotAvailable?: (wallet: 'googlePay' | 'applePay') => void;
};

const failedWith = (error: unknown) => new Error(`Failed with ${error instanceof Error ? error.message : String(error)}`);

const pick = <T extends object>(record: T | undefined, keys: (keyof T)[]): T =>
  Object.fromEntries(keys.map((key) => [key, record?.[key]])) as T;

const GPAY_KEYS: (keyof GooglePayRequest)[] = ['total', 'currencyCode', 'googleMerchantId', 'token', 'environment'];
const IPAY_KEYS: (keyof ApplePayRequest)[] = ['orderTotal', 'currencyCode', 'merchantIdentifier', 'merchantName', 'clientToken', 'countryCode', 'displayItems'];
const AFFIRM_KEYS: (keyof AffirmCheckout)[] = ['currency', 'total', 'taxAmount', 'orderId', 'shippingAmount', 'discounts', 'metadata', 'items'];

/**
 * The wallet buttons' view: each flow starts once, when its flag turns on (not on every draw),
 * and its owner is handed the promise of its result. An Affirm answer is a token only when its
 * `type` is "success".
 */
export function BraintreePaymentsView(props: BraintreePaymentsViewProps) {
  const { token, paymentType, getDefaultCard, isModalVisible, setModalVisible, getCardNonce } = props;
  // The flows read the props of the draw that turned their flag on.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (paymentType.paypal !== 'paypal') return;
    const { getPayPalResponse } = latest.current;
    getPayPalResponse?.(
      BraintreePayments.startPayPal({ clientToken: token }).then(
        (answer) => `Paypal Added: ${answer.nonce}`,
        (error: unknown) => Promise.reject(failedWith(error)),
      ),
    );
    // A flow starts on its flag's change only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentType.paypal]);

  useEffect(() => {
    if (paymentType.googlePay !== 'googlePay') return;
    WalletPayments.isGooglePayAvailable(token).then(
      (available) => {
        if (!available) return latest.current.onWalletNotAvailable?.('googlePay');
        const { gPayData, getGooglePayResponse } = latest.current;
        getGooglePayResponse?.(
          WalletPayments.payWithGooglePay(pick(gPayData, GPAY_KEYS)).then(
            (answer) => answer.nonce,
            (error: unknown) => Promise.reject(failedWith(error)),
          ),
        );
      },
      (error: unknown) => {
        if (__DEV__) console.log(failedWith(error).message);
        latest.current.onWalletNotAvailable?.('googlePay');
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentType.googlePay]);

  useEffect(() => {
    if (paymentType.applePay !== 'applePay') return;
    WalletPayments.isApplePayAvailable().then(
      (available) => {
        if (!available) return latest.current.onWalletNotAvailable?.('applePay');
        const { iPayData, getApplePayResponse } = latest.current;
        getApplePayResponse?.(
          WalletPayments.payWithApplePay(pick(iPayData, IPAY_KEYS)).then(
            (answer) => answer.nonce,
            (error: unknown) => Promise.reject(failedWith(error)),
          ),
        );
      },
      (error: unknown) => {
        if (__DEV__) console.log(failedWith(error).message);
        latest.current.onWalletNotAvailable?.('applePay');
      },
    );
     
  }, [paymentType.applePay]);

  useEffect(() => {
    if (paymentType.affirm !== 'affirm') return;
    const { affirmData, getAffirmResponse } = latest.current;
    const checkout = MotrovaPayment ? MotrovaPayment.checkout(pick(affirmData, AFFIRM_KEYS)) : Promise.reject(new Error('The payment module is not part of this build'));
    getAffirmResponse?.(
      checkout.then(
        (answer) => (answer.type === 'success' && answer.data ? `Affirm Success: ${answer.data}` : Promise.reject(failedWith(answer.type))),
        (error: unknown) => Promise.reject(failedWith(error)),
      ),
    );
     
  }, [paymentType.affirm]);

  useEffect(() => {
    if (paymentType.affirmPromotion !== 'affirmPromotion') return;
    const { promotionAmount, affirmData } = latest.current;
    const amount = promotionAmount ?? Number(affirmData?.total ?? 0);
    try {
      MotrovaPayment?.onPromotionTextClick(amount);
    } catch (error) {
      if (__DEV__) console.log(failedWith(error).message);
    }
     
  }, [paymentType.affirmPromotion]);

  return (
    <SaferAreaView>
      {getDefaultCard || isModalVisible ? (
        <AddCards isModalVisible={!!isModalVisible} setModalVisible={setModalVisible ?? (() => undefined)} token={token} getCardNonce={getCardNonce ?? (() => undefined)} getDefaultCard={getDefaultCard} />
      ) : null}
    </SaferAreaView>
  );
}

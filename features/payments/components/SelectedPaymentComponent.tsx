/*
 * Picks the row that stands for the chosen payment type, and passes on just what that row needs.
 * Wallets and Affirm have rows of their own, a saved method is shown through its item without
 * delete, and no choice gives the card that opens the sheet.
 */
import type { DueRecord } from '../affirm';
import type { PaymentMethod, PaymentType } from '../types';
import { AffirmPaymentComponent } from './AffirmPaymentComponent';
import { PaymentMethodItem } from './PaymentMethodItem';
import { ApplePayPaymentModule, GooglePayPaymentModule, PayPalPaymentModule, SelectPaymentMethod } from './WalletRows';

export type SelectedPaymentComponentProps = {
  type?: PaymentType;
  totalPrice: string;
  paymentMethod?: PaymentMethod;
  order?: DueRecord | null;
  setIsModalVisible: (visible: boolean) => void;
  affirmMonthlyText?: string;
};

/** The chosen way to pay, or the card that asks for one. */
export function SelectedPaymentComponent({ type, totalPrice, paymentMethod, order, setIsModalVisible, affirmMonthlyText = '' }: SelectedPaymentComponentProps) {
  switch (type) {
    case 'affirm':
      return <AffirmPaymentComponent isSelected order={order} totalPrice={totalPrice} affirmMonthlyText={affirmMonthlyText} onPress={() => setIsModalVisible(true)} />;
    case 'applepay':
      return <ApplePayPaymentModule isSelected />;
    case 'googlepay':
      return <GooglePayPaymentModule isSelected />;
    case 'pay_pal_account':
      return <PayPalPaymentModule isSelected />;
    case 'braintree':
      // A saved method can be missing, for instance while no method is marked default; the section
      // then stays empty.
      return paymentMethod ? <PaymentMethodItem item={paymentMethod} enableDelete={false} /> : null;
    default:
      // The red border appears only when there is something to pay: '80' sets it, '0' does not.
      return <SelectPaymentMethod setIsModalVisible={setIsModalVisible} showErrorBox={Number(totalPrice) > 0} />;
  }
}

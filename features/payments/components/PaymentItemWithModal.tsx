/*
 * Renders the payment part of a checkout and owns two pieces of state: whether the sheet is open
 * and Affirm's monthly text. The chosen type and the default token come from the parent, while
 * saved methods come from the store. A choice made in the sheet goes up through updatePaymentType
 * and returns as selectedPaymentType, which decides what the section shows. The Affirm text is
 * fetched here once and handed to both the section and the sheet.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { MotrovaPayment } from '@/packages/motrova-payment';

import { affirmAmount, affirmMonthlyText as monthlyText, isAffirmAvailable, type DueRecord } from '../affirm';
import { paymentsSelector } from '../paymentsSlice';
import type { PaymentType } from '../types';
import { CheckoutItem } from './CheckoutItem';
import { PaymentMethodsModal } from './PaymentMethodsModal';
import { SelectedPaymentComponent } from './SelectedPaymentComponent';

export type PaymentItemWithModalProps = {
  sectionDivider?: boolean | number;
  style?: StyleProp<ViewStyle>;
  order?: (DueRecord & { total?: unknown }) | null;
  updatePaymentType?: (type: PaymentType) => void;
  selectedPaymentType?: PaymentType;
  defaultPaymentMethodToken?: string;
  isBottomContentVisible?: boolean;
  bottomContent?: ReactNode;
};

/** The payment section of a checkout: the chosen method, Affirm's monthly text, and the payment sheet. */
export function PaymentItemWithModal({
  sectionDivider = true,
  style,
  order,
  updatePaymentType,
  selectedPaymentType,
  defaultPaymentMethodToken,
  isBottomContentVisible = false,
  bottomContent,
}: PaymentItemWithModalProps) {
  const methods = useAppSelector(paymentsSelector.selectAll);
  const [affirmText, setAffirmText] = useState<string | undefined>(undefined);
  // The sheet is mounted only while this is true, so each opening starts with fresh ticks taken
  // from the current choice.
  const [isModalVisible, setModalVisible] = useState(false);

  const total = order?.total;
  useEffect(() => {
    // Nothing is asked without an order, or when its total is missing or zero; Number also catches
    // a zero held as a string, such as '0.00'.
    if (!order || total === undefined || total === null || Number(total) === 0) return;
    // The amount due is used, not the total: 60 with 15 already paid gives 45, which is too little
    // for Affirm, so no text is requested.
    const due = affirmAmount(order);
    if (!isAffirmAvailable(due) || !MotrovaPayment) return;
    // The cleanup turns this off, so a slow answer for an earlier order cannot overwrite the text
    // of the current one.
    let current = true;
    MotrovaPayment.getPromotionText(due).then(
      (answer) => current && setAffirmText(monthlyText(answer.data)),
      (error: unknown) => {
        // A failure only logs in development; the text keeps its value and the checkout goes on.
        if (__DEV__) console.log('Affirm promotion text failed', error);
      },
    );
    return () => {
      current = false;
    };
    // Asked again when the order or its total changes.
     
  }, [order, total]);

  // The server charges the default method (the sheet makes a chosen method the default), so
  // the method shown is the default one.
  const shown = useMemo(
    () => (selectedPaymentType === 'braintree' ? methods.find((method) => method.isDefault) : undefined),
    [selectedPaymentType, methods],
  );

  return (
    <CheckoutItem
      testID="payment-section"
      title={t('shops.appointment-detail.payment-detail')}
      iconName="payment"
      iconFamily="MaterialIcons"
      sectionDivider={sectionDivider}
      style={style}
      isBottomContentVisible={isBottomContentVisible}
      bottomContent={bottomContent}
      showEditIcon={!!selectedPaymentType}
      onPressEdit={selectedPaymentType ? () => setModalVisible(true) : undefined}
    >
      <SelectedPaymentComponent
        type={selectedPaymentType}
        totalPrice={total === undefined || total === null ? '0' : String(total)}
        paymentMethod={shown}
        order={order}
        affirmMonthlyText={affirmText}
        setIsModalVisible={() => setModalVisible(!isModalVisible)}
      />
      {isModalVisible ? (
        <PaymentMethodsModal
          isModalVisible={isModalVisible}
          setModalVisible={setModalVisible}
          selectedType={selectedPaymentType}
          updatePaymentType={(type) => updatePaymentType?.(type)}
          order={order}
          defaultToken={defaultPaymentMethodToken}
          affirmMonthlyText={affirmText}
        />
      ) : null}
    </CheckoutItem>
  );
}

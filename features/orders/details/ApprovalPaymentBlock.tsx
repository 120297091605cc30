import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { paymentsSelector } from '@/features/payments';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

export type ApprovalPaymentBlockProps = {
  paymentType: string | null | undefined;
  defaultPaymentMethodToken?: string;
  paymentError: boolean;
};

// The payment type's own name where it is not a saved method.
const WALLET_NAMES: Record<string, string> = { affirm: 'Affirm', googlepay: 'Google Pay', applepay: 'Apple Pay' };

/** How the approved work will be paid: the saved default method or the wallet chosen, framed red while it cannot pay. */
export function ApprovalPaymentBlock({ paymentType, defaultPaymentMethodToken, paymentError }: ApprovalPaymentBlockProps) {
  const method = useAppSelector((state) => (defaultPaymentMethodToken ? paymentsSelector.selectById(state, defaultPaymentMethodToken) : undefined));
  const saved = paymentType === 'braintree' || paymentType === 'pay_pal_account';
  const text = saved
    ? method
      ? method.paymentType === 'pay_pal_account'
        ? (method.customerEmail ?? '')
        : `${method.cardType ?? ''} ${t('payment.ending-in')} ${method.last4 ?? ''}`
      : ''
    : (WALLET_NAMES[paymentType ?? ''] ?? '');
  return (
    <Block testID="approval-payment" mx="lg" my="md" p="md" rounded="md" borderWidth={paymentError ? 3 : 1} borderColor={paymentError ? 'red' : 'gray300'}>
      <Text.Bold>{t('payment.select-payment-method')}</Text.Bold>
      {text ? (
        <Text.Regular testID="approval-payment-method" mt="xs">
          {text}
        </Text.Regular>
      ) : null}
    </Block>
  );
}

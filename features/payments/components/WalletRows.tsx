/*
 * Draws the simple payment rows: the wallets, and the card that asks for a method when none is
 * chosen. The wallet components are thin wrappers that give a shared row its type, label and icon
 * size, and that row adds the selected look. They hold no state, so what is selected is up to the
 * parent.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { AntDesign } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { PaymentMethodIcon } from './PaymentMethodIcon';

type RowProps = { isSelected?: boolean; onPress?: () => void };

/**
 * The selected state shows twice, as a green frame and a check mark, and the payment type also
 * forms the testID, for example wallet-row-applepay.
 */
function WalletRow({ isSelected = false, onPress, paymentType, label, height, width }: RowProps & { paymentType: string; label: string; height: number; width: number }) {
  const card = (
    <Block bg="white" shadow="sm" rounded="md" p="md" row alignItems="center" borderWidth={isSelected ? 2 : 0} borderColor="green" testID={`wallet-row-${paymentType}`}>
      <PaymentMethodIcon paymentType={paymentType} height={height} width={width} />
      <Text.SemiBold flex={1} ml="md">
        {label}
      </Text.SemiBold>
      {isSelected ? <AntDesign name="check-circle" size={20} color={appTheme.colors.green} /> : null}
    </Block>
  );
  // Without a handler the bare card is returned, so a row that only displays the choice does not
  // react to touch.
  return onPress ? <Pressable onPress={onPress}>{card}</Pressable> : card;
}

/**
 * Passes on only isSelected, so this row is drawn as a plain card.
 */
export const ApplePayPaymentModule = memo(function ApplePayPaymentModule({ isSelected }: RowProps) {
  return <WalletRow isSelected={isSelected} paymentType="applepay" label="Apple Pay" height={30} width={45} />;
});
export const GooglePayPaymentModule = memo(function GooglePayPaymentModule({ isSelected }: RowProps) {
  return <WalletRow isSelected={isSelected} paymentType="googlepay" label="Google Pay" height={45} width={65} />;
});
/**
 * Spreads its props, so this row becomes pressable when given a handler.
 */
export const PayPalPaymentModule = memo(function PayPalPaymentModule(props: RowProps) {
  return <WalletRow {...props} paymentType="pay_pal_account" label="PayPal" height={30} width={45} />;
});

/** The card that asks for a payment method; red-bordered while one is needed. */
export function SelectPaymentMethod({ setIsModalVisible, showErrorBox = false }: { setIsModalVisible: (visible: boolean) => void; showErrorBox?: boolean }) {
  return (
    <Pressable testID="select-payment-method" onPress={() => setIsModalVisible(true)}>
      <Block bg="white" shadow="sm" rounded="md" p="lg" alignItems="center" borderWidth={showErrorBox ? 2 : 0} borderColor="red">
        <Text.SemiBold color="primary">{t('payment.select-payment-method')}</Text.SemiBold>
      </Block>
    </Pressable>
  );
}

/*
 * Shows one saved payment method and lets the user delete it or make it the default, each behind a
 * confirming sheet. The icon or button opens the sheet with its kind; Yes closes it, waits, then
 * dispatches the matching thunk, with the caller's start and end callbacks around the request. The
 * enableDelete flag picks the mode: with it the row offers deletion, without it the row shows the
 * default mark or the button to become the default. The row itself keeps only the sheet state and
 * a busy flag, as the method comes in as a prop.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { delay } from '@/core/utils';
import { Block, type BlockProps } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { AntDesign } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { ModalButtonComponent } from '@/ui/widgets/ModalButtonComponent';

import { deletePaymentMethod, updateDefaultPaymentMethod } from '../paymentsSlice';
import type { PaymentMethod } from '../types';
import { PaymentMethodIcon } from './PaymentMethodIcon';

const PAYPAL = 'pay_pal_account';
type SheetKind = 'change-default' | 'delete-payment';

export type PaymentEditActionModalProps = {
  isModalVisible: boolean;
  type: SheetKind;
  methodText: string;
  paymentType?: string;
  onYesButtonClick: () => void;
  onNoButtonClick: () => void;
};

/** The sheet that confirms a default change or a delete. */
export function PaymentEditActionModal({ isModalVisible, type, methodText, paymentType, onYesButtonClick, onNoButtonClick }: PaymentEditActionModalProps) {
  // One flag switches the title and both halves of the question; anything but a default change
  // reads as a delete.
  const changing = type === 'change-default';
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={onNoButtonClick}>
      <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.3)' }]} onPress={onNoButtonClick} testID="payment-edit-backdrop" />
      <Block position="absolute" bottom={0} left={0} right={0} bg="white" roundedTop="lg" p="xl" testID="payment-edit-sheet">
        <Block alignSelf="center" w={40} h={4} rounded="sm" bg="gray300" mb="md" />
        <Text.Bold fontSize="xl" textAlign="center">
          {t(changing ? 'payment.change-default-payment' : 'payment.delete-payment')}
        </Text.Bold>
        <Text.Regular textAlign="center" my="lg" testID="payment-edit-question">
          {changing ? `${t('payment.confirm-switch-payment', { card: paymentType === PAYPAL ? '' : t('payment.card') })} ` : `${t('payment.confirm-delete-payment')} `}
          <Text.SemiBold>{methodText}</Text.SemiBold>
          {changing ? ` ${t('payment.default-payment-method')}` : '?'}
        </Text.Regular>
        <Block row justifyContent="space-around">
          <ModalButtonComponent testID="payment-edit-no" type="outline" color="red" label={t('common.no')} onPress={onNoButtonClick} />
          <ModalButtonComponent testID="payment-edit-yes" color="primary" label={t('common.yes')} onPress={onYesButtonClick} />
        </Block>
      </Block>
    </Modal>
  );
}

/**
 * The start and end callbacks bracket the request, and the end one also runs after a failed
 * request, so a caller can pair them to show and hide a loader. Remaining block props go to the
 * outer card.
 */
export type PaymentMethodItemProps = Omit<BlockProps, 'children'> & {
  item: PaymentMethod;
  enableDelete?: boolean;
  markDefaultPaymentStart?: () => void;
  markDefaultPaymentEnd?: () => void;
  deletePaymentStart?: () => void;
  deletePaymentEnd?: () => void;
  dismissPageOnSuccess?: boolean;
  updatePayment?: () => void;
};

const isPayPal = (item: PaymentMethod) => item.paymentType === PAYPAL;

/** A saved method: its icon and texts, and its delete icon, default mark or "Make Default". */
export function PaymentMethodItem(props: PaymentMethodItemProps) {
  // What is left in card is spread last on the outer block, so a caller can override its margins,
  // shadow or testID.
  const { item, enableDelete = true, markDefaultPaymentStart, markDefaultPaymentEnd, deletePaymentStart, deletePaymentEnd, dismissPageOnSuccess = false, updatePayment, ...card } = props;
  const dispatch = useAppDispatch();
  // A row may stand outside any screen (a checkout's section); only a screen's row goes back.
  const navigation = useContext(NavigationContext);
  // The kind stays set while the sheet is hidden, so its wording does not switch while it slides
  // away.
  const [sheet, setSheet] = useState<{ visible: boolean; kind: SheetKind }>({ visible: false, kind: 'change-default' });
  // Disables the delete icon while a request runs, so a second delete cannot be started from it.
  const [busy, setBusy] = useState(false);

  // Runs the change between the callbacks, then waits 300 ms before it may leave the screen.
  const changeDefault = async () => {
    markDefaultPaymentStart?.();
    setBusy(true);
    // The dispatched thunk resolves with an action even on failure, so the busy flag and the end
    // callback are reached without a try block.
    const outcome = await dispatch(updateDefaultPaymentMethod({ token: item.token }));
    setBusy(false);
    markDefaultPaymentEnd?.();
    await delay(300);
    // Back only when the default is what was asked: changed now, or already so.
    const settled = updateDefaultPaymentMethod.fulfilled.match(outcome) || outcome.meta.condition;
    // A rejected request leaves settled false, so the user stays on the page. Outside a screen
    // navigation is undefined and the optional call does nothing.
    if (dismissPageOnSuccess && settled) navigation?.goBack();
  };

  // Unlike a default change, a delete does not look at the outcome and does not navigate.
  const remove = async () => {
    deletePaymentStart?.();
    setBusy(true);
    await dispatch(deletePaymentMethod({ token: item.token }));
    setBusy(false);
    deletePaymentEnd?.();
  };

  // The kind is read before the sheet is hidden, and the work starts 500 ms later, so the
  // confirming modal has time to go before callers show a loader or the page changes.
  const confirm = () => {
    const { kind } = sheet;
    setSheet({ visible: false, kind });
    void delay(500).then(() => {
      if (kind === 'change-default') {
        // The caller is told before the request is sent, so this call says that the user
        // confirmed, not that the change succeeded.
        updatePayment?.();
        return changeDefault();
      }
      return remove();
    });
  };

  // Names the method in the question: a card ending in 4242 reads "Ending in 4242", while a PayPal
  // account goes by its customer name or a fixed fallback. A missing last4 leaves the number
  // blank.
  const methodText = isPayPal(item) ? (item.customerName ?? 'Motrova User PayPal account') : `${t('payment.ending-in')} ${item.last4 ?? ''}`;
  // The green frame belongs to the mode without delete; where deleting is offered, the default
  // gets no frame.
  const framed = item.isDefault && !enableDelete;
  return (
    <Block bg="white" rounded="md" shadow="sm" p="md" my="xs" borderWidth={framed ? 2 : 0} borderColor="green" testID={`payment-method-${item.token}`} {...card}>
      <Block row alignItems="center">
        <PaymentMethodIcon paymentType={item.paymentType} cardType={item.cardType} height={30} width={45} />
        <Block flex={1} ml="md">
          {item.cardHolderName ? (
            <Text.SemiBold numberOfLines={1} fontSize="lg">
              {item.cardHolderName}
            </Text.SemiBold>
          ) : null}
          <Text.Medium>{isPayPal(item) ? (item.customerName ?? 'Motrova User') : `${t('payment.ending-in')} ${item.last4 ?? ''}`}</Text.Medium>
          <Text.Regular color="gray500" numberOfLines={1}>
            {isPayPal(item) ? item.customerEmail : `Exp: ${item.expirationDate ?? ''}`}
          </Text.Regular>
          <Text.Regular numberOfLines={1}>{isPayPal(item) ? 'PayPal' : item.cardType}</Text.Regular>
        </Block>
        {enableDelete ? (
          <Pressable testID={`payment-method-${item.token}-delete`} disabled={busy} onPress={() => setSheet({ visible: true, kind: 'delete-payment' })} hitSlop={10}>
            <AntDesign name="delete" size={22} color={appTheme.colors.red} />
          </Pressable>
        ) : item.isDefault ? (
          <AntDesign name="check-circle" size={22} color={appTheme.colors.green} testID={`payment-method-${item.token}-default`} />
        ) : (
          <Button.Primary testID={`payment-method-${item.token}-make-default`} light label={t('payment.make-default')} labelFontSize="sm" onPress={() => setSheet({ visible: true, kind: 'change-default' })} />
        )}
      </Block>
      <PaymentEditActionModal
        isModalVisible={sheet.visible}
        type={sheet.kind}
        methodText={methodText}
        paymentType={item.paymentType}
        onNoButtonClick={() => setSheet({ ...sheet, visible: false })}
        onYesButtonClick={confirm}
      />
    </Block>
  );
}

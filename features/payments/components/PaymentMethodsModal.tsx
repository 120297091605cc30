/*
 * Lists the ways to pay in a bottom sheet and turns a tick plus Continue into the checkout's
 * payment. Ticks are local state and reach the parent only through choose, so closing the sheet by
 * other means leaves the payment as it was. For a saved method, the default change must succeed
 * before choose runs; other types go up directly. A method added in the footer comes back through
 * selectAdded, which either chooses it and closes, or keeps the sheet open with the default
 * ticked.
 */
import { useState } from 'react';
import { Dimensions, FlatList, Modal, Pressable, StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { AFFIRM_PAYMENT_LOWER_THRESHOLD } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppStore } from '@/core/store';
import { delay } from '@/core/utils';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { AntDesign, MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { RadioButtonIcon } from '@/ui/widgets/RadioButton';
import { SpinnerHUD } from '@/ui/widgets/ProgressHUD';

import { affirmAmount, isAffirmAvailable, type DueRecord } from '../affirm';
import { paymentMode } from '../amounts';
import { isSavedEntry, type PaymentListEntry } from '../paymentList';
import type { PaymentType } from '../types';
import { usePaymentMethodList } from '../usePaymentMethodList';
import { AddNewPaymentMethod } from './AddNewPaymentMethod';
import { PaymentMethodIcon } from './PaymentMethodIcon';

export type PaymentMethodsModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  selectedType?: PaymentType;
  updatePaymentType?: (type: PaymentType) => void;
  order?: DueRecord | null;
  defaultToken?: string;
  affirmMonthlyText?: string;
};

/**
 * The checkout's payment sheet. Orders and approvals send only the payment type and the server
 * charges the default method, so a saved method is chosen by making it the default, and a method
 * added here is the payment only when it was stored as the default. A failed default change
 * leaves the choice unchanged (the slice shows its banner).
 */
export function PaymentMethodsModal(props: PaymentMethodsModalProps) {
  const { isModalVisible, setModalVisible, selectedType, updatePaymentType, order, defaultToken, affirmMonthlyText } = props;
  const { paymentList, updateDefaultPayment, loading } = usePaymentMethodList();
  const { trackEvent } = useAnalytics();
  const store = useAppStore();
  // The current choice is read only as the starting value; a later change of selectedType does not
  // move the tick while the sheet is mounted.
  const [tickedType, setTickedType] = useState<PaymentType | undefined>(selectedType);
  // While this is falsy the tick follows defaultToken, so the default method appears ticked
  // without a press.
  const [tickedToken, setTickedToken] = useState('');
  const [adding, setAdding] = useState(false);
  // Based on what is still due: 80 enables Affirm, while 60 with 15 paid before leaves 45 and
  // disables it.
  const affirmEnabled = isAffirmAvailable(affirmAmount(order));
  const close = () => setModalVisible(false);

  // A saved row needs both the type and the token to match. Ticking Affirm after a card therefore
  // unticks the card, although its token is still held.
  const ticked = (entry: PaymentListEntry) =>
    isSavedEntry(entry) ? tickedType === 'braintree' && entry.token === (tickedToken || defaultToken) : tickedType === entry.type;

  // The one place where a choice leaves the sheet: the parent gets the type and analytics gets the
  // payment mode derived from it.
  const choose = (type: PaymentType) => {
    updatePaymentType?.(type);
    trackEvent('select-payment-method', { paymentMode: paymentMode(type) });
  };

  // Commits the tick. Only a saved method involves the server; a wallet or Affirm is chosen and
  // the sheet closed at once.
  const proceed = async () => {
    if (!tickedType) return;
    if (tickedType === 'braintree') {
      // The token is empty when the user left the default ticked; the default then stays the
      // payment and no default change goes out.
      const done = await updateDefaultPayment(tickedToken);
      // Returning here keeps the sheet open with the tick in place, so the user can try again or
      // pick another method.
      if (!done) return;
      choose('braintree');
      // The parent already has the choice; the sheet stays up 300 ms more before it closes.
      await delay(300);
      close();
      return;
    }
    choose(tickedType);
    close();
  };

  // The parent is told first, so the section behind can show the new method while the sheet waits
  // 200 ms. The ticks are then set to match just before closing.
  const chooseAdded = async (token: string, type: 'braintree') => {
    choose(type);
    await delay(200);
    setTickedToken(token);
    setTickedType(type);
    close();
  };

  // A method stored as the default (the box ticked, a PayPal account, a first card) is the payment
  // at once; the add control stays busy while the sheet closes. One stored beside the default
  // leaves the default as the payment: the sheet stays, the default ticked, and the new method
  // is there to be chosen by a press.
  const selectAdded = (token: string, type: 'braintree') => {
    // Read from the store at call time, because the method was stored after this render and values
    // captured by the render could lack it.
    const { entities, defaultPaymentMethodToken } = store.getState().payments;
    if (entities[token]?.isDefault) {
      // Not awaited: the caller needs the true at once to keep its control busy, while the closing
      // goes on by itself.
      void chooseAdded(token, type);
      return true;
    }
    // Without any default there is nothing to tick, so the user's ticks are left alone.
    if (defaultPaymentMethodToken) {
      // Clearing the token drops an earlier press on another row. If PayPal was ticked while Visa
      // is the default, the tick returns to Visa, and Continue keeps Visa.
      setTickedToken('');
      setTickedType(type);
    }
    return false;
  };

  const row = ({ item }: { item: PaymentListEntry }) => {
    const disabled = item.type === 'affirm' && !affirmEnabled;
    const press = () => {
      // The radio icon gets this handler too, apart from the row's disabled prop, so the handler
      // must refuse by itself.
      if (disabled) return;
      if (isSavedEntry(item)) {
        setTickedToken(item.token);
        setTickedType('braintree');
      } else setTickedType(item.type);
    };
    // Saved methods are told apart by token, since several can share one type; other entries use
    // their type, matching the list's keys.
    const id = isSavedEntry(item) ? item.token : item.type;
    return (
      <Pressable testID={`payment-sheet-row-${id}`} accessibilityRole="radio" aria-checked={ticked(item)} aria-disabled={disabled} onPress={press} disabled={disabled}>
        <Block row alignItems="center" py="md" borderBottomWidth={1} borderColor="gray200">
          <RadioButtonIcon type={ticked(item)} onPress={press} />
          {isSavedEntry(item) ? (
            <>
              <PaymentMethodIcon paymentType={item.paymentType === 'pay_pal_account' ? item.paymentType : 'braintree'} cardType={item.cardType} height={25} width={35} ml="sm" />
              <Block flex={1} ml="md">
                {item.paymentType === 'pay_pal_account' ? (
                  <>
                    <Text.Regular>{item.customerName}</Text.Regular>
                    <Text.Regular color="gray500">{item.customerEmail}</Text.Regular>
                  </>
                ) : (
                  <>
                    {item.cardHolderName ? <Text.Bold>{item.cardHolderName}</Text.Bold> : null}
                    <Text.Regular>{`${t('payment.ending-in')} ${item.last4 ?? ''}`}</Text.Regular>
                    <Text.Regular color="gray500">{`${t('payment.exp')}: ${item.expirationDate ?? ''}`}</Text.Regular>
                  </>
                )}
              </Block>
              {item.isDefault ? <AntDesign name="check-circle" size={18} color={appTheme.colors.green} /> : null}
            </>
          ) : (
            <>
              <PaymentMethodIcon paymentType={item.type} height={30} width={45} ml="sm" />
              <Block flex={1} ml="md">
                <Text.Regular color={disabled ? 'gray300' : 'black'}>{item.title}</Text.Regular>
                {item.type === 'affirm' && disabled ? (
                  <Block row alignItems="center" flexWrap="wrap">
                    <Text.Regular color="error" fontSize="sm">{`${t('payment.affirm.buy-monthly')} `}</Text.Regular>
                    <PaymentMethodIcon paymentType="affirm" showFullIcon height={15} width={38} />
                    <Text.Regular color="error" fontSize="sm">{` ${t('payment.affirm.orders-over')} $${AFFIRM_PAYMENT_LOWER_THRESHOLD}.`}</Text.Regular>
                  </Block>
                ) : item.type === 'affirm' && affirmMonthlyText ? (
                  <Block row alignItems="center" flexWrap="wrap">
                    <Text.Regular fontSize="sm">{affirmMonthlyText}</Text.Regular>
                    <PaymentMethodIcon paymentType="affirm" showFullIcon height={15} width={38} />
                  </Block>
                ) : null}
              </Block>
            </>
          )}
        </Block>
      </Pressable>
    );
  };

  // Back, the backdrop and the close icon all call close, which chooses nothing. The header holds
  // the title and close icon and sticks while the list scrolls, and the footer scrolls with the
  // rows. The spinner covers both a running default change and a card being added.
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="payment-sheet-backdrop" />
      <Block position="absolute" bottom={0} left={0} right={0} maxH={Dimensions.get('window').height * 0.85} bg="white" rounded="lg" px="lg" pb="lg" testID="payment-sheet">
        <FlatList
          data={paymentList}
          keyExtractor={(entry) => (isSavedEntry(entry) ? entry.token : entry.type)}
          renderItem={row}
          stickyHeaderIndices={[0]}
          ListHeaderComponent={
            <Block bg="white" pt="lg" pb="sm">
              <Pressable testID="payment-sheet-close" onPress={close} style={{ alignSelf: 'flex-end' }} hitSlop={10}>
                <MaterialIcons name="close" size={24} color={appTheme.colors.black} />
              </Pressable>
              <Text.Bold fontSize="xl">{t('payment.select-payment-method')}</Text.Bold>
            </Block>
          }
          ListFooterComponent={
            <Block>
              <AddNewPaymentMethod layoutType="listItem" showHideLoader={setAdding} showAsSelected={selectAdded} />
              <Button.Primary testID="payment-sheet-continue" label={t('common.continue')} disabled={!tickedType} onPress={() => void proceed()} />
            </Block>
          }
        />
      </Block>
      <SpinnerHUD visible={loading || adding} />
    </Modal>
  );
}

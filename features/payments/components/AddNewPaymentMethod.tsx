/*
 * Gets a client token, turns a card or a PayPal account into a nonce, and stores that nonce as a
 * saved payment method. Both flows begin in `start`: PayPal runs to its end there, while a card
 * opens the form and continues in `cardNonce` when the form hands over its pending result. They
 * meet in `stored`, which dispatches the request and finds the new method. `busy` and `formOpen`
 * decide what is drawn, and busy wins, so it has to be off before the form can show.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppStore } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { delay, getCurrentUser } from '@/core/utils';
import { AddCards, BTPayments } from '@/packages/motrova-payment';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { createPaymentMethod } from '../paymentsSlice';
import type { PaymentMethod } from '../types';
import { useClientToken } from '../useClientToken';
import { PaymentMethodIcon } from './PaymentMethodIcon';

export type AddNewPaymentMethodProps = {
  /**
   * The open `string` lets other values through; whatever is neither 'card' nor 'button' gets the
   * plain rows at the end.
   */
  layoutType?: 'card' | 'button' | string;
  /**
   * Called by the PayPal flow only; a card being stored shows the spinner of this component.
   */
  showHideLoader?: (shown: boolean) => void;
  disabled?: boolean;
  loading?: boolean;
  dismissPageOnSuccess?: boolean;
  /**
   * Told the stored method's token; answers whether the host takes it as the payment and closes
   * (the control stays busy until then). Otherwise the control is ready again.
   */
  showAsSelected?: (token: string, type: 'braintree') => boolean;
};

/** The method the store added: the one whose token the list did not hold before. */
export const addedMethod = (before: string[], after: PaymentMethod[]) => after.find((method) => !before.includes(method.token));

/**
 * Only 'credit_card' is renamed for analytics. Other types, such as 'pay_pal_account', go out as
 * they are, and a missing method gives undefined.
 */
const paymentModeOfMethod = (method: PaymentMethod | undefined) =>
  method ? (method.paymentType === 'credit_card' ? 'Credit Card' : method.paymentType) : undefined;

/**
 * Adds a card (through the card form) or a PayPal account to the saved methods. After a store
 * that worked it tells the checkout sheet, or goes back when asked to; a failed one stays.
 */
export function AddNewPaymentMethod({ layoutType = 'card', showHideLoader, disabled, loading, dismissPageOnSuccess = false, showAsSelected }: AddNewPaymentMethodProps) {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: the ids are needed at the moment of storing, and a value
  // from the last render could be old by then.
  const store = useAppStore();
  // The sheet that hosts it may be drawn outside the screen's navigation (a modal's own root).
  const navigation = useContext(NavigationContext);
  // Read from the context because `useRoute` throws where there is no screen; `fromWhere` is then
  // simply undefined.
  const route = useContext(NavigationRouteContext);
  const { trackEvent } = useAnalytics();
  const { getToken } = useClientToken();
  const [formOpen, setFormOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept in state because the form, drawn in a later render, needs the token that `start` fetched.
  const [clientToken, setClientToken] = useState('');

  // Three answers: undefined when the store failed, the method when it is found, and null when the
  // store worked but the list holds no new token. Callers must compare with undefined, as a plain
  // truth test would take null for a failure.
  const stored = async (nonce: string, makeDefault: boolean) => {
    // Read before the dispatch: once the answer is in the state, the new token is among the ids
    // and nothing stands out. With `pm-visa` before and `pm-new-visa`, `pm-visa` after, the first
    // is the added one.
    const before = store.getState().payments.ids as string[];
    const outcome = await dispatch(createPaymentMethod({ nonce, makeDefault }));
    // A refused request comes back as a rejected action and does not throw, so it has to be told
    // apart here.
    if (!createPaymentMethod.fulfilled.match(outcome)) return undefined;
    const method = addedMethod(before, outcome.payload);
    trackEvent('payment-method-added', { paymentMode: paymentModeOfMethod(method), fromWhere: route?.name });
    return method ?? null;
  };

  const start = async (kind: 'card' | 'paypal') => {
    // The spinner takes the place of the buttons, so a second press cannot start another flow
    // while the token is fetched.
    setBusy(true);
    trackEvent('click-add-payment-method', { fromWhere: route?.name });
    const token = await getToken();
    // Without a token neither flow can go on, so the buttons come back and the form stays closed.
    if (!token) {
      setBusy(false);
      return;
    }
    setClientToken(token);
    await delay(300);
    if (kind === 'card') {
      // Busy goes off first because the busy branch below returns before the form is drawn.
      setBusy(false);
      setFormOpen(true);
      return;
    }
    let nonce: string | undefined;
    try {
      nonce = (await BTPayments.startPaypal(token)).nonce;
    } catch {
      // A PayPal approval the user gave up, or that failed, adds nothing.
    }
    setBusy(false);
    if (!nonce) {
      showHideLoader?.(false);
      return;
    }
    // For PayPal the waiting is shown by the host's loader, as the spinner here went off above.
    showHideLoader?.(true);
    const method = await stored(nonce, true);
    if (method !== undefined) {
      // With `showAsSelected` given, its answer alone decides: true returns with the loader still
      // on while the host closes, false falls through to turn it off. `dismissPageOnSuccess`
      // counts in this flow only when there is no such callback.
      if (showAsSelected) {
        if (showAsSelected(method?.token ?? '', 'braintree')) return;
      } else if (dismissPageOnSuccess) return navigation?.goBack();
    }
    showHideLoader?.(false);
  };

  // Takes the promise and not its value, so that a refusal by the gateway is caught here and told
  // apart from a failure to store, which closes the form.
  const cardNonce = async (pending: Promise<string>) => {
    let result: string;
    try {
      result = await pending;
    } catch (error) {
      // The gateway refused the card: its message shows, and the form stays with what was typed.
      dispatch(setNotification({ message: error instanceof Error ? error.message : String(error), alertType: 'error' }));
      return;
    }
    try {
      // The form answers with one text, the nonce and the flag joined by a colon: 'abc:true'
      // stores `abc` as the default. Any flag but 'true', or none at all, stores it as an ordinary
      // card.
      const [nonce, makeDefault] = result.split(':');
      // A result without a nonce stores nothing and only closes the form.
      if (!nonce) {
        setFormOpen(false);
        return;
      }
      setBusy(true);
      const method = await stored(nonce, makeDefault === 'true');
      // When the host takes the method, busy is left on deliberately, so the control cannot be
      // pressed while the host closes.
      if (method !== undefined && showAsSelected?.(method?.token ?? '', 'braintree')) return;
      setBusy(false);
      if (method !== undefined && dismissPageOnSuccess) return navigation?.goBack();
      setFormOpen(false);
    } catch (error) {
      setBusy(false);
      dispatch(setNotification({ message: error instanceof Error ? error.message : String(error), alertType: 'error' }));
      setFormOpen(false);
    }
  };

  // Comes after all the hooks, whose order must be the same in each render, and before the form,
  // which it unmounts.
  if (busy) return <ActivityIndicator color={appTheme.colors.primary} style={{ marginVertical: 20 }} testID="add-payment-busy" />;

  // Mounted only while open, so the form starts afresh each time. `cardNonce` reports its own
  // errors, which is why its promise can be dropped with `void`.
  const form = formOpen ? (
    <AddCards isModalVisible={formOpen} setModalVisible={setFormOpen} token={clientToken} getCardNonce={(pending) => void cardNonce(pending)} getDefaultCard={false} lang={getCurrentUser()?.language ?? undefined} />
  ) : null;

  if (layoutType === 'card') {
    // The test ids are the same in all three layouts, so a test finds the control whichever one is
    // drawn.
    const target = (kind: 'card' | 'paypal', label: string) => (
      <Pressable testID={`add-payment-${kind}`} disabled={disabled} onPress={() => void start(kind)}>
        <Block bg="white" shadow="sm" rounded="md" p="lg" my="xs" row justifyContent="center" alignItems="center">
          <Text.SemiBold color={disabled ? 'gray400' : 'primary'}>{`+ ${label}`}</Text.SemiBold>
          {loading || disabled ? <ActivityIndicator size="small" color={appTheme.colors.primary} style={{ marginLeft: 8 }} /> : null}
        </Block>
      </Pressable>
    );
    return (
      <Block>
        {target('card', t('payment.add-card'))}
        {target('paypal', t('payment.add-paypal'))}
        {form}
      </Block>
    );
  }

  if (layoutType === 'button') {
    // Three quarters of the window: 300 on a window 400 wide.
    const width = Dimensions.get('window').width * 0.75;
    return (
      <Block alignItems="center">
        <Button.Primary testID="add-payment-card" w={width} my="xs" label={t('payment.add-card')} disabled={disabled} loading={loading} onPress={() => void start('card')} />
        <Button.Primary testID="add-payment-paypal" w={width} my="xs" label={t('payment.add-paypal')} disabled={disabled} loading={loading} onPress={() => void start('paypal')} />
        {form}
      </Block>
    );
  }

  // The fallback layout: two full-width rows, each with its icon and a line below.
  return (
    <Block mb={40}>
      <Pressable testID="add-payment-card" onPress={() => void start('card')}>
        <Block row alignItems="center" py="md" borderBottomWidth={1} borderColor="gray200">
          <PaymentMethodIcon paymentType="braintree" height={20} width={35} />
          <Text.Regular flex={1} ml="md">
            {t('payment.add-card')}
          </Text.Regular>
          {formOpen ? <ActivityIndicator size="small" color={appTheme.colors.primary} /> : null}
        </Block>
      </Pressable>
      <Pressable testID="add-payment-paypal" onPress={() => void start('paypal')}>
        <Block row alignItems="center" py="md" borderBottomWidth={1} borderColor="gray200">
          <PaymentMethodIcon paymentType="pay_pal_account" height={20} width={35} />
          <Text.Regular flex={1} ml="md">
            {t('payment.add-paypal')}
          </Text.Regular>
        </Block>
      </Pressable>
      {form}
    </Block>
  );
}

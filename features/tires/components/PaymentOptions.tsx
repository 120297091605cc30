/*
 * Shows one button per wallet and keeps a payment view mounted below them that runs the flows. A
 * press goes through `start`, which withdraws the held result and raises one wallet's flag. The
 * view answers with a promise or reports the wallet as not available, and `settle` or
 * `unavailable` then stores or announces the outcome and lowers the flags through `finish`. The
 * result lives in the parent screen, while the flags, the waiting state and the Affirm checkout id
 * are local.
 */
import { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { settings } from '@/core/config';
import { t, type TextKey } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector } from '@/core/store';
import { getCountry, getCurrency } from '@/core/utils';
import { PaymentMethodIcon } from '@/features/payments';
import type { TiresPreview } from '@/features/vehicles';
import { BraintreePaymentsView, type WalletFlowFlags } from '@/packages/motrova-payment';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme, type ColorToken } from '@/ui/theme';

import { useShownClientToken } from '../hooks/useShownClientToken';
import { NO_WALLET, type WalletResults } from '../tireOrder';
import { affirmCheckout, affirmToken, applePayRequest, googlePayRequest, newCheckoutId, payPalNonce, type WalletRequestInputs } from '../walletRequests';
import { PaymentOptionAnimation } from './LoadingSkeletons';

type Wallet = keyof WalletResults;

/**
 * Also the base that `start` spreads under the pressed wallet's flag, so a new flow cannot inherit
 * a flag from an earlier one.
 */
const AT_REST: WalletFlowFlags = { paypal: '', googlePay: '', applePay: '', affirm: '', affirmPromotion: '' };
/**
 * Translates a result key into the flag the view expects. The two spellings differ for PayPal:
 * `payPal` among the results, `paypal` among the flags.
 */
const FLAG: Record<Wallet, Partial<WalletFlowFlags>> = { payPal: { paypal: 'paypal' }, googlePay: { googlePay: 'googlePay' }, applePay: { applePay: 'applePay' }, affirm: { affirm: 'affirm' } };
const WALLET_NAMES: Record<'googlePay' | 'applePay', string> = { googlePay: 'Google Pay', applePay: 'Apple Pay' };

type Props = {
  total?: string;
  preview?: TiresPreview;
  /** The wallet result the screen holds, at most one. */
  wallets: WalletResults;
  /** Hands the screen the one result held now; all empty withdraws it. */
  setWallets: (results: WalletResults) => void;
};

/**
 * The wallet panel: PayPal, the phone's own wallet and Affirm, each run once per press through the
 * payment package. One flow runs at a time, and a press withdraws the result held before.
 */
export function PaymentOptions({ total, preview, wallets, setWallets }: Props) {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const { token: clientToken, ready } = useShownClientToken();
  const [flags, setFlags] = useState<WalletFlowFlags>(AT_REST);
  const [waiting, setWaiting] = useState(false);
  // Held in state so that renders during an Affirm flow pass the same id on; a press on Affirm is
  // what replaces it.
  const [checkoutId, setCheckoutId] = useState('');

  // Rebuilt on each render, so the request builders below work with the current total, preview and
  // client token.
  const inputs: WalletRequestInputs = {
    total,
    preview,
    clientToken,
    currency: getCurrency(),
    country: getCountry(),
    platform: Platform.OS,
    settings: { googleMerchantId: settings.BRAINTREE_GPAY_MERCHANT_ID, googlePayEnvironment: settings.BRAINTREE_GPAY_ENV, applePayMerchantId: settings.BRAINTREE_APPLEPAY_MERCHANT_ID },
  };

  const start = (wallet: Wallet) => {
    // Without this guard a press during a flow would swap the flags to another wallet while the
    // first one still runs.
    if (waiting) return;
    setWaiting(true);
    // Success is what writes a result, so after this line a flow that fails or is unavailable ends
    // with no wallet held.
    setWallets(NO_WALLET);
    // React applies the state updates of one press together, so the view sees the Affirm flag
    // along with its new checkout id, not with the previous one.
    if (wallet === 'affirm') setCheckoutId(newCheckoutId());
    setFlags({ ...AT_REST, ...FLAG[wallet] });
  };

  // The view starts a flow when its flag turns on; the flags rest again once the flow has ended,
  // so that the next press turns one on anew.
  const finish = () => {
    setFlags(AT_REST);
    setWaiting(false);
  };

  // Called twice: first here with the wallet and a reader for its answer, then by the view with
  // the pending promise. For `settle('affirm', affirmToken)`, the resolved answer goes through
  // `affirmToken` and the outcome is stored under `affirm`.
  const settle = (wallet: Wallet, read: (answer: string) => string) => (pending: Promise<string>) => {
    pending.then(
      (answer) => {
        // Spreading over `NO_WALLET` blanks the other wallets, which keeps the rule of at most one
        // held result.
        setWallets({ ...NO_WALLET, [wallet]: read(answer) });
        finish();
      },
      (error: unknown) => {
        // The error as its text reads: "Error: Failed with …".
        dispatch(setNotification({ message: String(error), alertType: 'error' }));
        // A failed flow has to finish too, or the panel would stay on its placeholder and take no
        // further press.
        finish();
      },
    );
  };

  // Ends a flow that yields no promise to settle. No result is written, so the withdrawal made by
  // `start` stands.
  const unavailable = (wallet: 'googlePay' | 'applePay') => {
    dispatch(setNotification({ message: t('payment.wallet-not-available', { wallet: WALLET_NAMES[wallet] }), alertType: 'error' }));
    finish();
  };

  // `disabled` greys the button out, while a client token that is not ready blocks the press
  // without changing the look. Affirm for a guest, for instance, gets the `gray300` background and
  // border.
  const button = (wallet: Wallet, paymentType: string, look: { bg: ColorToken; border: ColorToken; label?: TextKey; labelColor?: ColorToken }, disabled = false) => {
    // The held colour wins over the other border colours, which marks the wallet that will pay.
    const held = wallets[wallet] !== '';
    return (
      <Pressable testID={`wallet-${wallet}`} accessibilityRole="button" disabled={disabled || !ready} onPress={() => start(wallet)}>
        <Block row center minH={48} rounded={24} px="xl" mb="md" borderWidth={2} bg={disabled ? 'gray300' : look.bg} borderColor={held ? 'btn' : disabled ? 'gray300' : look.border}>
          {look.label && (
            <Text.SemiBold color={look.labelColor ?? 'black'} mr="sm">
              {t(look.label)}
            </Text.SemiBold>
          )}
          <PaymentMethodIcon paymentType={paymentType} showFullIcon height={24} width={paymentType === 'affirm' ? 60 : 70} />
          {wallet === 'affirm' && <Text.SemiBold ml="sm">{t('common.monthyPayment')}</Text.SemiBold>}
        </Block>
      </Pressable>
    );
  };

  // The payment view stands outside the `waiting` switch on purpose: `start` replaces the buttons
  // with the placeholder, and a view inside that branch would be unmounted just as its flow
  // begins. Its card form is not used here, hence the hidden modal and the callbacks that do
  // nothing.
  return (
    <Block testID="wallet-options" mt="lg">
      <Text.Bold mb="md">{t('common.choosePaymentMethod')}</Text.Bold>
      {waiting ? (
        <PaymentOptionAnimation />
      ) : (
        <Block>
          {button('payPal', 'pay_pal_account', { bg: 'dark_yellow', border: 'dark_yellow', label: 'common.payWith' })}
          {Platform.OS === 'ios' && button('applePay', 'applepay', { bg: 'white', border: 'black', label: 'common.payWith' })}
          {Platform.OS === 'android' && button('googlePay', 'googlepay', { bg: 'black', border: 'black', label: 'common.payWith', labelColor: 'white' })}
          {button('affirm', 'affirm', { bg: 'white', border: 'purple' }, isGuest)}
          <Text.Regular testID="wallet-affirm-quote" color="purple" fontSize="xs" textAlign="center" mb="md">
            {t('common.affirmQuote')}
          </Text.Regular>
        </Block>
      )}
      <Block row alignItems="center">
        <MaterialIcons name="lock" size={16} color={appTheme.colors.gray500} />
        <Text.Regular flex={1} fontSize="xs" color="gray500" ml="xs">
          {t('common.securityText')}
        </Text.Regular>
      </Block>
      <BraintreePaymentsView
        token={clientToken}
        paymentType={flags}
        getDefaultCard={false}
        isModalVisible={false}
        setModalVisible={() => undefined}
        getCardNonce={() => undefined}
        gPayData={googlePayRequest(inputs)}
        iPayData={applePayRequest(inputs)}
        affirmData={affirmCheckout(inputs, checkoutId)}
        getPayPalResponse={settle('payPal', payPalNonce)}
        getGooglePayResponse={settle('googlePay', (nonce) => nonce)}
        getApplePayResponse={settle('applePay', (nonce) => nonce)}
        getAffirmResponse={settle('affirm', affirmToken)}
        onWalletNotAvailable={unavailable}
      />
    </Block>
  );
}

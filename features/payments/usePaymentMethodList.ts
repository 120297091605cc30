/*
 * Joins the stored payment methods with the country, the platform and the phone's wallet support
 * into one list, and changes the default method through the store. Both wallet flags start false,
 * so the list is usable before the phone has answered and is built again when a flag turns true.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { getCountry } from '@/core/utils';
import { WalletPayments } from '@/packages/motrova-payment';

import { paymentList } from './paymentList';
import { paymentsSelector, updateDefaultPaymentMethod } from './paymentsSlice';
import { useClientToken } from './useClientToken';

/** The checkout's payment choices, with the phone's wallet asked about once per opening. */
export function usePaymentMethodList() {
  const dispatch = useAppDispatch();
  const methods = useAppSelector(paymentsSelector.selectAll);
  const { getToken } = useClientToken();
  const [loading, setLoading] = useState(false);
  const [wallets, setWallets] = useState({ googlePay: false, applePay: false });

  useEffect(() => {
    // The cleanup below clears this, so an answer that arrives after unmounting sets no state.
    let current = true;
    const ask = async () => {
      try {
        if (Platform.OS === 'android') {
          const token = await getToken();
          // Without a token the question is not put at all, and the flag stays false.
          if (token && (await WalletPayments.isGooglePayAvailable(token)) && current) setWallets((held) => ({ ...held, googlePay: true }));
        } else if (Platform.OS === 'ios') {
          if ((await WalletPayments.isApplePayAvailable()) && current) setWallets((held) => ({ ...held, applePay: true }));
        }
      } catch {
        // An unanswered wallet question leaves the wallet out.
      }
    };
    void ask();
    return () => {
      current = false;
    };
  }, [getToken]);

  const list = useMemo(
    () => paymentList({ methods, country: getCountry(), platform: Platform.OS, googlePay: wallets.googlePay, applePay: wallets.applePay }),
    [methods, wallets],
  );

  /** Makes the method the default; the outcome says whether it now is. */
  const updateDefaultPayment = async (token: string) => {
    setLoading(true);
    const outcome = await dispatch(updateDefaultPaymentMethod({ token }));
    setLoading(false);
    // A thunk stopped by its own condition comes back rejected with meta.condition true; that
    // counts as success here, like a fulfilled one.
    return updateDefaultPaymentMethod.fulfilled.match(outcome) || outcome.meta.condition === true;
  };

  return { paymentList: list, updateDefaultPayment, loading, setLoading };
}

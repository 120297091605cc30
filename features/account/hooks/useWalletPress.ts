import { useState } from 'react';
import { Platform } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';

import { walletTypeOfPlatform } from '../api';
import { addMembershipToWallet } from '../membershipThunks';
import { outsideLinks } from '../outsideLinks';
import { walletPass } from '../walletPass';

/**
 * The wallet button's press: the pass asked for, then handed to the wallet (iOS) or its link
 * opened (elsewhere, the browser build too). The spinner ends however the run ends. A press while
 * one runs starts a run of its own; the first run to end hides the spinner.
 */
export function useWalletPress() {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const planName = useAppSelector((state) => state.user.activeMembership?.planName);
  const [loader, setLoader] = useState(false);
  const isIOS = Platform.OS === 'ios';

  async function onPress() {
    trackEvent('membership-add-to-wallet-clicked', { walletType: isIOS ? 'Apple Wallet' : 'Google Wallet', planType: planName });
    setLoader(true);
    try {
      const outcome = await dispatch(addMembershipToWallet({ wallet_type: walletTypeOfPlatform() }));
      if (!addMembershipToWallet.fulfilled.match(outcome) || !outcome.payload.url) return;
      const url = String(outcome.payload.url);
      const added = await (isIOS ? walletPass.addPassFromUrl(url) : outsideLinks.open(url));
      if (added) dispatch(setNotification({ message: t('membership.membership-card-added'), alertType: 'success' }));
    } catch (error) {
      console.log('The membership card could not be added to the wallet', error);
    } finally {
      setLoader(false);
    }
  }

  return { isIOS, loader, onPress: () => void onPress() };
}

import { useState } from 'react';

import { useAnalytics } from '@/core/analytics';
import { SHOW_SWIPE } from '@/core/constants';
import { init , t } from '@/core/i18n';
import { supportChat } from '@/core/platform/supportChat';
import { removeRawKey } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { updateUserInfo, useAuth } from '@/features/sign-in';
import { showAlert } from '@/ui/alert';

/** The sign-out of My Account, asked first: English again on the phone and the server, then the common logout. */
export function useSignOut() {
  const dispatch = useAppDispatch();
  const { logoutUser } = useAuth();
  const { logOutUser } = useAnalytics();
  const userId = useAppSelector((state) => state.user.currentUser?.id);
  const [busy, setBusy] = useState(false);

  async function performSignOut() {
    setBusy(true);
    try {
      await init({ language: 'en' });
      // The outcome is not tested: a refusal shows its banner and the sign-out goes on.
      if (userId !== undefined) await dispatch(updateUserInfo({ update: 'locale', id: userId, language: 'en' }));
      void removeRawKey(SHOW_SWIPE).catch(() => undefined);
      await logoutUser();
      logOutUser();
      void supportChat.logout().catch(() => undefined);
    } finally {
      setBusy(false);
    }
  }

  function confirmSignOut() {
    showAlert(
      t('menu-data.sign-out'),
      t('menu-data.sign-out-title'),
      [
        { text: t('common.no'), style: 'default' },
        { text: t('common.yes'), style: 'destructive', onPress: () => void performSignOut() },
      ],
      { cancelable: false },
    );
  }

  return { busy, confirmSignOut };
}

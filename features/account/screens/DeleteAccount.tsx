import { useState } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { deleteUser, useAuth } from '@/features/sign-in';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { SpinnerHUD } from '@/ui/widgets/ProgressHUD';

/**
 * Asks the server to delete the account. A deletion that succeeded, whatever its answer holds (an
 * empty 204 too), ends in the common logout alone: unlike the sign-out of My Account it leaves the
 * language, the swipe hint, the analytics identity and the support chat's session as they are.
 */
export function DeleteAccount() {
  const dispatch = useAppDispatch();
  const { logoutUser } = useAuth();
  const [busy, setBusy] = useState(false);

  async function remove() {
    setBusy(true);
    const outcome = await dispatch(deleteUser());
    setBusy(false);
    if (!deleteUser.fulfilled.match(outcome)) return;
    await logoutUser();
  }

  return (
    <Block flex bg="white" testID="delete-account-screen">
      <ScrollView contentContainerStyle={{ padding: 24, alignItems: 'center' }}>
        <MaterialIcons name="delete" size={45} color={appTheme.colors.primary} />
        <Text.Bold fontSize="2xl" mt="lg" textAlign="center">
          {t('common.are-you-sure')}
        </Text.Bold>
        <Text.Regular mt="lg" textAlign="center">
          {t('menu-data.delete-account-message')}
        </Text.Regular>
        <Button.Primary testID="delete-account-confirm" mt="2xl" block label={t('common.delete')} onPress={() => void remove()} />
      </ScrollView>
      <SpinnerHUD visible={busy} />
    </Block>
  );
}

/*
 * Shows the languages as radio rows and changes the user's language after a confirmation. A press
 * goes through a check against the current language, then an alert, and only the confirming button
 * starts the request. The tick is derived from the user in the store, so it moves when that record
 * changes, not when a row is pressed. A local busy flag covers the screen with a spinner while the
 * server answers.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { useAuthContext } from '@/core/contexts';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { resetCart } from '@/features/booking';
import { clearAppliedFilter } from '@/features/shops';
import { updateUserInfo } from '@/features/sign-in';
import { showAlert } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { SpinnerHUD } from '@/ui/widgets/ProgressHUD';

export interface LanguageOption {
  /**
   * The code sent to the server and compared with the user's language; it also makes the row's key
   * and test id.
   */
  localeCode: string;
  name: string;
  /**
   * Used as the row's title, in the confirmation text and as the analytics property.
   */
  displayName: string;
}

// The same words in every language.
export const LANGUAGES: LanguageOption[] = [
  { localeCode: 'en', name: 'Default', displayName: 'English' },
  { localeCode: 'fr', name: 'French', displayName: 'Français' },
  { localeCode: 'es', name: 'Spanish', displayName: 'español' },
];

/**
 * The language kept on the server. Once stored, the shop filters and the local cart are emptied
 * and the signed-in app starts again, which applies the user's language to texts and dates.
 */
export function ChangeLanguage() {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const { setReloadApp } = useAuthContext();
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const [busy, setBusy] = useState(false);

  async function change(option: LanguageOption) {
    // Sent before the request, so a change the server then refuses is still tracked.
    trackEvent('click-language-radio', { language: option.displayName });
    setBusy(true);
    if (currentUser) {
      const outcome = await dispatch(updateUserInfo({ update: 'locale', id: currentUser.id, language: option.localeCode }));
      // The dispatched thunk resolves on a refusal too instead of throwing, so the outcome has to
      // be matched. Without this test a refused change would also empty the cart and restart the
      // app.
      if (updateUserInfo.fulfilled.match(outcome)) {
        // Filters and cart are emptied before the reload is requested, so the restarted app finds
        // them already empty.
        dispatch(clearAppliedFilter());
        dispatch(resetCart());
        setReloadApp(true);
      }
    }
    // Reached after success, after refusal and when there is no user, so the spinner cannot stay
    // up in any of these cases.
    setBusy(false);
  }

  function choose(option: LanguageOption) {
    // Pressing the ticked row does nothing: with 'en' stored, a press on English opens no alert
    // and sends no event.
    if (currentUser?.language === option.localeCode) return;
    // The alert cannot be dismissed by tapping outside it, so one of the two buttons has to be
    // chosen; declining has no handler and leaves everything as it is.
    showAlert(
      t('menu-data.language.change-language'),
      t('menu-data.language.message', { language: option.displayName }),
      [
        { text: t('common.no'), style: 'default' },
        { text: t('common.yes'), style: 'destructive', onPress: () => void change(option) },
      ],
      { cancelable: false },
    );
  }

  return (
    <Block flex bg="white" testID="change-language-screen">
      <Block h={1} bg="gray300" />
      {LANGUAGES.map((option) => {
        // With no current user the comparison is against undefined, so no row is ticked.
        const ticked = currentUser?.language === option.localeCode;
        return (
          <Pressable key={option.localeCode} testID={`language-${option.localeCode}`} accessibilityRole="radio" accessibilityState={{ checked: ticked }} onPress={() => choose(option)}>
            <Block row alignItems="center" justifyContent="space-between" px="xl" py="lg" borderBottomWidth={1} borderColor="gray300">
              <Block>
                <Text.SemiBold fontSize="lg">{option.displayName}</Text.SemiBold>
                <Text.Regular>{option.name}</Text.Regular>
              </Block>
              <MaterialCommunityIcons name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={appTheme.colors.primary} />
            </Block>
          </Pressable>
        );
      })}
      <SpinnerHUD visible={busy} />
    </Block>
  );
}

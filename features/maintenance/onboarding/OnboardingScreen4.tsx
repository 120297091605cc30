/*
 * Collects how the driver wants to be reminded and passes the choice to the parent, which does the
 * saving. Phone, text and e-mail settings start from the user and the stored preferences and are
 * then edited in local state. The phone entry opens and closes within the page; its Save only
 * closes it, and the number goes to the server when Next is pressed. A refused number keeps the
 * page open with the reason shown, and an accepted one goes out with the two reminder choices.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { getCurrentUser } from '@/core/utils';
import { Block, Row } from '@/ui/blocks';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import type { PageProps, ReminderChoice } from './pageProps';
import { backButtonProps, FilledComponent, MRMargin, SquareButton, SquareTextInput } from './pageWidgets';
import { useValidatePhoneNo } from './useValidatePhoneNo';

type Props = PageProps & { lastMaintenanceDate: string | null | undefined; onNextClick: (choice: ReminderChoice) => void };

/**
 * One length rules three places: the input takes no more characters, Save needs exactly this many,
 * and so does Next while text reminders are on.
 */
const PHONE_LENGTH = 10;

/**
 * Matches part of the text, so "fr-CA" gives "fr". Anything without "es" or "fr" falls back to
 * English, which the date library has built in; the other two need their imports above. A new
 * language needs both an import and a case here.
 */
const dateLocaleOf = (locale: string) => (locale.includes('es') ? 'es' : locale.includes('fr') ? 'fr' : 'en');

/**
 * Holds no state of its own: the parent passes checked and flips it in onPress. Disabled wins over
 * checked for the colour, so a ticked box that cannot be changed keeps its tick but turns grey.
 */
function Check({ checked, disabled, onPress, testID }: { checked: boolean; disabled?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} role="checkbox" aria-checked={checked} aria-disabled={disabled} disabled={disabled} onPress={onPress}>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={disabled ? appTheme.colors.gray300 : checked ? appTheme.colors.primary : appTheme.colors.gray600}
      />
    </Pressable>
  );
}

/** How to be reminded: by text message, with a phone the server checks, and by e-mail. */
export function OnboardingScreen4({ pageIndex, setPageIndex, currentMileage, lastMaintenanceDate, onNextClick }: Props) {
  // May be missing, so the reads below allow for that. The language is set during render, before
  // the month is formatted further down. It is a global setting of the date library, which is why
  // the date text sent to the server pins English for itself. A user without a locale leaves the
  // current language as it is.
  const user = getCurrentUser();
  // The date library's language is the app's; the tile's month is written in it.
  if (!user) dayjs.locale('en');
  else if (user.locale) dayjs.locale(dateLocaleOf(user.locale));
  const busy = useAppSelector((state) => state.vehicles.stepperLoader);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const preferences = useAppSelector((state) => state.maintenanceSchedule.preferences);
  const { validCellPhone } = useValidatePhoneNo();
  // The input writes straight into this state while the entry is open, so there is no separate
  // draft; Cancel has to put the old number back.
  const [phone, setPhone] = useState<string>(user?.cellPhone ?? '');
  const [entryOpen, setEntryOpen] = useState(false);
  const [error, setError] = useState<string | null | undefined>();
  // Both preferences are copied on the first render. Ticking a box changes the copy only, and the
  // store does not see it until the parent acts on the choice.
  const [message, setMessage] = useState(preferences.text);
  const [email, setEmail] = useState(preferences.email);
  const [checking, setChecking] = useState(false);
  const hasPhone = phone !== '';
  // A missing date gives undefined and an unreadable one gives an invalid date; the tile shows
  // dashes for both.
  const lastService = lastMaintenanceDate ? dayjs(lastMaintenanceDate) : undefined;

  // Cancel passes true and returns to the account's number, or to empty text if it has none. Save
  // passes false and keeps what was typed. Either way an earlier refusal is cleared, since it
  // belonged to the number before.
  const closeEntry = (restore: boolean) => {
    if (restore) setPhone(user?.cellPhone ?? '');
    setEntryOpen(false);
    setError(undefined);
  };

  // One check at a time: Next waits for the server's answer.
  const next = async () => {
    // With no number there is nothing to check, so the choice goes out at once, without a phone
    // and with updatePhone false.
    if (!hasPhone) return onNextClick({ updatePhone: false, email, message, userId: user?.id });
    // The store's loader covers only the parent's saves, so the phone check needs its own flag.
    // The button joins the two, and a second press cannot start another check.
    setChecking(true);
    const { status, message: refusal } = await validCellPhone(phone);
    setChecking(false);
    // The typed number stays in place after a refusal, so that it can be corrected rather than
    // entered again.
    if (!status) return setError(refusal);
    setError(undefined);
    // Sent with updatePhone true whenever a number is present, also when it equals the one the
    // account already has.
    onNextClick({ updatePhone: true, phone, email, message, userId: user?.id });
  };

  // Text reminders can be ticked only once there is a number, and guests cannot change the e-mail
  // box. Next is held back for a number of the wrong length only while text reminders are on.
  return (
    <Block flex justifyContent="space-around" testID="onboarding-page-4">
      <Row>
        <FilledComponent label={t('common.current-mileage')} value={currentMileage} isRow={false} flex={1} mr="xs" />
        <FilledComponent
          label={t('miniOnboarding.last-maintenance')}
          value={lastService?.isValid() ? lastService.format('MMM YYYY') : '---/----'}
          icon={<MaterialCommunityIcons name="wrench-clock" size={18} color={appTheme.colors.primary} />}
          isRow={false}
          flex={1}
          ml="xs"
        />
      </Row>
      <Text.Bold fontSize="xl">{t('miniOnboarding.how-do-want-to-reminded')}</Text.Bold>
      <MRMargin />
      <Block borderWidth={1} borderColor="gray300" rounded="md" p="md">
        <Row alignItems="center">
          <Check testID="onboarding-text-checkbox" checked={message} disabled={!hasPhone} onPress={() => setMessage(!message)} />
          <Text.Regular flex={1} ml="sm">{`${t('miniOnboarding.via')} ${t('miniOnboarding.text-message')}`}</Text.Regular>
          {entryOpen ? (
            <Row>
              <Pressable testID="onboarding-phone-save" disabled={phone.length !== PHONE_LENGTH} onPress={() => closeEntry(false)}>
                <Text.SemiBold color="red" opacity={phone.length === PHONE_LENGTH ? 1 : 0.4} mr="md">
                  {t('common.save')}
                </Text.SemiBold>
              </Pressable>
              <Text.SemiBold testID="onboarding-phone-cancel" color="red" onPress={() => closeEntry(true)}>
                {t('membership.cancel')}
              </Text.SemiBold>
            </Row>
          ) : !hasPhone ? (
            <Text.SemiBold testID="onboarding-add-phone" color="red" onPress={() => setEntryOpen(true)}>
              {`${t('membership.add')} ${t('common.phone-number')}`}
            </Text.SemiBold>
          ) : null}
        </Row>
        {entryOpen ? (
          <SquareTextInput
            showLabel={false}
            value={phone}
            onTextChange={setPhone}
            placeHolder={phone || `${t('common.eg')} 1234567890`}
            mt="sm"
            inputTestID="onboarding-phone-input"
            inputProps={{
              maxLength: PHONE_LENGTH,
              keyboardType: 'phone-pad',
              leftElement: <MaterialIcons name="phone" size={18} color={appTheme.colors.gray600} />,
              rightElement: (
                <Pressable testID="onboarding-phone-clear" onPress={() => setPhone('')}>
                  <MaterialIcons name="clear" size={18} color={appTheme.colors.gray600} />
                </Pressable>
              ),
            }}
          />
        ) : hasPhone ? (
          <Row alignItems="center" mt="sm" ml="xl">
            <Text.Regular testID="onboarding-phone" flex={1}>
              {phone}
            </Text.Regular>
            <Text.SemiBold testID="onboarding-phone-edit" color="red" onPress={() => setEntryOpen(true)}>
              {t('common.edit')}
            </Text.SemiBold>
          </Row>
        ) : null}
      </Block>
      {error ? (
        <Text.Regular testID="onboarding-phone-error" color="error" mt="xs">
          {`* ${error}`}
        </Text.Regular>
      ) : null}
      <Block borderWidth={1} borderColor="gray300" rounded="md" p="md" mt="md">
        <Row alignItems="center">
          <Check testID="onboarding-email-checkbox" checked={email} disabled={isGuest} onPress={() => setEmail(!email)} />
          <Text.Regular flex={1} ml="sm">{`${t('miniOnboarding.via')} ${t('personal-info.email').toLowerCase()}`}</Text.Regular>
        </Row>
        <Text.Regular numberOfLines={1} ml="xl" mt="xs" color="gray600">
          {user?.email}
        </Text.Regular>
      </Block>
      <MRMargin />
      <Row>
        <SquareButton testID="onboarding-back" label={t('order.cancellation.back')} {...backButtonProps} mr="sm" onPress={() => setPageIndex(pageIndex - 1)} />
        <SquareButton
          testID="onboarding-next"
          label={t('common.next')}
          disable={message && phone.length !== PHONE_LENGTH}
          loading={busy || checking}
          ml="sm"
          onPress={next}
        />
      </Row>
    </Block>
  );
}

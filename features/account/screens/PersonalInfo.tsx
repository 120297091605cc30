/*
 * Draws the form for a user's own details and saves what was entered. The fields share one
 * react-hook-form instance through FormProvider, while the user and the guest state come from the
 * store. A press on the button runs the rules, sends the update and, only once that is fulfilled,
 * raises the banner, updates the analytics profile and sends the event. One flow object goes to
 * the rules, the update and the choice to show the password fields, so all three decide on the
 * same conditions.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';

import type { ACCOUNT_ROUTES, AccountStackParamList } from '@/app/navigation/routes';
import { segmentProperties as p, useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setNotification } from '@/core/store/notificationSlice';
import { updateUserInfo } from '@/features/sign-in';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { CellPhoneInput } from '@/ui/forms/CellPhoneInput';
import { ConfirmPasswordInput } from '@/ui/forms/ConfirmPasswordInput';
import { EmailInput } from '@/ui/forms/EmailInput';
import { FirstNameInput, LastNameInput } from '@/ui/forms/NameInputs';
import { PasswordInput } from '@/ui/forms/PasswordInput';
import { ZipCodeInput } from '@/ui/forms/ZipCodeInput';
import { KeyboardAwareScroll } from '@/ui/keyboardAware';

import { asksPassword, initialPersonalInfo, personalInfoErrors, personalInfoUpdate, type PersonalInfoValues } from '../personalInfoRules';

type Props = StackScreenProps<AccountStackParamList, typeof ACCOUNT_ROUTES.PERSONAL_INFO>;

/** Name, e-mail, phone and postal code; a guest also chooses a password here and becomes a member. */
export function PersonalInfo({ navigation, route }: Props) {
  // The route may be opened without params; both flags then count as false and the screen stays
  // open after a save.
  const isBookAppointmentFlow = route.params?.isBookAppointmentFlow ?? false;
  const isMembershipFlow = route.params?.isMembershipFlow ?? false;
  const dispatch = useAppDispatch();
  const { trackEvent, profileUser } = useAnalytics();
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  // Shared by both password inputs, so showing or hiding the text in one does the same in the
  // other.
  const [secureEntry, setSecureEntry] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // The first values are taken once, as the screen opens.
  const form = useForm<PersonalInfoValues>({ defaultValues: initialPersonalInfo(currentUser, isGuest) });
  // Subscribes to the whole form, so each change redraws the screen; the button's disabled state
  // and the confirm field's comparison need the current values.
  const values = useWatch({ control: form.control }) as PersonalInfoValues;
  const flow = { isGuest, isBookAppointmentFlow, isMembershipFlow, country: currentUser?.country };

  const submit = async () => {
    const entered = form.getValues();
    const errors = personalInfoErrors(entered, flow);
    // Every message is set before the return below, so all the failing fields show theirs after a
    // single press.
    for (const [name, message] of Object.entries(errors)) form.setError(name as keyof PersonalInfoValues, { message });
    if (Object.keys(errors).length > 0) return;
    Keyboard.dismiss();
    if (!currentUser) return;
    const update = personalInfoUpdate(currentUser.id, entered, flow);
    setSubmitting(true);
    // A dispatched thunk resolves with an action even when the request fails, so the spinner is
    // cleared on both paths and the match below tells them apart.
    const outcome = await dispatch(updateUserInfo(update));
    setSubmitting(false);
    if (!updateUserInfo.fulfilled.match(outcome)) return;
    dispatch(setNotification({ message: t('personal-info.profile-success'), alertType: 'success' }));
    profileUser({ [p.phone]: entered.cellPhone, [p.firstName]: entered.firstName, [p.lastName]: entered.lastName, [p.email]: entered.email });
    trackEvent('profile-updated', {
      fromWhere: route.name,
      firstName: entered.firstName,
      lastName: entered.lastName,
      email: entered.email,
      phone: entered.cellPhone,
      zip: entered.zip,
    });
    // Goes back only when another flow sent the user here, and last, after the banner and the
    // event.
    if (isBookAppointmentFlow || isMembershipFlow) navigation.goBack();
  };

  // One filled field is enough to enable the button: with only zip at "94105" this is false, and
  // the rules in submit then report what is missing.
  const allEmpty = Object.values(values).every((value) => !value);

  return (
    <Block flex bg="white" testID="personal-info-screen">
      <KeyboardAwareScroll bottomOffset={120}>
        <FormProvider {...form}>
          <Block px="xl" py="xl">
            <FirstNameInput name="firstName" />
            <LastNameInput name="lastName" />
            <EmailInput name="email" disabled={!isGuest} />
            <CellPhoneInput name="cellPhone" showAboutInfo />
            {!isBookAppointmentFlow && <ZipCodeInput name="zip" />}
            {asksPassword(flow) && (
              <>
                <PasswordInput name="password" secureEntry={secureEntry} setSecureEntry={setSecureEntry} isNewPassword />
                <ConfirmPasswordInput name="confirmPassword" valueInput={values} secureEntry={secureEntry} />
              </>
            )}
            <Button.Primary testID="personal-info-submit" mt="xl" block label={t('personal-info.submit')} loading={submitting} disabled={allEmpty} onPress={() => void submit()} />
          </Block>
        </FormProvider>
      </KeyboardAwareScroll>
    </Block>
  );
}

/*
 * Draws one form for two modes and carries a submit from the check, through the server, to the
 * signed-in app. react-hook-form holds the values, which the inputs reach by field name through
 * `FormProvider`, while the rules and the shape of the requests come from `authFormRules`.
 * `submit` reads the values, then either sets messages on the fields or dispatches `signIn` or
 * `signUp`, and passes a fulfilled outcome to `afterSignIn`. The links under the button leave for
 * other routes or the guest path without touching the form's values.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable } from 'react-native';

import { segmentProperties as p, useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { CellPhoneInput } from '@/ui/forms/CellPhoneInput';
import { ConfirmPasswordInput } from '@/ui/forms/ConfirmPasswordInput';
import { EmailInput } from '@/ui/forms/EmailInput';
import { FirstNameInput, LastNameInput } from '@/ui/forms/NameInputs';
import { PasswordInput } from '@/ui/forms/PasswordInput';
import { ZipCodeInput } from '@/ui/forms/ZipCodeInput';
import { KeyboardAwareScroll } from '@/ui/keyboardAware';
import { Text } from '@/ui/text';
import { validateEmail } from '@/ui/validators';

import {
  authFormErrors,
  initialAuthFormValues,
  isAuthFormEmpty,
  signInRequest,
  signUpRequest,
  type AuthFormValues,
  type AuthMode,
} from '../authFormRules';
import { ConsentText } from '../components/ConsentText';
import { UberDriverBanner } from '../components/UberDriverBanner';
import { useAfterSignIn } from '../hooks/useAfterSignIn';
import { useGuestPath } from '../hooks/useGuestPath';
import { AUTH_ROUTES, UBER_SSO_LOGIN, type AuthScreenProps } from '../navigation/routes';
import { signIn, signUp } from '../userSlice';

/**
 * Accepts the props of either route; the params decide the mode, not the route's name.
 */
type Props = AuthScreenProps<typeof AUTH_ROUTES.LOGIN | typeof AUTH_ROUTES.SIGN_UP>;

/**
 * `hitSlop` lets a press land up to 6 points outside the text, which is a small target by itself.
 */
function LinkText({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable role="link" onPress={onPress} testID={testID} hitSlop={6}>
      <Text.SemiBold color="primary" textDecorLine="underline" textAlign="center">
        {label}
      </Text.SemiBold>
    </Pressable>
  );
}

/**
 * The e-mail form, signing in ("Login") or up ("Sign Up"). The fields are checked only when the
 * form is sent; a refusal of the server shows in the banner and keeps everything typed.
 */
export function AuthenticationForm({ navigation, route }: Props) {
  // Missing params, or a value other than 'sign-up', give the login form. A caller that wants the
  // sign-up form must therefore pass `activeAuth`, as the switch link below does.
  const mode: AuthMode = route.params?.activeAuth === 'sign-up' ? 'sign-up' : 'login';
  const isSignUp = mode === 'sign-up';
  const dispatch = useAppDispatch();
  const afterSignIn = useAfterSignIn();
  const { profileUser } = useAnalytics();
  const continueAsGuest = useGuestPath();
  // Held here and lent to `PasswordInput` with its setter; the confirmation field is not given it.
  const [secureEntry, setSecureEntry] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // react-hook-form takes the default values on the first render and keeps them, so drawing the
  // form again does not wipe what was typed.
  const form = useForm<AuthFormValues>({ defaultValues: initialAuthFormValues(mode) });
  // Drawn again on every change, so the button and the check mark follow what is typed.
  useWatch({ control: form.control });
  // `getValues` does not subscribe to changes; it is the `useWatch` above that causes a new
  // render. Without that call the button's `disabled` and the values given to
  // `ConfirmPasswordInput` would go stale.
  const values = form.getValues();

  // Checks with `authFormErrors` directly instead of react-hook-form's `handleSubmit`. The order
  // matters: check, mark as submitting, send, then follow up, so that a form with errors never
  // reaches the server.
  const submit = async () => {
    // Read afresh at the press, so the check and the request work on the same values.
    const current = form.getValues();
    const errors = authFormErrors(current, mode);
    // All errors are set in one go: with a bad e-mail and a short password both fields show their
    // message after one press. The cast is needed because `Object.entries` widens the keys to
    // plain strings.
    for (const [field, message] of Object.entries(errors)) form.setError(field as keyof AuthFormValues, { message });
    // Leaves before the keyboard is dismissed and the button turns to loading, so the user can go
    // on typing at once.
    if (Object.keys(errors).length > 0) return;

    Keyboard.dismiss();
    setSubmitting(true);
    try {
      // A thunk made with Redux Toolkit resolves with a rejected action instead of throwing. A
      // refusal therefore arrives here as an ordinary `outcome`, and the `match` calls below have
      // to tell it apart before `payload` is used.
      const outcome = isSignUp ? await dispatch(signUp(signUpRequest(current))) : await dispatch(signIn(signInRequest(current)));
      // A refusal has raised the banner with the server's errors; what was typed stays.
      if (!signUp.fulfilled.match(outcome) && !signIn.fulfilled.match(outcome)) return;
      // Awaited, so the button keeps its loading state until the follow-up is done as well. `path`
      // tells the follow-up which of the two modes the user came through.
      await afterSignIn({ data: outcome.payload, path: isSignUp ? 'email-sign-up' : 'email-sign-in' });
    } finally {
      // Runs after a success, after the early return of a refusal and after an exception;
      // otherwise a refused login would leave the button loading, with no second try.
      setSubmitting(false);
    }
  };

  // Given to the e-mail field as `onLeave`. An address that fails the check, such as a half-typed
  // one, is not sent to analytics.
  const profileEmail = (email: string) => {
    if (validateEmail(email).isValid) profileUser({ [p.email]: email });
  };

  // Both modes share one tree, with the sign-up fields placed around the same e-mail and password
  // inputs. The two switch links are not mirror images: from sign-up it leads to `SSO_LOGIN`, not
  // back to this form, while from login it opens `SIGN_UP` with the param that sets the mode.
  return (
    <Block flex bg="white" testID={isSignUp ? 'sign-up-screen' : 'login-screen'}>
      <KeyboardAwareScroll bottomOffset={200} contentContainerStyle={{ flexGrow: 1 }}>
        <FormProvider {...form}>
          {/* Takes the room a short form leaves, so the partner banner sits at the foot of the screen. */}
          <Block px="xl" py="2xl" flexGrow={1}>
            <Text.SemiBold fontSize="3xl" textAlign="center" mb="2xl">
              {isSignUp ? t('auth.welcome-new') : t('auth.welcome-returning')}
            </Text.SemiBold>
            <EmailInput name="email" displayPrefixIcon autoFocus onLeave={profileEmail} />
            {isSignUp && (
              <>
                <FirstNameInput name="first_name" displayPrefixIcon />
                <LastNameInput name="last_name" displayPrefixIcon />
                <CellPhoneInput name="cell_phone" displayPrefixIcon isSignUp />
                <ZipCodeInput name="zip" />
              </>
            )}
            <PasswordInput name="password" secureEntry={secureEntry} setSecureEntry={setSecureEntry} displayPrefixIcon isNewPassword={isSignUp} />
            {isSignUp && (
              <>
                <ConfirmPasswordInput
                  name="password_confirmation"
                  valueInput={{ password: values.password, confirmPassword: values.password_confirmation }}
                />
                <ConsentText />
              </>
            )}
            <Button.Primary
              testID="auth-form-submit"
              mt="2xl"
              block
              label={isSignUp ? t('auth.signup') : t('auth.login')}
              loading={submitting}
              disabled={isAuthFormEmpty(values, mode)}
              onPress={() => void submit()}
            />
            <Block mt="xl" alignItems="center">
              {isSignUp ? (
                <LinkText
                  testID="auth-form-switch"
                  label={t('auth.switch-to-login')}
                  onPress={() => navigation.navigate(AUTH_ROUTES.SSO_LOGIN)}
                />
              ) : (
                <>
                  <LinkText
                    testID="auth-form-forgot-password"
                    label={t('auth.forgot-password')}
                    onPress={() => navigation.navigate(AUTH_ROUTES.FORGOT_PASSWORD)}
                  />
                  <Block row center mt="lg">
                    <Text.Regular>{`${t('auth.switch-to-sign-up')} `}</Text.Regular>
                    <LinkText
                      testID="auth-form-switch"
                      label={t('auth.switch-to-sign-up-link')}
                      onPress={() => navigation.navigate(AUTH_ROUTES.SIGN_UP, { activeAuth: 'sign-up' })}
                    />
                  </Block>
                </>
              )}
              <Block mt="lg">
                <LinkText testID="auth-form-guest" label={t('auth.login-guest')} onPress={continueAsGuest} />
              </Block>
            </Block>
          </Block>
        </FormProvider>
        {/* Below the form, in its scrolling content: a form grown by its error lines pushes it down, never under it. */}
        <UberDriverBanner color="primary" onOpen={() => navigation.navigate(UBER_SSO_LOGIN)} />
      </KeyboardAwareScroll>
    </Block>
  );
}

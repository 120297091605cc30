/*
 * Takes the password for an address chosen earlier and signs the user in through the store. The
 * submit handler validates locally, dispatches the sign-in and, on success, passes the result to
 * the shared follow-up hook. A busy flag shows the progress overlay for the whole of that
 * sequence.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { setNotification, useAppDispatch } from '@/core/store';
import { Block } from '@/ui/blocks';
import { KeyboardAwareScroll } from '@/ui/keyboardAware';
import { Text } from '@/ui/text';
import { validatePassword } from '@/ui/validators';
import { ProgressHUD } from '@/ui/widgets/ProgressHUD';

import { ArrowInput } from '../components/ArrowInput';
import { useAfterSignIn } from '../hooks/useAfterSignIn';
import { AUTH_ROUTES, type AuthScreenProps } from '../navigation/routes';
import { signIn } from '../userSlice';

type Props = AuthScreenProps<typeof AUTH_ROUTES.PASSWORD>;

/** The second step of the e-mail sign-in begun on the chooser: the password for its address. */
export function PasswordScreen({ navigation, route }: Props) {
  // Required here, since this screen has no field for the address and cannot sign in without it.
  const { email } = route.params;
  const dispatch = useAppDispatch();
  const afterSignIn = useAfterSignIn();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Set before the try block and cleared in its finally, so the early return for an invalid
    // password also takes the overlay away.
    setBusy(true);
    try {
      const check = validatePassword(password);
      // An invalid password stops here with a banner, and no sign-in is dispatched.
      if (!check.isValid) {
        dispatch(setNotification({ message: check.errorMessage, alertType: 'error' }));
        return;
      }
      // A refusal has raised the banner with the server's errors.
      const outcome = await dispatch(signIn({ email, password }));
      // A dispatched thunk resolves even when the sign-in was rejected, so reaching this line does
      // not mean success. The match tells the two apart and narrows the payload type. Awaiting the
      // follow-up keeps the overlay up until it has finished.
      if (signIn.fulfilled.match(outcome)) await afterSignIn({ data: outcome.payload, path: 'password' });
    } finally {
      // Runs after success, refusal, early return or an exception, so the overlay cannot stay
      // stuck on the screen.
      setBusy(false);
    }
  };

  return (
    <Block flex bg="white" testID="password-screen">
      <KeyboardAwareScroll bottomOffset={200}>
        <Block py="3xl">
          <Text.SemiBold fontSize="3xl" textAlign="center" mb="2xl">
            {` ${t('auth.enter-password')}`}
          </Text.SemiBold>
          <ArrowInput
            testID="password-input"
            icon="lock-outline"
            placeholder={t('personal-info.password')}
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            autoFocus
            value={password}
            onChangeText={setPassword}
            onSubmit={() => void submit()}
          />
          <Pressable role="link" testID="password-forgot-password" onPress={() => navigation.navigate(AUTH_ROUTES.FORGOT_PASSWORD)}>
            <Text.SemiBold color="primary" textDecorLine="underline" textAlign="center" mt="2xl">
              {t('auth.forgot-password')}
            </Text.SemiBold>
          </Pressable>
        </Block>
      </KeyboardAwareScroll>
      <ProgressHUD visible={busy} />
    </Block>
  );
}

/*
 * Collects an e-mail address and asks for a password reset through the shared hook. Each edit
 * updates the text and its validity together, and that validity enables the button. The button and
 * the keyboard's submit key both run the same submit function, which checks the address again
 * before sending.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useResetPassword } from '@/core/hooks';
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';
import { validateEmail } from '@/ui/validators';
import { MaterialIcons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/** Asks for a password-reset link by e-mail. */
export function ForgotPassword() {
  // The hook owns the request and its progress; isSubmitting only drives the button's loading
  // state here.
  const { generateResetPassword, isSubmitting } = useResetPassword();
  const theme = useTheme();
  const [email, setEmail] = useState('');
  // Starts false to match the empty field, so the button is disabled until a valid address is
  // typed.
  const [valid, setValid] = useState(false);

  const onChangeText = (text: string) => {
    setEmail(text);
    // Validates the text argument rather than the email state, which still holds the previous
    // value until the next render.
    setValid(validateEmail(text).isValid);
  };

  const submit = () => {
    // The keyboard's submit key is not covered by the button's disabled state, so an invalid
    // address has to be stopped here too.
    if (!validateEmail(email).isValid) return;
    Keyboard.dismiss();
    void generateResetPassword(email);
  };

  return (
    <Block flex bg="white" px="xl" pt="3xl" testID="forgot-password-screen">
      <Text.SemiBold fontSize="3xl" textAlign="center" mb="2xl">
        {t('auth.forgot-password')}
      </Text.SemiBold>
      <TextField
        testID="forgot-password-email"
        label={t('personal-info.email')}
        value={email}
        onChangeText={onChangeText}
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        disableError
        prefix={<MaterialIcons name="mail-outline" size={18} color={theme.colors.gray400} />}
        onSubmitEditing={submit}
      />
      <Button.Primary
        testID="forgot-password-submit"
        mt="xl"
        block
        label={t('personal-info.submit')}
        disabled={!valid}
        loading={isSubmitting}
        onPress={submit}
      />
    </Block>
  );
}

/*
 * Draws the button that leads to the magic-link route; it sends no request and hands that route no
 * parameters, it only moves the navigation there.
 */
import { useNavigation } from '@react-navigation/native';

import { KitButton } from '@/ui/kit';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { AUTH_ROUTES, type AuthNavigation } from '../navigation/routes';
import { MagicLinkIcon } from './MagicLinkIcon';

/** The way to the magic-link request, on the sign-in chooser. */
export function LoginWithMagicLink({ label }: { label: string }) {
  const navigation = useNavigation<AuthNavigation>();
  const theme = useTheme();
  // The contents start at the left, and the label's flex of 1 takes the width the icon leaves, so
  // the text is centred in that remainder and not in the whole button.
  return (
    <KitButton
      testID="sign-in-magic-link-button"
      onPress={() => navigation.navigate(AUTH_ROUTES.MAGIC_LINK)}
      w="85%"
      alignSelf="center"
      rounded="circle"
      bg="white"
      borderWidth={1}
      borderColor="primary"
      my="md"
      px="xl"
      py="lg"
      justifyContent="flex-start"
    >
      <MagicLinkIcon color={theme.colors.primary} />
      <Text.SemiBold fontSize="xl" textAlign="center" mr="xl" style={{ flex: 1 }}>
        {label}
      </Text.SemiBold>
    </KitButton>
  );
}

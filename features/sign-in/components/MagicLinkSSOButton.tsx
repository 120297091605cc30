/*
 * Draws a rounded button that holds either a spinner or a label with an optional icon, as the
 * props say. It keeps no state, so the caller sets and clears `loading` itself.
 */
import { ActivityIndicator } from 'react-native';

import { KitButton } from '@/ui/kit';
import { Text } from '@/ui/text';
import { colorOf, type ColorToken } from '@/ui/theme';

import { MagicLinkIcon } from './MagicLinkIcon';

export type MagicLinkSSOButtonProps = {
  label: string;
  onPressSSO: () => void;
  bgColor?: ColorToken;
  /**
   * Colours the label only; the icon stays white.
   */
  tintColor?: ColorToken;
  showIcon?: boolean;
  /** A spinner in place of icon and label; it only changes the drawing. */
  loading?: boolean;
  /**
   * Has an effect only while `loading` is true.
   */
  loaderColor?: ColorToken;
  /**
   * Set this along with `loading` where a second press must be held back, as `loading` is not
   * passed on as a disabling prop.
   */
  disabled?: boolean;
  /**
   * Also names the spinner: "send" gives "send-loading", and without an id the spinner has none.
   */
  testID?: string;
};

const SPINNER_SIZE = 24;

/** The send and alternative buttons of the magic-link screens. */
export function MagicLinkSSOButton({
  label,
  onPressSSO,
  bgColor,
  tintColor = 'black',
  showIcon = true,
  loading = false,
  loaderColor = 'white',
  disabled = false,
  testID,
}: MagicLinkSSOButtonProps) {
  return (
    <KitButton
      testID={testID}
      onPress={onPressSSO}
      disabled={disabled}
      aria-busy={loading}
      w="85%"
      alignSelf="center"
      rounded="circle"
      bg={bgColor}
      my="md"
      px="xl"
      py="lg"
      minH={56}
    >
      {loading ? (
        <ActivityIndicator size={SPINNER_SIZE} color={colorOf(loaderColor)} testID={testID && `${testID}-loading`} />
      ) : (
        <>
          {showIcon && <MagicLinkIcon color="white" />}
          <Text.SemiBold fontSize="xl" color={tintColor} textAlign="center" ml={showIcon ? 'md' : undefined}>
            {label}
          </Text.SemiBold>
        </>
      )}
    </KitButton>
  );
}

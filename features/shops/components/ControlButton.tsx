/*
 * Draws one pressable pill for the shop list's controls and picks the touchable it is built on.
 * The platform is checked once, when the module loads, so SheetTouchable is one fixed component
 * from then on and can be reused by other controls.
 */
import { Platform, TouchableOpacity as PlatformTouchable } from 'react-native';
import { TouchableOpacity as GestureTouchable } from 'react-native-gesture-handler';

import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

// Inside the sheet's drag area Android registers taps only through the gesture system's touchable.
export const SheetTouchable = Platform.OS === 'android' ? GestureTouchable : PlatformTouchable;

export type ControlButtonProps = { label?: string; disabled?: boolean; onPress?: () => void; testID?: string };

/** A pill of the list's controls; a disabled one ignores presses. */
export function ControlButton({ label, disabled = false, onPress, testID }: ControlButtonProps) {
  // A disabled pill is stopped twice: the touchable gets the disabled flag and no handler at all.
  // The same flag goes to accessibilityState, so screen readers announce it too.
  return (
    <SheetTouchable testID={testID} disabled={disabled} onPress={disabled ? undefined : onPress} accessibilityState={{ disabled }}>
      <Block borderWidth={1} borderColor={disabled ? 'gray200' : 'gray300'} bg="white" rounded={30} py={6} px={10} mr={6} center>
        {disabled ? (
          <Text.Regular fontSize="sm" color="gray600" textAlign="center" numberOfLines={1} ellipsizeMode="middle">
            {label}
          </Text.Regular>
        ) : (
          <Text.Medium fontSize="sm" color="black" textAlign="center" numberOfLines={1} ellipsizeMode="middle">
            {label}
          </Text.Medium>
        )}
      </Block>
    </SheetTouchable>
  );
}

import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useElementsTheme } from './elements/ElementsThemeProvider';
import { resolveColor } from './resolveColor';

export type KitInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  // The whole field: the box and the error line under it.
  containerStyle?: StyleProp<ViewStyle>;
  // The box holding the left element, the text input and the right element.
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  errorMessage?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  // Not editable, and drawn faded.
  disabled?: boolean;
  // Drawn over the field, placed from its top left corner (a floating label).
  overlay?: ReactNode;
};

/**
 * The form-element kit's text input. The input defaults of the elements theme come first and
 * the styles given here after them. The error line keeps its room while empty, so that a
 * message appearing does not move what follows; a caller that wants no room sets its height to 0.
 * Test IDs: the input takes `testID`, the box "<testID>-box" and the error line "<testID>-error".
 */
export function KitInput({
  containerStyle,
  inputContainerStyle,
  inputStyle,
  errorStyle,
  errorMessage,
  leftElement,
  rightElement,
  disabled = false,
  overlay,
  testID,
  placeholderTextColor,
  editable,
  ...props
}: KitInputProps) {
  const { colors, Input: defaults = {} } = useElementsTheme();
  const colorOf = (key: string) => resolveColor(colors, key);
  return (
    <View style={[defaults.containerStyle, containerStyle]}>
      <View testID={testID && `${testID}-box`} style={[styles.box, defaults.inputContainerStyle, inputContainerStyle]}>
        {leftElement}
        <TextInput
          testID={testID}
          placeholderTextColor={placeholderTextColor ?? colorOf('grey3')}
          editable={!disabled && editable !== false}
          aria-disabled={disabled}
          {...props}
          style={[styles.input, { color: colorOf('black') }, defaults.inputStyle, inputStyle, disabled && styles.disabled]}
        />
        {rightElement}
      </View>
      <Text
        testID={testID && `${testID}-error`}
        role={errorMessage ? 'alert' : undefined}
        style={[styles.error, { color: colorOf('error') }, defaults.errorStyle, errorStyle]}
      >
        {errorMessage}
      </Text>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // A flex item is no narrower than its content unless told: a text input's default width would
  // push what follows it out of the box.
  input: { flex: 1, minWidth: 0, alignSelf: 'center', minHeight: 40, fontSize: 16 },
  disabled: { opacity: 0.5 },
  error: { margin: 5, fontSize: 12 },
});

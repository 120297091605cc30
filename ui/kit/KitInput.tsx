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

import { appTheme, elementsTheme } from '@/ui/theme';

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
 * The form-element kit's text input: an outlined box in the theme's regular face. The styles given
 * here come after its own. The error line keeps its room while empty, so that a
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
  return (
    <View style={containerStyle}>
      <View testID={testID && `${testID}-box`} style={[styles.box, themed.box, inputContainerStyle]}>
        {leftElement}
        <TextInput
          testID={testID}
          placeholderTextColor={placeholderTextColor ?? appTheme.colors.gray400}
          editable={!disabled && editable !== false}
          aria-disabled={disabled}
          {...props}
          style={[styles.input, themed.input, inputStyle, disabled && styles.disabled]}
        />
        {rightElement}
      </View>
      <Text
        testID={testID && `${testID}-error`}
        role={errorMessage ? 'alert' : undefined}
        style={[styles.error, themed.error, errorStyle]}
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

const { colors } = appTheme;
const { inputContainerStyle, inputStyle, errorStyle } = elementsTheme.Input;

// The outline and the faces of the form-element kit's theme, in plain styles as the callers'
// are: on the web a sheet's bottom border width gives way to a plain `borderWidth` after it, a
// plain one does not.
const themed = {
  box: inputContainerStyle satisfies ViewStyle,
  input: { ...inputStyle, color: colors.black } satisfies TextStyle,
  error: { ...errorStyle, color: colors.error } satisfies TextStyle,
};

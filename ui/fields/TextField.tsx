import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, Platform, Pressable, type TextInput, type TextInputProps, type ViewStyle } from 'react-native';

import { KitInput, type KitInputProps } from '@/ui/kit/KitInput';
import { appTheme, colorOf, useTheme } from '@/ui/theme';

import { FloatingLabel } from './FloatingLabel';
import { trimText, type TextTrimType } from './trimText';
import { useShareForwardedRef } from './useShareForwardedRef';

export type TextFieldProps = Omit<KitInputProps, 'ref' | 'onChangeText'> & {
  ref?: Ref<TextInput>;
  // The floating label's text; `placeholder` stands in for it when not given.
  label?: string;
  onChangeText?: (text: string) => void;
  // Turns outline and label to the error colour and shows under the box.
  errorMessage?: string;
  // The floating label; when off, `placeholder` (or `label`) is the input's own placeholder.
  animatePlaceholderToLabel?: boolean;
  textTrimType?: TextTrimType;
  round?: boolean;
  // White outline and a shadow.
  elevated?: boolean;
  // The error line takes no room.
  disableError?: boolean;
  // Focus colours neither outline nor label.
  disableFocusOutline?: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  // Moves the label's start further right, past a wide prefix.
  prefixPaddingRight?: number;
  paddingHorizontalLabel?: number;
  height?: number;
  minHeight?: number;
};

const LABEL_EASING = Easing.bezier(0.4, 0, 0.2, 1);
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

// A raised label stands above the box by a little more than half its height (it is centred on the
// outline); the field keeps that room above its box, so the label never lies over what is above it.
const RAISED_LABEL_ROOM = 10;

const elevation: ViewStyle = { elevation: 6, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: 4.65 };

/**
 * The app's text input: a white box with an outline and a label that rests inside while the
 * field is empty and unfocused, and rises onto the outline otherwise. What is typed is trimmed
 * by `textTrimType` before it is reported; a secure entry is never trimmed. Props that are not
 * the field's own go to the kit's input last and win over what the field computes.
 */
export function TextField({
  ref,
  label,
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  errorMessage,
  animatePlaceholderToLabel = true,
  textTrimType = 'both',
  round = false,
  elevated = false,
  disableError = false,
  disableFocusOutline = false,
  prefix,
  suffix,
  prefixPaddingRight = 0,
  paddingHorizontalLabel = 8,
  height = 54,
  minHeight = 54,
  maxFontSizeMultiplier = 1,
  secureTextEntry,
  ...rest
}: TextFieldProps) {
  const theme = useTheme();
  const inputRef = useShareForwardedRef(ref);
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const [labelPosition] = useState(() => new Animated.Value(0));
  const [prefixOffset] = useState(() => new Animated.Value(text ? 1 : 0));

  const mode: TextTrimType = secureTextEntry ? 'none' : textTrimType;
  const floating = animatePlaceholderToLabel;
  const labelText = label ?? placeholder;
  const showLabel = floating && Boolean(labelText);
  const raised = focused || Boolean(value);

  useEffect(() => {
    if (!showLabel) return;
    Animated.timing(labelPosition, {
      toValue: raised ? 1 : 0,
      duration: 150,
      easing: LABEL_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [labelPosition, raised, showLabel]);

  useEffect(() => {
    // Moves the prefix down a point while an empty field is focused.
    if (!floating || text) return;
    Animated.timing(prefixOffset, { toValue: focused ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [floating, focused, prefixOffset, text]);

  const focusTint = focused && !disableFocusOutline;
  const tint = errorMessage ? 'error' : elevated ? 'white' : undefined;
  const outlineColor = colorOf(tint ?? (focusTint ? 'primary' : appTheme.colors.gray300));
  const labelColor = colorOf(tint ?? (focusTint ? 'primary' : appTheme.colors.gray400));
  const focusInput = () => inputRef.current?.focus();

  const report = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    // Only a trailing blank to drop is reported: the unchanged text would be taken for a new entry.
    if (mode === 'multipleWhiteSpaces' && text.trimEnd() !== text) report(text.trimEnd());
    setFocused(false);
    onBlur?.(event);
  };

  const startOffset = (prefix ? 37 : 20) + prefixPaddingRight;

  return (
    <KitInput
      ref={inputRef}
      value={value}
      errorMessage={errorMessage}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      secureTextEntry={secureTextEntry}
      aria-label={labelText}
      inputContainerStyle={{
        borderRadius: theme.radii[round ? 'circle' : 'lg'],
        height,
        borderColor: outlineColor,
        borderWidth: theme.spacing.xxs,
        paddingHorizontal: theme.spacing.md,
        backgroundColor: theme.colors.white,
        width: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        ...(elevated ? elevation : undefined),
      }}
      inputStyle={{ fontFamily: appTheme.font.regular, fontSize: 16, paddingHorizontal: theme.spacing.md }}
      errorStyle={
        disableError
          ? { margin: 0, height: 0 }
          : { fontFamily: appTheme.font.regular, fontSize: theme.fontSize.sm, color: theme.colors.error, marginTop: 2, marginHorizontal: 8 }
      }
      containerStyle={{ backgroundColor: 'transparent', minHeight, paddingHorizontal: 0, paddingTop: showLabel ? RAISED_LABEL_ROOM : 0 }}
      rightElement={suffix}
      leftElement={
        prefix ? (
          <Pressable onPress={focusInput}>
            {floating ? <Animated.View style={{ top: prefixOffset }}>{prefix}</Animated.View> : prefix}
          </Pressable>
        ) : undefined
      }
      placeholder={floating ? undefined : (placeholder ?? label)}
      overlay={
        showLabel && labelText ? (
          <FloatingLabel
            text={labelText}
            position={labelPosition}
            color={labelColor}
            fontSize={focused ? 'lg' : 'md'}
            boxTop={RAISED_LABEL_ROOM}
            restingTop={minHeight / 2 - theme.fontSize.md / 1.5}
            startOffset={startOffset}
            paddingHorizontal={paddingHorizontalLabel}
            background={theme.colors.white}
            onPress={focusInput}
          />
        ) : undefined
      }
      {...rest}
      onChangeText={(typed) => report(trimText(typed, mode))}
      onFocus={handleFocus}
      onBlur={handleBlur}
    />
  );
}

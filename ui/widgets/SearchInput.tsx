import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { EvilIcons, Ionicons } from '@/ui/icons';
import { TextField, useShareForwardedRef, type TextFieldProps } from '@/ui/fields';
import { appTheme } from '@/ui/theme';

export type SearchInputProps = TextFieldProps;

// iOS lets the search text grow further with the system's text size.
const MAX_FONT_SCALE = Platform.OS === 'ios' ? 1.6 : 1;

/**
 * A round search box with the search icon before the text and a clear button after it while
 * there is text. It keeps its own text from the `value` it mounts with; later `value`s are not
 * taken over. Props the caller gives win over these settings.
 */
export function SearchInput({ ref, value, onChangeText, textTrimType = 'both', testID, ...props }: SearchInputProps) {
  const inputRef = useShareForwardedRef(ref);
  const [text, setText] = useState(value ?? '');

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const clear = () => {
    change('');
    inputRef.current?.focus();
  };

  return (
    <TextField
      ref={inputRef}
      testID={testID}
      round
      animatePlaceholderToLabel={false}
      disableError
      disableFocusOutline
      height={50}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      prefix={<EvilIcons name="search" size={24} color={appTheme.colors.gray500} />}
      suffix={
        text ? (
          <Pressable testID={testID && `${testID}-clear`} role="button" onPress={clear} style={styles.clear}>
            <Ionicons name="close-circle" size={20} color={appTheme.colors.gray300} />
          </Pressable>
        ) : undefined
      }
      textTrimType={textTrimType}
      {...props}
      value={text}
      onChangeText={change}
    />
  );
}

const styles = StyleSheet.create({
  clear: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});

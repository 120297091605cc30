import { Pressable, type TextInputProps } from 'react-native';

import { KitInput } from '@/ui/kit/KitInput';
import { appTheme, useTheme } from '@/ui/theme';
import { MaterialIcons } from '@/ui/icons';

export type ArrowInputProps = Pick<
  TextInputProps,
  'placeholder' | 'secureTextEntry' | 'keyboardType' | 'autoComplete' | 'textContentType' | 'autoFocus'
> & {
  /** The icon before the text (a MaterialIcons name). */
  icon: 'mail-outline' | 'lock-outline';
  value: string;
  /** Each change, with white space removed at both ends (a secure entry is taken as typed). */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  testID: string;
};

const ICON_SIZE = 22;
const ARROW_SIZE = 30;

/**
 * A rounded, primary-bordered input with a send arrow at its end: a triangle drawn as a grey
 * outline while the input is empty and filled in the primary colour once it holds text. The
 * arrow sends also while the input is empty.
 */
export function ArrowInput({ icon, value, onChangeText, onSubmit, testID, ...inputProps }: ArrowInputProps) {
  const theme = useTheme();
  const empty = value.length === 0;
  return (
    <KitInput
      {...inputProps}
      testID={testID}
      value={value}
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={(text) => onChangeText(inputProps.secureTextEntry ? text : text.trim())}
      onSubmitEditing={onSubmit}
      leftElement={<MaterialIcons name={icon} size={ICON_SIZE} color={theme.colors.gray400} />}
      rightElement={
        <Pressable role="button" testID={`${testID}-send`} onPress={onSubmit} hitSlop={8} aria-label={inputProps.placeholder}>
          <MaterialIcons
            // An outlined triangle and a filled one, both turned to point forward.
            name={empty ? 'change-history' : 'play-arrow'}
            size={ARROW_SIZE}
            color={theme.colors[empty ? 'gray300' : 'primary']}
            style={empty ? { transform: [{ rotate: '90deg' }] } : undefined}
          />
        </Pressable>
      }
      containerStyle={{ width: '85%', alignSelf: 'center' }}
      inputContainerStyle={{
        borderWidth: 2,
        borderColor: theme.colors.primary,
        borderRadius: theme.radii.circle,
        paddingHorizontal: theme.spacing.lg,
        height: 56,
        backgroundColor: theme.colors.white,
        alignItems: 'center',
      }}
      inputStyle={{ fontFamily: appTheme.font.regular, fontSize: theme.fontSize.xl, paddingHorizontal: theme.spacing.md }}
      errorStyle={{ height: 0, margin: 0 }}
    />
  );
}

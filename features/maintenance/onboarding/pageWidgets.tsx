/*
 * Draws the shared pieces of the set-up pages: buttons, numeric input, read-only tile and spacer.
 * Each one sets its own look first and then spreads the caller's props, so a page can override a
 * default by passing it. The input keeps only its focus in state; the text itself stays with the
 * page.
 */
import { useState, type ReactNode } from 'react';

import { Block, Row, type BlockProps } from '@/ui/blocks';
import { Button, type ButtonProps } from '@/ui/buttons';
import { MaterialCommunityIcons } from '@/ui/icons';
import { KitInput, type KitInputProps } from '@/ui/kit/KitInput';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { digitsOnly } from './onboardingRules';

// The pieces the reminder set-up pages are drawn with.

export type SquareButtonProps = ButtonProps & { disable?: boolean; label: string };

/** A full-width square button in the primary colour; a busy one shows its spinner and takes no press. */
export function SquareButton({ disable = false, label, ...props }: SquareButtonProps) {
  // Only disable turns the button grey; loading blocks presses but keeps the colour. The spread
  // comes after these defaults, so a bg from the caller wins, as the Back button's does. Flex is
  // set after the spread so that a missing value still ends up as 1.
  return (
    <Button.Primary
      label={label}
      rounded="sm"
      py="lg"
      px="lg"
      my="lg"
      labelFontSize="lg"
      disabled={disable || props.loading === true}
      bg={disable ? 'gray400' : undefined}
      {...props}
      flex={props.flex ?? 1}
    />
  );
}

export type SquareTextInputProps = Omit<BlockProps, 'children'> & {
  label?: string;
  isRequired?: boolean;
  /**
   * Receives the cleaned text, not the raw one: typing "12a,3" reports "123", and text without
   * digits reports an empty string.
   */
  onTextChange: (text: string) => void;
  value: string;
  placeHolder?: string;
  showLabel?: boolean;
  /**
   * Spread last onto the input, so it replaces the defaults; the phone entry swaps the keyboard
   * this way. An onChangeText given here would bypass the digit filter, and an onFocus or onBlur
   * would stop the border from following the focus.
   */
  inputProps?: Partial<KitInputProps>;
  inputTestID?: string;
};

/** A numeric input with its bold label (and a red star when required); the border turns primary while focused. */
export function SquareTextInput({ label, isRequired, onTextChange, value, placeHolder = '', showLabel = true, inputProps, inputTestID, ...box }: SquareTextInputProps) {
  // Used for the border colour alone.
  const [focused, setFocused] = useState(false);
  return (
    <Block {...box}>
      {showLabel ? (
        <Text.Bold fontSize={14} color="black" mb="xs">
          {label}
          {isRequired ? <Text.Bold color="red"> *</Text.Bold> : null}
        </Text.Bold>
      ) : null}
      <KitInput
        testID={inputTestID}
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeHolder}
        value={value}
        onChangeText={(text) => onTextChange(digitsOnly(text))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        inputContainerStyle={{ borderWidth: 1, borderRadius: 3, borderColor: focused ? appTheme.colors.primary : appTheme.colors.gray300, paddingHorizontal: 8 }}
        errorStyle={{ height: 0 }}
        {...inputProps}
      />
    </Block>
  );
}

export type FilledComponentProps = Omit<BlockProps, 'children'> & { icon?: ReactNode; label: string; value: string; isRow?: boolean };

/** A read-only tile repeating an earlier answer. */
export function FilledComponent({ icon, label, value, isRow = true, ...box }: FilledComponentProps) {
  // A row sets label and value side by side; a block stacks them, which suits two tiles sharing
  // one line.
  const Line = isRow ? Row : Block;
  // The value's test id contains the label, so it changes with the translated text.
  return (
    <Block alignSelf="center" mb="xl" borderWidth={1.5} borderColor="gray300" rounded="md" p="sm" {...box}>
      <Row alignItems="center">
        <Block bg="rating_bg" rounded="sm" p="xs" mr="sm">
          {icon ?? <MaterialCommunityIcons name="speedometer" size={18} color={appTheme.colors.primary} />}
        </Block>
        <Line flex={1} alignItems={isRow ? 'center' : undefined} justifyContent="space-between">
          <Text.Regular color="gray600">{label}</Text.Regular>
          <Block bg="gray100" rounded="sm" px="xs" mt={isRow ? undefined : 'xxs'}>
            <Text.SemiBold testID={`filled-${label}`}>{value}</Text.SemiBold>
          </Block>
        </Line>
      </Row>
    </Block>
  );
}

/**
 * A fixed vertical gap between sections.
 */
export const MRMargin = () => <Block h={20} />;

/** Back buttons: light grey with a dark grey label, never busy. */
export const backButtonProps = { bg: '#eee', color: 'gray700' } as const;

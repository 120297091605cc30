import type { ReactNode } from 'react';

import { MaterialIcons } from '@/ui/icons';
import { Block, type BlockProps } from '@/ui/blocks';
import { KitButton, type KitButtonProps } from '@/ui/kit';
import { Text, type TextVariantProps } from '@/ui/text';
import { colorOf, type ColorToken } from '@/ui/theme';

export type RadioItemProps = Omit<KitButtonProps, 'children'> & {
  // The drawing's colour while selected, and while not.
  activeColor?: ColorToken;
  inactiveColor?: ColorToken;
};

type RadioIconProps = {
  // Whether this choice is the selected one; the caller keeps it.
  type: boolean;
  onPress?: () => void;
  radioProps?: RadioItemProps;
};

export type RadioButtonIconProps = RadioIconProps;

export type RadioButtonProps = RadioIconProps & {
  label?: string;
  blockProps?: BlockProps;
  textProps?: TextVariantProps;
};

function RadioItem({ type, onPress, radioProps, children }: RadioIconProps & { children: (drawing: ReactNode) => ReactNode }) {
  const { activeColor = 'primary', inactiveColor = 'gray400', ...item } = radioProps ?? {};
  const drawing = (
    <MaterialIcons
      name={type ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={24}
      color={colorOf(type ? activeColor : inactiveColor)}
    />
  );
  return (
    <KitButton role="radio" aria-checked={type} onPress={onPress} justifyContent="flex-start" {...item}>
      {children(drawing)}
    </KitButton>
  );
}

/** One choice of a question: the radio drawing and its label in a thin-bordered row across the width. */
export function RadioButton({ type, label, onPress, radioProps, blockProps, textProps }: RadioButtonProps) {
  return (
    <RadioItem type={type} onPress={onPress} radioProps={{ py: 'lg', ...radioProps }}>
      {(drawing) => (
        <Block row alignItems="center" w="100%" borderWidth={0.5} borderColor="gray300" rounded={3} {...blockProps}>
          {drawing}
          <Text.Medium fontSize="lg" color="black" ml="md" {...textProps}>
            {label}
          </Text.Medium>
        </Block>
      )}
    </RadioItem>
  );
}

/** The radio drawing alone, as a choice. */
export function RadioButtonIcon({ type, onPress, radioProps }: RadioButtonIconProps) {
  return (
    <RadioItem type={type} onPress={onPress} radioProps={radioProps}>
      {(drawing) => <Block p="xs">{drawing}</Block>}
    </RadioItem>
  );
}

import { Block } from '@/ui/blocks';
import { KitButton, type ColorToken, type FontSizeKey, type KitButtonProps, type RadiusKey } from '@/ui/kit';
import { Text, type TextWeight } from '@/ui/text';
import type { AppColorKey } from '@/ui/theme';

export type ButtonProps = KitButtonProps & {
  label?: string;
  // Outlined: white, with border, label and loading indicator in the button's colour.
  light?: boolean;
  elevated?: boolean;
  labelFontSize?: FontSizeKey;
  labelWeight?: TextWeight;
  rounded?: RadiusKey;
  bg?: ColorToken;
  // Label and loading indicator when not light.
  color?: ColorToken;
};

type Shape = {
  // The button's colour key.
  tint: AppColorKey;
  // Whether `rounded` also shapes the outer block (and so the shadow); else that stays a circle.
  roundsOuter: boolean;
  labelScales: boolean;
};

export function makeButton({ tint, roundsOuter, labelScales }: Shape) {
  return function Button({
    label,
    light = false,
    elevated = false,
    px = '4xl',
    py = 'xl',
    labelFontSize = 'xl',
    labelWeight = 'Bold',
    rounded = 'circle',
    bg,
    color,
    loading = false,
    prefix,
    suffix,
    flex,
    alignSelf,
    ...rest
  }: ButtonProps) {
    const Label = Text[labelWeight];
    const ink = light ? tint : (color ?? 'white');
    return (
      // The outer block carries the shadow and the button's place in its parent.
      <Block
        overflow="visible"
        rounded={roundsOuter ? rounded : 'circle'}
        shadow={elevated ? 'lg' : undefined}
        row
        alignItems="center"
        justifyContent="center"
        flex={flex}
        alignSelf={alignSelf}
      >
        <KitButton
          rounded={rounded}
          bg={light ? 'white' : (bg ?? tint)}
          px={px}
          py={py}
          borderWidth={light ? 2 : 0}
          borderColor={light ? tint : 'transparent'}
          loaderColor={ink}
          alignItems="center"
          justifyContent={loading ? 'center' : 'space-between'}
          loading={loading}
          prefix={prefix ?? <Block />}
          suffix={suffix ?? <Block />}
          flex={flex}
          alignSelf={alignSelf}
          {...rest}
        >
          <Label fontSize={labelFontSize} color={ink} textAlign="center" allowFontScaling={labelScales}>
            {label}
          </Label>
        </KitButton>
      </Block>
    );
  };
}

import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { KitText, type KitTextProps } from '@/ui/kit';
import { appTheme, type FontFaces, type FontWeightName } from '@/ui/theme';

export type TextVariantProps = Omit<KitTextProps, 'textTransform'> & {
  italic?: boolean;
  uppercase?: boolean;
};

export type TextVariant = ComponentType<TextVariantProps>;

// System font scaling never goes past this.
const FONT_SCALE_CAP = 1.5;

// The running edition's faces, fixed when the app starts.
const faces = StyleSheet.create(
  Object.fromEntries(Object.entries(appTheme.font).map(([face, fontFamily]) => [face, { fontFamily }])) as Record<
    keyof FontFaces,
    { fontFamily: string }
  >,
);

type OwnValues = Pick<KitTextProps, 'maxFontSizeMultiplier' | 'lineHeight' | 'textAlignVertical'>;

// The variant's own values come after the caller's props, and its face after the caller's style.
function makeVariant(weight: FontWeightName, ownValues: (props: TextVariantProps) => OwnValues = () => ({})) {
  return function Variant(props: TextVariantProps) {
    const { italic, color = 'black', uppercase, style, ...rest } = props;
    return (
      <KitText
        {...rest}
        maxFontSizeMultiplier={FONT_SCALE_CAP}
        {...ownValues(props)}
        color={color}
        textTransform={uppercase ? 'uppercase' : 'none'}
        style={[style, faces[italic ? (`${weight}Italic` as const) : weight]]}
      />
    );
  };
}

export const Black = makeVariant('black');
export const Bold = makeVariant('bold');
export const ExtraBold = makeVariant('extraBold');
export const ExtraLight = makeVariant('extraLight');
export const Light = makeVariant('light');
export const Medium = makeVariant('medium');
export const SemiBold = makeVariant('semiBold');
export const Thin = makeVariant('thin');
// The body text: its scaling cap and line height can be set, and it centres vertically.
export const Regular = makeVariant('regular', ({ maxFontSizeMultiplier = FONT_SCALE_CAP, lineHeight = 17 }) => ({
  maxFontSizeMultiplier,
  lineHeight,
  textAlignVertical: 'center',
}));

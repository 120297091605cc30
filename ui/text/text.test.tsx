/*
 * Renders the text variants and the word highlighter and checks the style and props that reach the
 * drawn text, rather than those passed in. Most cases go through one of two helpers: `drawn`
 * returns the flattened style and props of one text, while `pieces` separates the highlighter's
 * outer text from the pieces nested in it. Expected faces are mostly read from the theme, whereas
 * colours and sizes are written out, so a change to those theme values shows up here. The edition
 * case loads its modules afresh, because the faces are fixed when the variants' module is first
 * evaluated.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { withEdition } from '@/test/withEdition';
import { appTheme } from '@/ui/theme';

import { Text, type TextVariant, type TextWeight } from '.';

/**
 * Flattening merges the style array with later entries winning, so `style` holds the values that
 * take effect. `getByText` throws unless exactly one text matches.
 */
const drawn = (element: ReactElement, text = 'Hello') => {
  render(element);
  const host = screen.getByText(text);
  return { style: StyleSheet.flatten(host.props.style), props: host.props };
};

describe('text variants', () => {
  // Each row pairs a weight with its two theme keys, which catches a variant built with another
  // weight's name.
  it.each<[TextWeight, keyof typeof appTheme.font, keyof typeof appTheme.font]>([
    ['Black', 'black', 'blackItalic'],
    ['Bold', 'bold', 'boldItalic'],
    ['ExtraBold', 'extraBold', 'extraBoldItalic'],
    ['ExtraLight', 'extraLight', 'extraLightItalic'],
    ['Regular', 'regular', 'regularItalic'],
    ['Light', 'light', 'lightItalic'],
    ['Medium', 'medium', 'mediumItalic'],
    ['SemiBold', 'semiBold', 'semiBoldItalic'],
    ['Thin', 'thin', 'thinItalic'],
  ])('Text.%s draws the %s face, and %s when italic', (weight, upright, italic) => {
    const Variant = Text[weight];
    expect(drawn(<Variant>Hello</Variant>).style.fontFamily).toBe(appTheme.font[upright]);
    screen.unmount();
    expect(drawn(<Variant italic>Hello</Variant>).style.fontFamily).toBe(appTheme.font[italic]);
  });

  it("keeps its face over a font family in the caller's style and prop", () => {
    const { style } = drawn(
      <Text.Bold fontFamily="bold" style={{ fontFamily: 'Courier', fontSize: 30 }}>
        Hello
      </Text.Bold>,
    );
    // The face is last in the style array and carries only `fontFamily`, so it replaces Courier
    // while the caller's size of 30 survives.
    expect(style).toMatchObject({ fontFamily: appTheme.font.bold, fontSize: 30 });
  });

  it("is drawn in the theme's black unless given a colour key or text", () => {
    expect(drawn(<Text.Medium>Hello</Text.Medium>).style.color).toBe('#010111');
    screen.unmount();
    expect(drawn(<Text.Medium color="success">Hello</Text.Medium>).style.color).toBe('#2aaf02');
  });

  it('caps system font scaling at 1.5 whatever the caller asks, and draws the text as written', () => {
    // The cap is written after the caller's props are spread, so the 1 given here is overwritten
    // by 1.5.
    const { props, style } = drawn(<Text.Bold maxFontSizeMultiplier={1}>Hello</Text.Bold>);
    expect(props.maxFontSizeMultiplier).toBe(1.5);
    expect(style.textTransform).toBe('none');
  });

  it('turns the text upper case', () => {
    expect(drawn(<Text.Thin uppercase>Hello</Text.Thin>).style.textTransform).toBe('uppercase');
  });

  it('passes kit props on: a font size key, spacing keys, alignment and text props', () => {
    const { props, style } = drawn(
      <Text.Light fontSize="2xl" mt="md" px="-xs" textAlign="center" textDecorLine="underline" numberOfLines={2}>
        Hello
      </Text.Light>,
    );
    // Theme keys arrive as numbers: `2xl` is 24, `md` is 8, and the minus in `-xs` negates 4.
    expect(style).toMatchObject({ fontSize: 24, marginTop: 8, paddingHorizontal: -4, textAlign: 'center', textDecorationLine: 'underline' });
    expect(props.numberOfLines).toBe(2);
  });

  describe('Text.Regular', () => {
    it('takes its own scaling cap and line height, 1.5 and 17 by default, and centres vertically', () => {
      const { props, style } = drawn(<Text.Regular>Hello</Text.Regular>);
      expect(props.maxFontSizeMultiplier).toBe(1.5);
      expect(style).toMatchObject({ lineHeight: 17, textAlignVertical: 'center' });
      screen.unmount();
      const own = drawn(
        <Text.Regular maxFontSizeMultiplier={1} lineHeight={24} textAlignVertical="top">
          Hello
        </Text.Regular>,
      );
      expect(own.props.maxFontSizeMultiplier).toBe(1);
      // The line height is read from the props, but the vertical alignment is a constant set after
      // them, so `top` is lost.
      expect(own.style).toMatchObject({ lineHeight: 24, textAlignVertical: 'center' });
    });
  });

  it("draws the partner edition's faces in that edition", () => {
    // The edition's modules and the testing library's hook-free entry in their own registry.
    const fontFamily = withEdition('Velmont', () => {
      // Required inside the callback because the imports at the top have already fixed their
      // faces.
      const library = require('@testing-library/react-native/pure');
      const { Text: PartnerText } = require('@/ui/text');
      const partner = library.render(
        <PartnerText.Regular>Hello</PartnerText.Regular>,
      );
      const family = StyleSheet.flatten(partner.getByText('Hello').props.style).fontFamily;
      // The pure entry registers no automatic cleanup, so the tree is unmounted by hand.
      library.cleanup();
      return family;
    });
    expect(fontFamily).toBe('Montserrat_400Regular');
  });
});

describe('Text.HighlightWords', () => {
  const pieces = (textToHighlight: string, searchWords: string[], textComponent: TextVariant = Text.Regular) => {
    render(
      <Text.HighlightWords
        testID="whole"
        textToHighlight={textToHighlight}
        searchWords={searchWords}
        textComponent={textComponent}
        bg="gray50"
        color="gray600"
        highlightBg="tertiary"
        highlightColor="white"
      />,
    );
    // Every prop reaches the whole and each piece, the test id too.
    const [whole, ...drawnPieces] = screen.getAllByTestId('whole');
    // A parent is found before its children, so the first match is the outer text and the rest are
    // its pieces in order.
    return {
      whole: StyleSheet.flatten(whole.props.style),
      pieces: drawnPieces.map((piece) => ({
        text: piece.props.children,
        ...StyleSheet.flatten(piece.props.style),
      })),
    };
  };

  it('draws one unmarked piece holding the whole text when no word matches', () => {
    const { whole, pieces: drawnPieces } = pieces('Brake pads', ['tires']);
    expect(whole).toMatchObject({ backgroundColor: '#fafafa', color: '#43484d' });
    expect(drawnPieces).toEqual([expect.objectContaining({ text: 'Brake pads', color: '#43484d' })]);
    // Unmarked pieces are given only the text colour; the background stays on the outer text.
    expect(drawnPieces[0]).not.toHaveProperty('backgroundColor');
  });

  it('marks every match in text order, ignoring case, in the chosen variant', () => {
    const { pieces: drawnPieces } = pieces('Oil change and oil filter', ['OIL'], Text.Bold);
    // The pieces cover 0-3, 3-15, 15-18 and 18-25 of the original string, so each match keeps its
    // own case, not the search word's.
    expect(drawnPieces.map(({ text, backgroundColor }) => [text, backgroundColor])).toEqual([
      ['Oil', '#faa41d'],
      [' change and ', undefined],
      ['oil', '#faa41d'],
      [' filter', undefined],
    ]);
    expect(drawnPieces[0]).toMatchObject({ color: '#ffffff', fontFamily: appTheme.font.bold });
  });

  it('takes search words literally', () => {
    // As patterns, `(est.)` would match without its brackets and `$` would match only the empty
    // end of the text.
    expect(pieces('Price (est.) $40', ['(est.)', '$']).pieces.map(({ text }) => text)).toEqual(['Price ', '(est.)', ' ', '$', '40']);
  });
});

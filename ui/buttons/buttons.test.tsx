/*
 * Checks what the three Button variants draw and how they react to presses. Each test goes through
 * renderButton, which renders one variant and returns the button, its flattened style, the style
 * of the block around it and the label. Variant rules and caller props are then compared as
 * resolved numbers and hex colours, not as theme tokens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme';

import { Button, type ButtonProps } from '.';

type Variant = keyof typeof Button;

const colours = { primary: '#e95832', secondary: '#e3eae6', primaryDark: '#292f36', white: '#ffffff' };

const renderButton = (variant: Variant, props: ButtonProps = {}) => {
  const Chosen = Button[variant];
  render(<Chosen testID="button" label="Book now" {...props} />);
  const button = screen.getByTestId('button');
  let outer = button.parent;
  // Composite components have a function or object as their type and host elements a string, so
  // this climbs past the wrappers to the nearest drawn element, the outer Block's view.
  while (outer && typeof outer.type !== 'string') outer = outer.parent;
  return {
    button,
    buttonStyle: StyleSheet.flatten(button.props.style),
    outerStyle: StyleSheet.flatten((outer as ReactTestInstance).props.style),
    label: screen.queryByText('Book now'),
  };
};

// What the button draws, without the children that draw nothing (the press-area debug overlay
// of development builds).
const contentOf = (button: ReactTestInstance) =>
  button.children.filter(
    (child): child is ReactTestInstance => typeof child !== 'string' && (typeof child.type === 'string' || child.children.length > 0),
  );

/**
 * A missing label fails loudly: flatten gives undefined for an undefined style, and reading color
 * from it throws.
 */
const labelColour = (label: ReactTestInstance | null) => StyleSheet.flatten(label?.props.style).color;

describe('Button', () => {
  it.each<[Variant, string]>([
    ['Primary', colours.primary],
    ['Secondary', colours.secondary],
    ['Tertiary', colours.primaryDark],
  ])('%s is filled in its colour with a white bold label between two empty ends', (variant, colour) => {
    const { button, buttonStyle, label } = renderButton(variant);
    expect(buttonStyle).toMatchObject({
      backgroundColor: colour,
      borderWidth: 0,
      borderColor: 'transparent',
      borderRadius: 9999,
      paddingHorizontal: 32,
      paddingVertical: 16,
      justifyContent: 'space-between',
      alignItems: 'center',
    });
    expect(StyleSheet.flatten(label?.props.style)).toMatchObject({ color: colours.white, fontSize: 20, textAlign: 'center' });
    // Without prefix and suffix two childless Blocks stand at the ends; with space-between they
    // keep the label in the middle.
    expect(contentOf(button).map((child) => child.props.children)).toEqual([undefined, 'Book now', undefined]);
  });

  // The second row shows that light beats bg: the fill is white before bg is looked at.
  it.each<[string, ButtonProps]>([
    ['light', { light: true }],
    ['light, with bg', { light: true, bg: 'tertiary' }],
  ])('is outlined when %s: white, with a primary border of 2 and a primary label', (_, props) => {
    const { buttonStyle, label } = renderButton('Primary', props);
    expect(buttonStyle).toMatchObject({ backgroundColor: colours.white, borderWidth: 2, borderColor: colours.primary });
    expect(labelColour(label)).toBe(colours.primary);
  });

  // The indicator takes the label's ink. Filled, that is color when given, else white; light, it
  // is the variant's tint and color is ignored.
  it.each<[string, ButtonProps, string]>([
    ['the label colour when filled', { color: 'tertiary' }, '#faa41d'],
    ["the button's colour when light", { light: true, color: 'tertiary' }, colours.secondary],
  ])('shows only a centred loading indicator in %s', (_, props, indicator) => {
    const { button, buttonStyle, label } = renderButton('Secondary', { ...props, loading: true });
    expect(label).toBeNull();
    // One child under space-between would sit at the start, hence center while loading.
    expect(buttonStyle.justifyContent).toBe('center');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(indicator);
    expect(contentOf(button)).toHaveLength(1);
  });

  it.each<[string, ButtonProps]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = jest.fn();
    const { button } = renderButton('Primary', { ...props, onPress });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress when pressed', () => {
    const onPress = jest.fn();
    fireEvent.press(renderButton('Tertiary', { onPress }).button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // roundsOuter is true for Primary, so md gives both layers a radius of 6; elevated selects the
  // lg shadow, seen here as elevation 6.
  it('Primary shapes its outer block, and so its shadow, with rounded', () => {
    const { buttonStyle, outerStyle } = renderButton('Primary', { rounded: 'md', elevated: true });
    expect(buttonStyle.borderRadius).toBe(6);
    expect(outerStyle).toMatchObject({ borderRadius: 6, overflow: 'visible', elevation: 6 });
  });

  // roundsOuter is false here: the inner button gets 6 from md and the outer block keeps circle,
  // 9999.
  it('Secondary takes rounded on the button while its outer block stays a circle', () => {
    const { buttonStyle, outerStyle } = renderButton('Secondary', { rounded: 'md', elevated: true });
    expect(buttonStyle.borderRadius).toBe(6);
    expect(outerStyle).toMatchObject({ borderRadius: 9999, elevation: 6 });
  });

  it('has no shadow unless elevated', () => {
    expect(renderButton('Primary').outerStyle).not.toHaveProperty('elevation');
  });

  // makeButton passes the scaling flag but no cap, so 1.5 comes from the text component and is
  // present even on Primary, where scaling is off.
  it.each<[Variant, boolean | undefined]>([
    ['Primary', false],
    ['Secondary', true],
    ['Tertiary', true],
  ])('%s label font scaling: %s, capped at 1.5', (variant, scales) => {
    const { label } = renderButton(variant);
    expect(label?.props.allowFontScaling).toBe(scales);
    expect(label?.props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('puts a prefix and a suffix at the edges in place of the empty blocks, in the chosen weight and size', () => {
    const { button, label } = renderButton('Primary', {
      prefix: <View testID="prefix" />,
      suffix: <View testID="suffix" />,
      labelWeight: 'SemiBold',
      labelFontSize: 'sm',
    });
    expect(contentOf(button).map((child) => child.props.testID)).toEqual(['prefix', undefined, 'suffix']);
    expect(StyleSheet.flatten(label?.props.style)).toMatchObject({ fontFamily: appTheme.font.semiBold, fontSize: 14 });
  });

  it("lets the caller's props win, and places the whole button in its parent with flex and alignSelf", () => {
    // flex and alignSelf are set on both layers, since the outer block is what the parent lays
    // out. justifyContent travels in rest, spread after the computed props, so flex-start replaces
    // space-between; px md replaces the 4xl default, 32 becoming 8.
    const { buttonStyle, outerStyle } = renderButton('Primary', { block: true, flex: 1, alignSelf: 'flex-end', px: 'md', justifyContent: 'flex-start' });
    expect(buttonStyle).toMatchObject({ width: '100%', flex: 1, paddingHorizontal: 8, justifyContent: 'flex-start' });
    expect(outerStyle).toMatchObject({ flex: 1, alignSelf: 'flex-end' });
  });
});

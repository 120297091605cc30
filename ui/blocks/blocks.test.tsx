/*
 * Renders the layout blocks and checks the style that reaches the rendered view, not the props
 * handed on. The Block, Row and Col cases are table rows of props and expected style, read back
 * through the `block` test id. The safe-area tests compare two layers, the safe-area view and the
 * block inside it. The last test covers the animated wrapper, both its Block props and the methods
 * on its ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatableBlock, type AnimatableBlockRef } from './AnimatableBlock';
import { Block, Col, Row, SafeBlock, type BlockProps } from '.';

/**
 * Flattened because a style can arrive as a nested array: a wrapping Block passes `[style, {
 * alignContent }]`. In the result, later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The element must carry `testID="block"`, or the lookup throws.
 */
const blockStyle = (element: ReactElement) => {
  render(element);
  return styleOf('block');
};

describe('Block', () => {
  it.each<[string, BlockProps, object]>([
    ['is a column that does not wrap by default', {}, { flexDirection: 'column', flexWrap: 'nowrap' }],
    ['centres on both axes and itself', { center: true }, { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' }],
    ['keeps an own alignItems beside center', { center: true, alignItems: 'flex-start' }, { alignItems: 'flex-start', justifyContent: 'center', alignSelf: 'center' }],
    ['applies alignContent while wrapping', { wrap: true, alignContent: 'space-between' }, { flexWrap: 'wrap', alignContent: 'space-between' }],
    ['wraps in reverse', { wrap: 'reverse' }, { flexWrap: 'wrap-reverse' }],
    ['gives flex 1 for true', { flex: true }, { flex: 1 }],
    ['gives flex 0 for 0', { flex: 0 }, { flex: 0 }],
    ['is fluid with width auto', { fluid: true }, { width: 'auto' }],
    ['is fluid with the given w', { fluid: true, w: 120 }, { width: 120 }],
    ['is a row', { row: true }, { flexDirection: 'row' }],
    ['is a reversed row', { row: 'reverse' }, { flexDirection: 'row-reverse' }],
    ['is a reversed column', { col: 'reverse' }, { flexDirection: 'column-reverse' }],
    ['is a row when given row and col', { row: true, col: 'reverse' }, { flexDirection: 'row' }],
    ['lets flexDir win over row', { row: true, flexDir: 'column' }, { flexDirection: 'column' }],
    ['passes kit props on', { bg: 'primary', p: 'md', rounded: 'sm' }, { backgroundColor: '#e95832', padding: 8, borderRadius: 4 }],
  ])('%s', (_, props, expected) => {
    // Only the listed keys are compared, so a row about `flex` need not repeat the `flexDirection`
    // and `flexWrap` that a Block sets by default.
    expect(blockStyle(<Block testID="block" {...props} />)).toEqual(expect.objectContaining(expected));
  });

  it.each<[string, BlockProps]>([
    ['alignContent without wrap', { alignContent: 'center' }],
    ['flex that is neither true nor a number', { flex: false }],
    ['centring without center', {}],
  ])('leaves out what is not asked for: %s', (_, props) => {
    const style = blockStyle(<Block testID="block" {...props} />);
    // The key itself must be absent: `toHaveProperty` also finds a key whose value is undefined.
    // Block hands such props on as undefined (`flex: false` becomes `flexValue(false)`,
    // undefined), so this also holds the kit to dropping them. Each row checks all four keys.
    expect(style).not.toHaveProperty('alignContent');
    expect(style).not.toHaveProperty('flex');
    expect(style).not.toHaveProperty('alignItems');
    expect(style).not.toHaveProperty('width');
  });
});

describe('Row and Col', () => {
  // The explicit `row` case rests on the spread order in Row: the caller's props come after its
  // default and replace it.
  it.each<[string, typeof Row, object, string]>([
    ['Row', Row, {}, 'row'],
    ['Row reverse', Row, { reverse: true }, 'row-reverse'],
    ['Row with an explicit row', Row, { row: 'reverse' }, 'row-reverse'],
    ['Col', Col, {}, 'column'],
    ['Col reverse', Col, { reverse: true }, 'column-reverse'],
  ])('%s', (_, Layout, props, flexDirection) => {
    expect(blockStyle(<Layout testID="block" {...props} />)).toMatchObject({ flexDirection });
  });
});

describe('SafeBlock', () => {
  const safeBlockStyles = (props: BlockProps) => {
    render(<SafeBlock testID="block" {...props} />);
    // Found by type because the test id lands on the inner block: SafeBlock takes out only `flex`
    // and passes the rest inward.
    const outer = screen.UNSAFE_getByType(SafeAreaView);
    return { outer: StyleSheet.flatten(outer.props.style), inner: styleOf('block') };
  };

  it('sets flex 0 on the safe-area view and none on the inner block', () => {
    // 0 is a number, so the outer view keeps it; it is also falsy, so the inner block gets
    // undefined instead of 1.
    const { outer, inner } = safeBlockStyles({ flex: 0 });
    expect(outer).toMatchObject({ flex: 0 });
    expect(inner).not.toHaveProperty('flex');
  });

  it('fills the safe-area view with the inner block for a non-zero flex', () => {
    // The 2 stays outside, where it weighs against siblings; the inner block gets 1 whatever the
    // non-zero number is. Other props, such as `bg`, colour the inner block only.
    const { outer, inner } = safeBlockStyles({ flex: 2, bg: 'white' });
    expect(outer).toMatchObject({ flex: 2 });
    expect(inner).toMatchObject({ flex: 1, backgroundColor: '#ffffff' });
  });
});

describe('AnimatableBlock', () => {
  it("takes Block props and exposes the library's methods on its ref", () => {
    const ref = createRef<AnimatableBlockRef>();
    render(
      <AnimatableBlock ref={ref} testID="block" row bg="primary">
        <Text>inside</Text>
      </AnimatableBlock>,
    );
    expect(styleOf('block')).toMatchObject({ flexDirection: 'row', backgroundColor: '#e95832' });
    expect(screen.getByText('inside')).toBeOnTheScreen();
    // With an empty ref the optional chain gives undefined, which is no Function, so an unattached
    // ref fails here too.
    expect(ref.current?.fadeIn).toEqual(expect.any(Function));
    expect(ref.current?.transitionTo).toEqual(expect.any(Function));
  });
});

/*
 * Renders a box with short style props and compares the single flattened style that reaches the
 * view. The table covers how keys turn into values; the last test covers props that are not
 * styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme } from '@/ui/theme';

import { Box, type BoxProps } from './Box';

/**
 * Flattening merges the style list into one object in which later entries win, so the order of the
 * styles is tested too.
 */
const styleOf = (props: BoxProps) => {
  render(<Box testID="box" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

describe('Box', () => {
  // Theme keys become numbers, as "-md" gives -8, while plain values pass as they are. A side
  // overrides only its own corners: "circle" sets both top ones to 9999 and the rest keep 8.
  it.each<[string, BoxProps, object]>([
    ['spacing keys, negative ones too', { mt: '-md', px: 'xl', p: 'none', left: '2xl' }, { marginTop: -8, paddingHorizontal: 16, padding: 0, left: 20 }],
    ['plain spacing values', { m: 3, mx: 'auto' }, { margin: 3, marginHorizontal: 'auto' }],
    ['colour keys, chains and texts', { bg: 'highlight', borderColor: 'blue600', shadowColor: '#101010' }, { backgroundColor: '#e95832', borderColor: appTheme.colors.blue600, shadowColor: '#101010' }],
    ['radius keys on sides', { rounded: 'lg', roundedTop: 'circle' }, { borderRadius: 8, borderTopLeftRadius: 9999, borderTopRightRadius: 9999 }],
    ['a kit shadow painted in a colour key', { shadow: 'lg', shadowColor: 'primary' }, { ...appTheme.shadow.lg, shadowColor: '#e95832' }],
    ['the app shadow', { shadow: 'xl' }, appTheme.shadow.xl],
    ['sizes and layout', { w: '50%', minH: 40, flexDir: 'row', position: 'absolute', zIndex: 2 }, { width: '50%', minHeight: 40, flexDirection: 'row', position: 'absolute', zIndex: 2 }],
    ['style after the short props', { bg: 'primary', style: { backgroundColor: 'red' } }, { backgroundColor: 'red' }],
  ])('%s', (_, props, expected) => {
    // Partial match: a row names only the style keys it is about.
    expect(styleOf(props)).toEqual(expect.objectContaining(expected));
  });

  it('passes view props through and leaves unset short props out of the style', () => {
    expect(styleOf({ accessibilityLabel: 'card', bg: undefined })).toEqual({});
    expect(screen.getByLabelText('card')).toBeOnTheScreen();
  });
});

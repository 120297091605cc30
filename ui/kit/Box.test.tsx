import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appTheme, controlsTheme } from '@/ui/theme';

import { Box, type BoxProps } from './Box';
import { defaultTheme } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';

const styleOf = (props: BoxProps) => {
  render(
    <ThemeProvider theme={controlsTheme}>
      <Box testID="box" {...props} />
    </ThemeProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('box').props.style);
};

describe('Box', () => {
  it.each<[string, BoxProps, object]>([
    ['spacing keys, negative ones too', { mt: '-md', px: 'xl', p: 'none', left: '2xl' }, { marginTop: -8, paddingHorizontal: 16, padding: 0, left: 20 }],
    ['plain spacing values', { m: 3, mx: 'auto' }, { margin: 3, marginHorizontal: 'auto' }],
    ['colour keys, chains and texts', { bg: 'highlight', borderColor: 'blue600', shadowColor: '#101010' }, { backgroundColor: '#e95832', borderColor: defaultTheme.colors.blue600, shadowColor: '#101010' }],
    ['radius keys on sides', { rounded: 'lg', roundedTop: 'circle' }, { borderRadius: 8, borderTopLeftRadius: 9999, borderTopRightRadius: 9999 }],
    ['a kit shadow painted in a colour key', { shadow: 'lg', shadowColor: 'primary' }, { ...defaultTheme.shadow.lg, shadowColor: '#e95832' }],
    ['the app shadow', { shadow: 'xl' }, appTheme.shadow.xl],
    ['sizes and layout', { w: '50%', minH: 40, flexDir: 'row', position: 'absolute', zIndex: 2 }, { width: '50%', minHeight: 40, flexDirection: 'row', position: 'absolute', zIndex: 2 }],
    ['style after the short props', { bg: 'primary', style: { backgroundColor: 'red' } }, { backgroundColor: 'red' }],
  ])('%s', (_, props, expected) => {
    expect(styleOf(props)).toEqual(expect.objectContaining(expected));
  });

  it('passes view props through and leaves unset short props out of the style', () => {
    expect(styleOf({ accessibilityLabel: 'card', bg: undefined })).toEqual({});
    expect(screen.getByLabelText('card')).toBeOnTheScreen();
  });
});

describe('ThemeProvider', () => {
  it("keeps the kit's defaults beside the app's additions, the app winning", () => {
    let theme = defaultTheme as ReturnType<typeof useTheme>;
    const Probe = () => {
      theme = useTheme();
      return null;
    };
    render(
      <ThemeProvider theme={{ ...controlsTheme, colors: { ...controlsTheme.colors, blue600: '#000000' } }}>
        <Probe />
      </ThemeProvider>,
    );
    expect(theme.fontSize).toMatchObject({ md: 16, '6xl': 60, xxs: 9, '20xl': 250 });
    expect(Object.keys(theme.shadow)).toEqual(['none', 'xs', 'sm', 'md', 'lg', '2xl', 'xl']);
    expect(theme.radii).toHaveProperty('circle');
    expect(theme.colors).toMatchObject({ primary: '#e95832', blue500: defaultTheme.colors.blue500, blue600: '#000000' });
    expect(theme.fontFamily).toEqual({ normal: 'Lato_400Regular', bold: 'Montserrat_700Bold' });
  });
});

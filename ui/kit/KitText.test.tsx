/*
 * Renders `KitText` with different props and checks the flattened style of the drawn text: theme
 * keys, raw values and which style wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitText, type KitTextProps } from './KitText';

/**
 * Flattening merges the style array from left to right, so a later entry's key replaces an earlier
 * one.
 */
const styleOf = (props: KitTextProps) => {
  render(<KitText {...props}>Hello</KitText>);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
};

describe('KitText', () => {
  it.each<[string, KitTextProps, object]>([
    ["the theme's normal family at size md", {}, { fontFamily: 'Lato_400Regular', fontSize: 16 }],
    ["the theme's bold family by key", { fontFamily: 'bold' }, { fontFamily: 'Montserrat_700Bold' }],
    ['a face by its name', { fontFamily: 'Lato_100Thin' }, { fontFamily: 'Lato_100Thin' }],
    ["a size key of the app's additions", { fontSize: 'xxs' }, { fontSize: 9 }],
    ['colour keys, chains included', { color: 'highlight', bg: 'gray50' }, { color: '#e95832', backgroundColor: '#fafafa' }],
    ['text layout props', { textDecorLine: 'line-through', lineHeight: 22, flex: 1, mb: 'xl' }, { textDecorationLine: 'line-through', lineHeight: 22, flex: 1, marginBottom: 16 }],
    ['style after the short props', { color: 'primary', style: { color: 'red' } }, { color: 'red' }],
  ])('%s', (_, props, expected) => {
    // Matches the listed keys only; a row says nothing about other keys in the style.
    expect(styleOf(props)).toMatchObject(expected);
  });

  it('leaves unset text keys out, so a nested text inherits them', () => {
    // The order counts too: `KitText` lists `fontSize` before `fontFamily`, and with no box props
    // nothing comes before them.
    expect(Object.keys(styleOf({}))).toEqual(['fontSize', 'fontFamily']);
  });
});

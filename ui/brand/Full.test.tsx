/*
 * Checks which full logo each edition shows on light and dark backgrounds: an image for Velmont, a
 * vector drawing for Motrova. `renderLogo` loads everything under the chosen edition and returns
 * the logo element with the fills of its mark and name.
 */
import { withEdition } from '@/test/withEdition';

// Each edition renders in its own module registry, with the testing library loaded there too.
let cleanup = () => {};
// The `pure` entry registers no cleanup of its own, so the latest render's is called here.
afterEach(() => cleanup());

const renderLogo = (APP: string, onDark: boolean) =>
  withEdition(APP, () => {
    const library = require('@testing-library/react-native/pure');
    cleanup = library.cleanup;
    const { Full } = require('./Full');
    const screen = library.render(<Full onDark={onDark} w={125} h={50} testID="logo-block" />);
    // Must come from this same registry: the search by type compares identity, and another copy's
    // `Path` would never match.
    const svg = require('react-native-svg');
    const fillOf = (type: unknown) => screen.UNSAFE_queryByType(type)?.props.fill;
    return { logo: screen.getByTestId('brand-logo-full'), markFill: fillOf(svg.Path), nameFill: fillOf(svg.Text) };
  });

it.each([
  ['Velmont', false, 'velmont_logo_full.png'],
  ['Velmont', true, 'velmont_logo_full_white.png'],
])('%s (onDark %p) shows the partner image %s, contained and centred', (APP, onDark, file) => {
  const { logo, markFill } = renderLogo(APP, onDark);
  // No `Path` was drawn, so the image is shown instead of the drawing.
  expect(markFill).toBeUndefined();
  expect(logo.props.source).toEqual(require(`@/assets/affiliation/velmont/${file}`));
  expect(logo.props.resizeMode).toBe('contain');
  expect(logo.props.style).toEqual({ width: 125, height: 50, alignSelf: 'center' });
});

it.each([
  [false, '#e95832', '#292f36'],
  [true, '#ffffff', '#ffffff'],
])('Motrova (onDark %p) draws the full logo in its colours', (onDark, mark, name) => {
  const { logo, markFill, nameFill } = renderLogo('Motrova', onDark);
  expect(logo.props).toMatchObject({ width: 125, height: 50 });
  expect([markFill, nameFill]).toEqual([mark, name]);
});

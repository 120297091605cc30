/*
 * Draws the in-app splash once per edition and checks its picture or logo, background and spinner.
 * `renderSplash` gathers these inside the edition's own module registry and replaces `cleanup`
 * with that registry's version, which then runs after the test.
 */
import { withEdition } from '@/test/withEdition';

// Each edition renders in its own module registry, with the testing library loaded there too
// (its hook-free entry, so the test cleans up itself).
let cleanup = () => {};
// Wrapped in a function so that `cleanup` is read after the test; passed directly, it would stay
// the empty function above.
afterEach(() => cleanup());

const renderSplash = (APP: string) =>
  withEdition(APP, () => {
    // Required here and not imported at the top, so that the library, React Native and the
    // component share one registry, and with it one copy of React.
    const library = require('@testing-library/react-native/pure');
    cleanup = library.cleanup;
    const { ActivityIndicator, StyleSheet } = require('react-native');
    const { FakeSplash } = require('./FakeSplash');
    const screen = library.render(<FakeSplash />);
    return {
      screen,
      background: StyleSheet.flatten(screen.getByTestId('fake-splash').props.style).backgroundColor,
      spinner: screen.UNSAFE_getByType(ActivityIndicator).props,
      splashPicture: require('@/assets/affiliation/velmont/velmont_splash.png'),
    };
  });

// `splash` in the theme's assets decides the branch, so each test also checks that the other
// edition's drawing is absent.
describe('FakeSplash', () => {
  it('shows the partner splash picture, scaled to fit, on the partner primary', () => {
    const { screen, background, spinner, splashPicture } = renderSplash('Velmont');
    const image = screen.getByTestId('fake-splash-image');
    expect(image.props.source).toEqual(splashPicture);
    expect(image.props.resizeMode).toBe('contain');
    expect(image.props.style).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
    expect(screen.queryByTestId('fake-splash-logo')).toBeNull();
    expect(background).toBe('#2a1083');
    expect(spinner).toMatchObject({ size: 'large', color: 'white' });
  });

  it('shows the logo drawing in the main edition', () => {
    const { screen, background, spinner } = renderSplash('Motrova');
    expect(screen.queryByTestId('fake-splash-logo')).not.toBeNull();
    expect(screen.queryByTestId('fake-splash-image')).toBeNull();
    expect(background).toBe('#e95832');
    expect(spinner).toMatchObject({ size: 'large', color: 'white' });
  });
});

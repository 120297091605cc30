/*
 * Checks which text the busy overlay shows, that it is absent while hidden, and that its second
 * name draws the same tree.
 */
import { render, screen } from '@testing-library/react-native';

import { init } from '@/core/i18n/translator';

import { ProgressHUD, SpinnerHUD, type ProgressHUDProps } from './ProgressHUD';

const draw = (props: ProgressHUDProps, Overlay = ProgressHUD) =>
  render(<Overlay {...props} />);

// The language set by `init` outlasts a test, so it goes back to English before the next one.
afterEach(() => init({ language: 'en' }));

describe('ProgressHUD', () => {
  // Only an absent label falls back to the translated text; an empty one is kept, because the
  // component uses `??`.
  it.each([
    ['the wait text of the current language without a label', undefined, 'es', 'Espera un momento...'],
    ['its label', 'Saving your vehicle', 'en', 'Saving your vehicle'],
    ['an empty line for an empty label', '', 'en', ''],
  ])('shows %s', (_, label, language, shown) => {
    init({ language });
    draw({ visible: true, label });
    expect(screen.getByTestId('progress-hud')).toHaveTextContent(shown, { exact: true });
  });

  it('draws nothing while not visible', () => {
    draw({ visible: false });
    expect(screen.queryByTestId('progress-hud')).toBeNull();
  });

  it('draws the same under its other name', () => {
    const props = { visible: true, label: 'Loading' };
    const spinner = draw(props, SpinnerHUD).toJSON();
    // Removes the first drawing, so the second is rendered on its own.
    screen.unmount();
    expect(draw(props).toJSON()).toEqual(spinner);
  });
});

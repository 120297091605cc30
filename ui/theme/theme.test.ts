import { withEdition } from '@/test/withEdition';

import { resolveColor } from '@/ui/kit/resolveColor';
import { defaultTheme, mergeTheme } from '@/ui/kit/theme';

type ThemeModule = typeof import('@/ui/theme');

const loadTheme = (APP: string | undefined): ThemeModule => withEdition(APP, () => require('@/ui/theme'));

const main = loadTheme('Motrova');
const partner = loadTheme('Velmont');

describe('edition choice', () => {
  it.each([
    ['Velmont', '#2a1083', false],
    [undefined, '#e95832', true],
    ['', '#e95832', true],
    ['Motrova', '#e95832', true],
    ['velmont', '#e95832', true],
    ['Quillon', '#e95832', true],
  ])('APP %p gives primary %s', (APP, primary, loginWithUber) => {
    const { appTheme, controlsTheme, elementsTheme } = loadTheme(APP);
    expect(appTheme.colors.primary).toBe(primary);
    expect(appTheme.config.login_with_uber).toBe(loginWithUber);
    expect(controlsTheme.colors).toBe(appTheme.colors);
    expect(elementsTheme.colors.primary).toBe(primary);
  });

  it('names the editions and affiliations', () => {
    expect(main.SupportedApps).toEqual({ Motrova: 'Motrova', Velmont: 'Velmont' });
    expect(main.SupportedAffiliations).toEqual({ Motrova: 'Motrova', QLN: 'Quillon' });
  });
});

describe('theme records', () => {
  it('has the members in order', () => {
    for (const { appTheme } of [main, partner]) {
      expect(Object.keys(appTheme)).toEqual(['assets', 'animation', 'colors', 'font', 'config']);
    }
  });

  it('has 78 colours in the main edition and the same keys but primaryDark in the partner one', () => {
    const mainKeys = Object.keys(main.appTheme.colors);
    expect(mainKeys).toHaveLength(78);
    expect(mainKeys.at(-1)).toBe('memberGradient');
    expect(Object.keys(partner.appTheme.colors)).toEqual(mainKeys.filter((key) => key !== 'primaryDark'));
    expect(partner.appTheme.colors.memberGradient.basic).toHaveLength(7);
    expect(main.appTheme.colors.memberGradient.basic).toHaveLength(5);
  });

  it('has 53 asset slots; the partner fills only the logos and the splash, the main edition all but the splash', () => {
    const filled = (assets: object) =>
      Object.entries(assets)
        .filter(([, picture]) => picture != null)
        .map(([slot]) => slot);
    const slots = Object.keys(main.appTheme.assets);
    expect(slots).toHaveLength(53);
    expect(Object.keys(partner.appTheme.assets)).toEqual(slots);
    expect(filled(partner.appTheme.assets)).toEqual(['logo', 'logo_white', 'splash']);
    expect(filled(main.appTheme.assets)).toEqual(slots.filter((slot) => slot !== 'splash'));
  });

  it.each([
    ['main', main],
    ['partner', partner],
  ])('names 18 font faces that the font packages load (%s)', (_, { appTheme }) => {
    const loadable = {
      ...require('@expo-google-fonts/lato'),
      ...require('@expo-google-fonts/montserrat'),
      ...require('@expo-google-fonts/catamaran'),
    };
    const faces = Object.values(appTheme.font);
    expect(faces).toHaveLength(18);
    for (const face of faces) expect(loadable).toHaveProperty([face]);
  });

  it('gives the car animation at least 150 frames, with every keyframe inside them', () => {
    for (const { appTheme } of [main, partner]) {
      const { car } = appTheme.animation;
      expect(car.op - car.ip).toBeGreaterThanOrEqual(150);
      const frames = JSON.stringify(car).match(/"t":\d+/g)!.map((t) => Number(t.slice(4)));
      expect(Math.max(...frames)).toBeLessThan(car.op);
    }
  });
});

describe('colour chains', () => {
  const lookup = (module: ThemeModule, value: string) =>
    resolveColor(mergeTheme(defaultTheme, module.controlsTheme).colors, value);

  it.each([
    ['tertiary value', (m: ThemeModule) => m.appTheme.colors.tertiary, '#faa41d', '#ade4e2'],
    ['"highlight"', () => 'highlight', '#e95832', '#F41C54'],
    ['buttonSecondaryBg value', (m: ThemeModule) => m.appTheme.colors.buttonSecondaryBg, '#e3eae6', '#f41d53'],
    ['"buttonSecondaryBg"', () => 'buttonSecondaryBg', '#e3eae6', '#f41d53'],
    ['a kit default name', () => 'blue600', defaultTheme.colors.blue600, defaultTheme.colors.blue600],
  ])('%s resolves in both editions', (_, value, mainColour, partnerColour) => {
    expect(lookup(main, value(main))).toBe(mainColour);
    expect(lookup(partner, value(partner))).toBe(partnerColour);
  });
});

describe('controlsTheme', () => {
  it('has a spacing scale of 21 keys with negatives', () => {
    const { spacing } = main.controlsTheme;
    expect(Object.keys(spacing)).toHaveLength(21);
    expect(spacing).toMatchObject({ none: 0, xxs: 2, md: 8, '5xl': 64, '-xxs': -2, '-md': -8, '-5xl': -64 });
    expect(spacing).not.toHaveProperty(['-none']);
  });

  it('takes the kit faces from the edition', () => {
    expect(main.controlsTheme.fontFamily).toEqual({ normal: 'Lato_400Regular', bold: 'Montserrat_700Bold' });
    expect(partner.controlsTheme.fontFamily).toEqual({ normal: 'Montserrat_400Regular', bold: 'Montserrat_700Bold' });
  });
});

describe('elementsTheme', () => {
  it('puts the grey scale before the app colours', () => {
    const { colors } = main.elementsTheme;
    expect(colors.grey3).toBe('#86939e');
    expect(colors.searchBg).toBe('#86939e');
    expect(Object.keys(colors).slice(0, 8)).toEqual(['grey0', 'grey1', 'grey2', 'grey3', 'grey4', 'grey5', 'searchBg', 'primary']);
    expect(main.elementsTheme.Input.inputContainerStyle.borderColor).toBe('#bdc6cf');
  });
});

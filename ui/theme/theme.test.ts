/*
 * Loads the theme once as each edition and checks what the rest of the app reads from it: the
 * choice of edition, colours, pictures, font faces, animations, spacing and the two kit themes.
 * The edition is settled while the theme module is evaluated, so the tests work on whole loaded
 * modules, `main` and `partner`, and compare them with each other or with written values. Only the
 * edition choice cases load the theme again, one time per `APP` value.
 */
import { processColor } from 'react-native';

import { withEdition } from '@/test/withEdition';

import type { BoxProps } from '@/ui/kit';

import type { ColorName } from './colors/types';

/**
 * A type-only import, erased from the running code, so it doesn't evaluate the theme before an
 * edition is set.
 */
type ThemeModule = typeof import('@/ui/theme');

/**
 * The `require` sits inside the callback because the theme reads `APP` as it is evaluated; an
 * import at the top would settle the edition too early.
 */
const loadTheme = (APP: string | undefined): ThemeModule => withEdition(APP, () => require('@/ui/theme'));

const main = loadTheme('Motrova');
const partner = loadTheme('Velmont');

describe('edition choice', () => {
  // The match is exact: "velmont" in lower case and the affiliation value "Quillon" both give the
  // main edition, as do an empty and an absent setting.
  it.each([
    ['Velmont', '#2a1083', false],
    [undefined, '#e95832', true],
    ['', '#e95832', true],
    ['Motrova', '#e95832', true],
    ['velmont', '#e95832', true],
    ['Quillon', '#e95832', true],
  ])('APP %p gives primary %s', (APP, primary, loginWithUber) => {
    const { appTheme, colorOf } = loadTheme(APP);
    expect(appTheme.colors.primary).toBe(primary);
    expect(colorOf('primary')).toBe(primary);
    expect(appTheme.config.login_with_uber).toBe(loginWithUber);
  });

  it('names the editions and affiliations', () => {
    expect(main.SupportedApps).toEqual({ Motrova: 'Motrova', Velmont: 'Velmont' });
    expect(main.SupportedAffiliations).toEqual({ Motrova: 'Motrova', QLN: 'Quillon' });
  });
});

describe('colour tokens', () => {
  // `memberGradient` is left out because it holds lists of colours, not one colour.
  const colourNames = ({ appTheme }: ThemeModule) =>
    Object.keys(appTheme.colors).filter((name) => name !== 'memberGradient') as ColorName[];

  it('give every name of both editions a colour the platform draws; only the main edition has primaryDark', () => {
    // The union of both editions' names, so that a name only one of them has is also looked up in
    // the other.
    const names = new Set([...colourNames(main), ...colourNames(partner)]);
    for (const { appTheme, colorOf } of [main, partner]) {
      // `colorOf` hands an unknown name back unchanged, and `processColor` gives null or undefined
      // for text that is no colour, so a name without a colour shows up here.
      const missing = [...names].filter((name) => processColor(colorOf(name)) == null);
      expect(missing).toEqual(appTheme === partner.appTheme ? ['primaryDark'] : []);
    }
  });

  it('differ between the editions in the brand colours, the bottom bar and the basic member card only', () => {
    // `primaryDark` counts as differing: the main edition gives #292f36, the partner edition just
    // the name itself.
    const differing = colourNames(main).filter((name) => main.colorOf(name) !== partner.colorOf(name));
    // Both lists are sorted because only membership matters, not the order of the keys.
    expect(differing.sort()).toEqual(
      ['primary', 'secondary', 'tertiary', 'primaryDark', 'highlight', 'buttonSecondaryBg', 'bottom_bar_bg_color', 'bottom_bar_icon_active_color'].sort(),
    );
    expect(partner.appTheme.colors.memberGradient.basic).not.toEqual(main.appTheme.colors.memberGradient.basic);
    expect(partner.appTheme.colors.memberGradient.elite).toEqual(main.appTheme.colors.memberGradient.elite);
    expect(partner.appTheme.colors.memberGradient.premium).toEqual(main.appTheme.colors.memberGradient.premium);
  });

  // Each token is a function of the module because the second row reads its value from the edition
  // under test. That value is already resolved, so `colorOf` passes it through: the partner's
  // `tertiary` is written as "secondary" and arrives as #ade4e2.
  it.each([
    ['"highlight"', () => 'highlight' as const, '#e95832', '#F41C54'],
    ['the tertiary colour read from the theme', (m: ThemeModule) => m.appTheme.colors.tertiary, '#faa41d', '#ade4e2'],
    ['"buttonSecondaryBg"', () => 'buttonSecondaryBg' as const, '#e3eae6', '#f41d53'],
    ['a palette shade', () => 'blue600' as const, '#115ad0', '#115ad0'],
    ['a shade the app writes over the palette', () => 'gray600' as const, '#43484d', '#43484d'],
    ['a colour written out', () => '#123abc' as const, '#123abc', '#123abc'],
    ['a platform colour name', () => 'transparent' as const, 'transparent', 'transparent'],
  ])('paint %s', (_, token, mainColour, partnerColour) => {
    expect(main.colorOf(token(main))).toBe(mainColour);
    expect(partner.colorOf(token(partner))).toBe(partnerColour);
  });

  it('take only names of the theme and colours written out', () => {
    // Returns the prop as given, so `BoxProps` can be checked without rendering a box.
    const bgOf = ({ bg }: BoxProps) => bg;
    // @ts-expect-error: no colour has this name
    expect(main.colorOf('primray')).toBe('primray');
    // @ts-expect-error: the form-element kit's name for gray400 is no name of the theme
    expect(bgOf({ bg: 'grey3' })).toBe('grey3');
    // @ts-expect-error: the member-card gradients are no colour
    expect(main.colorOf('memberGradient')).toBe(main.appTheme.colors.memberGradient);
    // @ts-expect-error: a colour is written with "#"
    expect(bgOf({ bg: 'e95832' })).toBe('e95832');
  });
});

describe('theme records', () => {
  it('fill only the logos and the splash in the partner edition, every slot but the splash in the main one', () => {
    const filled = (assets: object) =>
      Object.entries(assets)
        .filter(([, picture]) => picture != null)
        .map(([slot]) => slot);
    const slots = Object.keys(main.appTheme.assets);
    // The order of the slots counts too; it holds because the partner's assets start from the main
    // edition's keys, and overwriting a key keeps its place.
    expect(Object.keys(partner.appTheme.assets)).toEqual(slots);
    expect(filled(partner.appTheme.assets)).toEqual(['logo', 'logo_white', 'splash']);
    // The main edition has the `splash` slot but leaves it empty.
    expect(filled(main.appTheme.assets)).toEqual(slots.filter((slot) => slot !== 'splash'));
  });

  it.each([
    ['main', main],
    ['partner', partner],
  ])('names font faces that the font packages load (%s)', (_, { appTheme }) => {
    // The font packages export each face under its own name, so a misspelt face in either table is
    // missing from this merged record.
    const loadable = {
      ...require('@expo-google-fonts/lato'),
      ...require('@expo-google-fonts/montserrat'),
      ...require('@expo-google-fonts/catamaran'),
    };
    for (const face of Object.values(appTheme.font)) expect(loadable).toHaveProperty([face]);
  });

  it('gives the car animation at least 150 frames, with every keyframe inside them', () => {
    for (const { appTheme } of [main, partner]) {
      const { car } = appTheme.animation;
      expect(car.op - car.ip).toBeGreaterThanOrEqual(150);
      // Finds the keyframe times in the serialised animation: `slice(4)` drops the four characters
      // of `"t":`, so `"t":30` gives 30. With no match the result is null and the test throws, so
      // an animation without keyframes can't pass.
      const frames = JSON.stringify(car).match(/"t":\d+/g)!.map((t) => Number(t.slice(4)));
      expect(Math.max(...frames)).toBeLessThan(car.op);
    }
  });
});

describe('spacing', () => {
  it('has each step again with "-" and the negated value, and no negative of none', () => {
    const { spacing } = main.appTheme;
    const steps = Object.entries(spacing).filter(([, value]) => value > 0);
    // Keeps the loop below from passing on an empty list.
    expect(steps.length).toBeGreaterThan(0);
    // The key goes in as an array so that it is taken as one property name and not parsed as a
    // path.
    for (const [key, value] of steps) expect(spacing).toHaveProperty([`-${key}`], -value);
    expect(spacing).toMatchObject({ none: 0, xxs: 2, md: 8, '5xl': 64 });
    expect(spacing).not.toHaveProperty(['-none']);
  });
});

describe('kit themes', () => {
  it.each([
    ['main', main],
    ['partner', partner],
  ])('are made from the edition\'s theme (%s)', (_, { appTheme, controlsTheme, elementsTheme }) => {
    // `toBe` asks for the same object, not an equal copy, so the kit and the app share one set of
    // colours.
    expect(controlsTheme.colors).toBe(appTheme.colors);
    expect(controlsTheme.spacing).toBe(appTheme.spacing);
    // `none`, ten steps and their ten negatives.
    expect(Object.keys(controlsTheme.spacing)).toHaveLength(21);
    expect(controlsTheme.fontSize).toEqual({ '20xl': 250, '15xl': 200, '10xl': 100, xxs: 9 });
    expect(controlsTheme.fontFamily).toEqual({ normal: appTheme.font.regular, bold: appTheme.font.bold });
    expect(controlsTheme.shadow).toEqual({ xl: { shadowOffset: { width: 3, height: 4 }, shadowOpacity: 0.3, shadowRadius: 2.65, elevation: 2 } });

    // The kit's greys run the other way: `grey0` is gray700 and `grey5` is gray200, while
    // `searchBg` shares gray400 with `grey3`.
    expect(elementsTheme.colors).toEqual({ ...appTheme.colors, grey0: '#393e42', grey1: '#43484d', grey2: '#5e6977', grey3: '#86939e', grey4: '#bdc6cf', grey5: '#EDF2F6', searchBg: '#86939e' });
    expect(elementsTheme.colors.primary).toBe(appTheme.colors.primary);
    expect(elementsTheme.Input).toEqual({
      containerStyle: {},
      errorStyle: { fontFamily: appTheme.font.regular },
      inputStyle: { fontFamily: appTheme.font.regular, overflow: 'visible' },
      inputContainerStyle: { borderWidth: 2, borderBottomWidth: 2, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 6, borderColor: appTheme.colors.gray300, overflow: 'visible' },
    });
  });

  // Fixed values here, since the cases above compare the kit themes only with the theme they were
  // made from.
  it('follow the edition: the partner\'s brand colour and faces', () => {
    expect(partner.elementsTheme.colors.primary).toBe('#2a1083');
    expect(main.elementsTheme.colors.primary).toBe('#e95832');
    expect(partner.controlsTheme.fontFamily.normal).toBe('Montserrat_400Regular');
    expect(main.controlsTheme.fontFamily.normal).toBe('Lato_400Regular');
  });
});

/*
 * Drives the theme preview from its menu and checks what the pages show, finding elements by test
 * ID. openPreview mounts the navigator, and openSection builds on it by pressing a menu row and
 * waiting for the page, so each test begins with a render of its own. The menu and the page
 * headings are checked first, then painted colours, spacing shifts and the text in the input
 * fields. The Gesture Handler import sets up that library's Jest mocks.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { animationsDone } from '@/test/animationFrames';
import { StoreProvider } from '@/test/store';

import { ThemeNavigator } from './ThemeNavigator';

// Each section's code loads when it is first opened; it is fetched here ahead of the tests,
// which check what a section shows, not how long its first require takes.
beforeAll(() =>
  Promise.all([
    import('./screens/Typography'),
    import('./screens/ColorTheme'),
    import('./screens/BorderRadius'),
    import('./screens/Shadow'),
    import('./screens/Spacing'),
    import('./screens/Inputs'),
    import('./screens/Buttons'),
  ]),
);

async function openPreview() {
  // In the app's store, as the tab is: a section whose code cannot come says so through it.
  render(
    <StoreProvider>
      <NavigationContainer>
        <ThemeNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  // Lets promises already pending settle inside act, so the state updates they cause are applied
  // before a test looks at the screen.
  await act(async () => undefined);
}

/**
 * The row is the slug of a section, such as "border-radius"; the same slug ends both the menu
 * row's test ID and the page's, so one argument serves for the press and for the wait.
 */
async function openSection(row: string) {
  await openPreview();
  fireEvent.press(screen.getByTestId(`theme-menu-${row}`));
  // A lazy section can suspend even when its module is already loaded, so the page is awaited
  // rather than read at once.
  await screen.findByTestId(`screen-${row}`);
  // The section slides in over the menu.
  await animationsDone();
}

/**
 * The style prop may be a nested array, so it is flattened before one property is read. The ID
 * must match exactly one element, or getByTestId throws.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the menu', () => {
  it('lists the sections in order under its heading', async () => {
    await openPreview();
    expect(within(screen.getByTestId('screen-theme-menu')).getByRole('heading')).toHaveTextContent('Theme Elements');
    // The pattern is anchored at the start, which leaves out the page's own ID,
    // "screen-theme-menu". Comparing the whole array checks the order as well as the set of rows.
    expect(screen.getAllByTestId(/^theme-menu-/).map((row) => row.props.testID)).toEqual([
      'theme-menu-typography',
      'theme-menu-color',
      'theme-menu-border-radius',
      'theme-menu-shadow',
      'theme-menu-spacing',
      'theme-menu-inputs',
      'theme-menu-buttons',
    ]);
  });

  it.each([
    ['typography', 'Typography'],
    ['color', 'Color'],
    ['border-radius', 'Border Radius (rounded)'],
    ['shadow', 'Shadow / Elevation'],
    ['spacing', 'Spacing'],
    ['inputs', 'Input Styles'],
    ['buttons', 'Buttons'],
  ])('opens "%s", headed "%s"', async (row, title) => {
    await openSection(row);
    // The heading is looked up within the section's page, because the stack keeps the menu mounted
    // beneath it with a heading of its own.
    expect(within(screen.getByTestId(`screen-${row}`)).getByRole('heading')).toHaveTextContent(title);
  });
});

describe('the Color screen', () => {
  // The ink is the theme's own white or black: dark fills are named in #ffffff, the light
  // secondary in #010111.
  it.each([
    ['primary', '#e95832', '#ffffff'],
    ['secondary', '#e3eae6', '#010111'],
    ['primaryDark', '#292f36', '#ffffff'],
  ])('paints "%s" in %s, named in %s', async (name, fill, ink) => {
    await openSection('color');
    expect(styleOf(`theme-color-brand-${name}-fill`).backgroundColor).toBe(fill);
    // The name is searched for inside its band, since the colour under test is that of the label
    // and not of the fill behind it.
    expect(StyleSheet.flatten(within(screen.getByTestId(`theme-color-brand-${name}`)).getByText(name).props.style).color).toBe(ink);
  });
});

describe('the Spacing screen', () => {
  // A step of -8 pads the right edge of the left half by 8, pushing the label left from the
  // middle; a step of 8 pads the left edge of the right half.
  it.each([
    ['-md', 'left', '-md (-8)', { paddingRight: 8 }],
    ['md', 'right', 'md (8)', { paddingLeft: 8 }],
  ])('draws "%s" %s of the zero line, moved by its size', async (name, side, label, shift) => {
    await openSection('spacing');
    const half = screen.getByTestId(`theme-spacing-${name}-${side}`);
    expect(within(half).getByTestId(`theme-spacing-${name}-label`)).toHaveTextContent(label);
    expect(half).toHaveStyle(shift);
  });

  it('shows no label for "none"', async () => {
    await openSection('spacing');
    expect(screen.getByTestId('theme-spacing-none')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('theme-spacing-none-label')).toBeNull();
  });
});

describe('the Inputs screen', () => {
  const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

  it('shares one text between the last three fields; the first keeps its own', async () => {
    await openSection('inputs');
    expect(valueOf('theme-input-empty')).toBe('');
    const user = userEvent.setup();

    // Typing adds to the text already there: "Jordan" and "ne" make "Jordanne", which must then
    // show in the three fields that share it.
    await user.type(screen.getByTestId('theme-input-focused'), 'ne');
    await user.type(screen.getByTestId('theme-input-empty'), 'Al');

    expect(valueOf('theme-input-empty')).toBe('Al');
    for (const field of ['theme-input-focused', 'theme-input-error', 'theme-input-affixed']) expect(valueOf(field)).toBe('Jordanne');
    expect(screen.getByTestId('theme-input-error-error')).toHaveTextContent("Oops! Something isn't quite right...");
  });

  it('starts both search fields empty, each then showing its own text', async () => {
    await openSection('inputs');
    await userEvent.setup().type(screen.getByTestId('theme-search-flat'), 'oil');
    expect(valueOf('theme-search-flat')).toBe('oil');
    expect(valueOf('theme-search-elevated')).toBe('');
  });
});

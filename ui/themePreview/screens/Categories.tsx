/*
 * Turns the SECTIONS list into menu rows whose presses navigate to the section of that name.
 */
import { SECTIONS, slug, type ThemeMenuProps } from '../routes';
import { ListRow } from '../ListRow';
import { ThemeScreenLayout } from '../ThemeScreenLayout';

/** The preview's menu: one row per section, each opening its screen. */
export function Categories({ navigation }: ThemeMenuProps) {
  // The section text serves as key, title and route name alike, so a new entry in SECTIONS also
  // needs a screen in the navigator.
  return (
    <ThemeScreenLayout screenTitle="Theme Elements" testID="screen-theme-menu">
      {SECTIONS.map((section, index) => (
        <ListRow
          key={section}
          title={section}
          first={index === 0}
          testID={`theme-menu-${slug(section)}`}
          onPress={() => navigation.navigate(section)}
        />
      ))}
    </ThemeScreenLayout>
  );
}

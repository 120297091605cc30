/*
 * Shows the theme's shadows on grey squares, ordered by their elevation, inside a scroll view of
 * its own.
 */
import { ScrollView } from 'react-native';

import { useTheme } from '@/ui/theme';

import { SampleSquare, SquareRows } from '../SampleSquare';
import { sortedEntries } from '../sortedEntries';
import { ThemeScreenLayout } from '../ThemeScreenLayout';

/** The theme's shadows, lowest elevation first, each cast by a square. */
export function Shadow() {
  // The theme's black stands in for a shadow that names no colour. The style is spread into a new
  // object, so the theme's entry is left unchanged.
  const { shadow, colors } = useTheme();
  return (
    <ThemeScreenLayout screenTitle="Shadow / Elevation" padContent testID="screen-shadow">
      <ScrollView>
        <SquareRows>
          {sortedEntries(shadow, ({ elevation }) => elevation).map(([name, cast]) => (
            <SampleSquare
              key={name}
              name={name}
              bg="gray200"
              style={{ ...cast, shadowColor: cast.shadowColor ?? colors.black }}
              testID={`theme-shadow-${name}`}
            />
          ))}
        </SquareRows>
      </ScrollView>
    </ThemeScreenLayout>
  );
}

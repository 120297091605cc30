/*
 * Draws a bordered square for each corner radius in the theme, ordered by sortedEntries and framed
 * by a scrolling ThemeScreenLayout.
 */
import { useTheme } from '@/ui/theme';

import { SampleSquare, SquareRows } from '../SampleSquare';
import { sortedEntries } from '../sortedEntries';
import { ThemeScreenLayout } from '../ThemeScreenLayout';

/** The theme's corner radii, smallest first, each rounding a square. */
export function BorderRadius() {
  // The radii are plain numbers, so the sort below uses each entry as its own value; the rounding
  // and border reach the square's Block through SampleSquare's remaining props.
  const { radii } = useTheme();
  return (
    <ThemeScreenLayout screenTitle="Border Radius (rounded)" padContent scroll testID="screen-border-radius">
      <SquareRows>
        {sortedEntries(radii, (radius) => radius).map(([name, radius]) => (
          <SampleSquare key={name} name={name} rounded={radius} borderWidth={2} borderColor="black" testID={`theme-radius-${name}`} />
        ))}
      </SquareRows>
    </ThemeScreenLayout>
  );
}

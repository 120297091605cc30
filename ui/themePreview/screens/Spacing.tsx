import { Block, Row } from '@/ui/blocks';
import { useTheme } from '@/ui/theme';
import { Text } from '@/ui/text';

import { sortedEntries } from '../sortedEntries';
import { ThemeScreenLayout } from '../ThemeScreenLayout';

const ROW_HEIGHT = 28;

// A negative step's label stands left of the zero line, moved left by the step's size; a
// positive one right of it, moved right; a step of zero has no label.
function Step({ name, value }: { name: string; value: number }) {
  const label = (
    <Text.Regular testID={`theme-spacing-${name}-label`}>
      {`${name} (${value})`}
    </Text.Regular>
  );
  return (
    <Row h={ROW_HEIGHT} alignItems="center" testID={`theme-spacing-${name}`}>
      <Block flex alignItems="flex-end" pr={Math.max(0, -value)} testID={`theme-spacing-${name}-left`}>
        {value < 0 ? label : null}
      </Block>
      <Block flex alignItems="flex-start" pl={Math.max(0, value)} testID={`theme-spacing-${name}-right`}>
        {value > 0 ? label : null}
      </Block>
    </Row>
  );
}

/** The theme's spacing steps, negative ones first, drawn off a zero line. */
export function Spacing() {
  const { spacing } = useTheme();
  return (
    <ThemeScreenLayout screenTitle="Spacing" padContent scroll testID="screen-spacing">
      <Block py="md">
        <Block position="absolute" top={0} bottom={0} left="50%" w={1} bg="black" testID="theme-spacing-zero-line" />
        {sortedEntries(spacing, (value) => value).map(([name, value]) => (
          <Step key={name} name={name} value={value} />
        ))}
      </Block>
    </ThemeScreenLayout>
  );
}

import { useMemo } from 'react';
import { SectionList } from 'react-native';

import { useTheme } from '@/ui/theme';
import { Text } from '@/ui/text';

import { SectionBand } from '../SectionBand';
import { ThemeScreenLayout } from '../ThemeScreenLayout';
import { typographySections, type SizeSample } from '../typographySections';

// Room for the glyphs of the largest sizes (the regular weight's own line height is for body text).
const LINE_HEIGHT = 1.3;

function Sample({ item: { name, size, weight } }: { item: SizeSample }) {
  const Variant = Text[weight];
  return (
    <Variant fontSize={size} lineHeight={Math.ceil(size * LINE_HEIGHT)} numberOfLines={1} ellipsizeMode="clip" px="3xl">
      {`${name} (${size})`}
    </Variant>
  );
}

/** The theme's font sizes in each weight, and the largest ones alone. */
export function Typography() {
  const { fontSize } = useTheme();
  const sections = useMemo(() => typographySections(fontSize), [fontSize]);
  return (
    <ThemeScreenLayout screenTitle="Typography" testID="screen-typography">
      <SectionList
        sections={sections}
        keyExtractor={({ name, weight }) => `${weight}-${name}`}
        renderSectionHeader={({ section }) => <SectionBand title={section.title} />}
        renderItem={Sample}
      />
    </ThemeScreenLayout>
  );
}

/*
 * Paints the theme's colours as labelled bands in a sectioned list. The names pass through
 * groupColorNames, then swatchesOf turns each into one or more bands, and Band draws the result.
 */
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { Block, Row } from '@/ui/blocks';
import { useTheme } from '@/ui/theme';
import { Text } from '@/ui/text';

import { groupColorNames } from '../colorGroups';
import { SectionBand } from '../SectionBand';
import { swatchesOf, type Swatch } from '../swatches';
import { ThemeScreenLayout } from '../ThemeScreenLayout';

/**
 * Space below a band, in place of separators: 2 between bands of a group, 40 after its last.
 */
const ROW_GAP = 2;
const GROUP_GAP = 40;

type BandProps = { swatch: Swatch; group: string; last: boolean };

/**
 * The fills come first and are stretched over the whole band, so the label is drawn on top.
 * Several fills share the width equally as stripes, and also share one test ID.
 */
function Band({ swatch: { label, fills, ink }, group, last }: BandProps) {
  return (
    <Block minH={40} justifyContent="center" px="3xl" mb={last ? GROUP_GAP : ROW_GAP} testID={`theme-color-${group}-${label}`}>
      <Row style={StyleSheet.absoluteFill}>
        {fills.map((fill, index) => (
          <Block key={index} flex bg={fill} testID={`theme-color-${group}-${label}-fill`} />
        ))}
      </Row>
      <Text.SemiBold color={ink}>{label}</Text.SemiBold>
    </Block>
  );
}

/** Every colour of the theme, by group; a colour matching several groups is listed in each. */
export function ColorTheme() {
  const { colors } = useTheme();
  // Flattened because one name can give several bands, as a gradient record does; the last band is
  // therefore judged by bands, not names.
  const sections = useMemo(
    () =>
      groupColorNames(Object.keys(colors)).map(({ title, data }) => ({
        title,
        data: data.flatMap((name) => swatchesOf(colors, name)),
      })),
    [colors],
  );
  // A colour listed in two groups repeats its label, which is fine: SectionList combines item keys
  // with the section's, so labels need to differ only within a section.
  return (
    <ThemeScreenLayout screenTitle="Color" testID="screen-color">
      <SectionList
        sections={sections}
        keyExtractor={({ label }) => label}
        renderSectionHeader={({ section }) => <SectionBand title={section.title} />}
        renderItem={({ item, index, section }) => <Band swatch={item} group={section.title} last={index === section.data.length - 1} />}
      />
    </ThemeScreenLayout>
  );
}

/*
 * Shows the primary and secondary buttons with icons and in their loading state, gathered under
 * captions on a scrolling page. PrimarySamples is used twice, once plain and once light, and the
 * theme supplies the icon colours. No press handlers are passed and no state is kept.
 */
import type { ReactNode } from 'react';

import { Entypo, Feather, FontAwesome } from '@/ui/icons';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { ThemeScreenLayout } from '../ThemeScreenLayout';

/**
 * Shared by the icons of all the samples, so they change size together.
 */
const ICON_SIZE = 20;

/**
 * A caption over its samples; the bottom margin sets one group apart from the next.
 */
function Group({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Block mb="3xl">
      <Text.Bold fontSize="lg" mb="lg">
        {title}
      </Text.Bold>
      {children}
    </Block>
  );
}

// The two primary samples, in the colour of their label.
function PrimarySamples({ light = false }: { light?: boolean }) {
  // Icons do not take their colour from the button, so it is passed to each: the primary colour on
  // a light button, white on a plain one.
  const ink = useTheme().colors[light ? 'primary' : 'white'];
  // Keeps the test IDs of the two uses apart: the light pair is "theme-button-primary-light" and
  // "theme-button-primary-light-loading".
  const kind = light ? 'primary-light' : 'primary';
  return (
    <>
      <Block mb="lg">
        <Button.Primary
          block
          light={light}
          label="Prefix & Suffix"
          prefix={<Entypo name="hand" size={ICON_SIZE} color={ink} />}
          suffix={<Entypo name="light-up" size={ICON_SIZE} color={ink} />}
          testID={`theme-button-${kind}`}
        />
      </Block>
      <Button.Primary
        block
        light={light}
        loading
        label="Some Label"
        suffix={<Feather name="search" size={ICON_SIZE} color={ink} />}
        testID={`theme-button-${kind}-loading`}
      />
    </>
  );
}

/** The shared buttons, plain, light and loading; none of them does anything. */
export function Buttons() {
  // The secondary samples tint their icons with this colour. The light group, for its part, sits
  // on a block in the primary colour, so the light buttons stand out from the white page.
  const secondary = useTheme().colors.secondary;
  return (
    <ThemeScreenLayout screenTitle="Buttons" padContent scroll testID="screen-buttons">
      <Group title="Primary Button">
        <PrimarySamples />
      </Group>
      <Group title="Primary Button (Light)">
        <Block bg="primary" p="xl" rounded="lg">
          <PrimarySamples light />
        </Block>
      </Group>
      <Group title="Secondary Button">
        <Block mb="lg">
          <Button.Secondary
            block
            label="Prefix & Suffix"
            prefix={<FontAwesome name="car" size={ICON_SIZE} color={secondary} />}
            suffix={<FontAwesome name="soccer-ball-o" size={ICON_SIZE} color={secondary} />}
            testID="theme-button-secondary"
          />
        </Block>
        <Button.Secondary block loading label="Some Label" testID="theme-button-secondary-loading" />
      </Group>
    </ThemeScreenLayout>
  );
}

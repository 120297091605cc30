/*
 * Lays out a single intro card and leaves all behaviour to its parent: presses go out through the
 * two callbacks, and the texts, dots and skip control follow the props. The picture fills the
 * upper part, while the skip control and the text sheet are placed absolutely over it.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/core/i18n';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import { PageDots } from './PageDots';
import { sheetHeightFor } from './sheetHeight';

export type OnboardingCardsProps = {
  imageUrl: ImageSourcePropType;
  heading: string;
  /**
   * Shown in the primary colour; title2 follows in the same paragraph after a blank, so the two
   * wrap as one sentence.
   */
  title1: string;
  title2: string;
  onNextPress: () => void;
  onSkipPress: () => void;
  /** The page dots: 1 for the lit one, 0 for the others. */
  indicator: number[];
  /**
   * When false the control is not rendered at all, rather than disabled.
   */
  showSkip: boolean;
};

/** One card of the intro: its picture, a skip control, and a sheet with the texts and "Next". */
export function OnboardingCards({ imageUrl, heading, title1, title2, onNextPress, onSkipPress, indicator, showSkip }: OnboardingCardsProps) {
  // The initialiser function runs on the first render only, so the height is fixed for as long as
  // the card is mounted, even if the window changes size.
  const [sheetHeight] = useState(() => sheetHeightFor(Dimensions.get('window').height));
  // The order matters: the skip area and the sheet come after the picture and are therefore drawn
  // above it.
  return (
    <Block flex bg="white">
      <Image source={imageUrl} resizeMode="cover" style={styles.picture} />
      {showSkip && (
        <SafeAreaView edges={['top']} style={styles.skipArea}>
          <Pressable testID="onboarding-skip" accessibilityRole="button" hitSlop={12} onPress={onSkipPress}>
            <Text.SemiBold fontSize="lg" color="black">
              {t('onboarding.skip')}
            </Text.SemiBold>
          </Pressable>
        </SafeAreaView>
      )}
      <Block
        testID="onboarding-sheet"
        position="absolute"
        bottom={0}
        left={0}
        w="100%"
        // The sheet's height, grown where a language's texts need more, so "Next" is never cut off.
        minH={sheetHeight}
        bg="white"
        roundedTop="2xl"
        px="3xl"
        pt="3xl"
        pb="2xl"
        justifyContent="space-between"
      >
        <Block>
          <Text.Bold fontSize="sm" color="gray500">
            {heading}
          </Text.Bold>
          <Text.Bold fontSize="2xl" mt="md">
            <Text.Bold fontSize="2xl" color="primary">
              {title1}
            </Text.Bold>
            {` ${title2}`}
          </Text.Bold>
        </Block>
        <Row alignItems="center" justifyContent="space-between">
          <PageDots indicator={indicator} />
          <Button.Primary testID="onboarding-next" label={t('common.next')} py="lg" onPress={onNextPress} />
        </Row>
      </Block>
    </Block>
  );
}

/**
 * The picture takes 86% of the card, 688 of 800 for example. The sheet stands on the bottom edge,
 * so one higher than the remaining 14% overlaps the picture, which then shows behind its rounded
 * corners. In the skip area the top inset is added to the 12 of padding.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '86%' },
  skipArea: { position: 'absolute', top: 0, right: 0, paddingTop: 12, paddingRight: 20 },
});

/*
 * Draws the welcome screen from what its parent passes in and keeps no state of its own. The logo
 * and the content below it are two separate animated layers, moved and faded by the values in the
 * intro. Each way onward, from the buttons to the guest link and the banner, reports through the
 * one press callback with its own name, so navigation stays with the parent.
 */
import { Animated, PixelRatio, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Full } from '@/ui/brand/Full';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import { UberDriverBanner } from './UberDriverBanner';
import { LOGO_RISE, type WelcomeIntro, type WelcomePress } from './welcomeIntro';

/**
 * Both the logo's position and the room left for it above the message are computed from this
 * height, so the two stay in step when it changes.
 */
const LOGO = { w: 300, h: 70 };
/**
 * Lets the message and the guest link grow by 30% at most; the bold middle part of the message
 * does not scale at all.
 */
const TEXT_SCALE_CAP = 1.3;

/** "xl" above the buttons once the system text scale, to one significant digit, passes 1 (from 1.5). */
export const buttonsTopMargin = (fontScale: number) => (Number(fontScale.toPrecision(1)) > 1 ? 'xl' : '5xl');

type Props = {
  /**
   * Its animated values are only read here; starting the animation is up to the owner.
   */
  intro: WelcomeIntro;
  /** The partner drivers' banner, once no stored magic-link failure is due. */
  showBanner: boolean;
  /**
   * Receives "login", "signup", "guest" or "uber", the last from the banner.
   */
  onPress(press: WelcomePress): void;
};

/** What the welcome screen draws: the logo, the message, and the ways in. */
export function ChooseAuthContent({ intro, showBanner, onPress }: Props) {
  // In a window 800 high the logo's top is (800 - 70) / 2 = 365 and the content's padding is 435 -
  // LOGO_RISE. That is the logo's lower edge once it has moved up by LOGO_RISE, so the text does
  // not run under it.
  const { height } = useWindowDimensions();
  // A scale of 1.3 rounds to 1 and keeps the wide margin; 1.5 rounds to 2 and takes the narrow
  // one, leaving more height for the larger text.
  const buttonsMargin = buttonsTopMargin(PixelRatio.getFontScale());

  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }} testID="choose-auth-screen">
      <Block bg="primary" minH={height} flex>
        <Animated.View
          style={{ position: 'absolute', left: 0, right: 0, top: (height - LOGO.h) / 2, alignItems: 'center', transform: [{ translateY: intro.logoOffset }] }}
        >
          <Full onDark w={LOGO.w} h={LOGO.h} />
        </Animated.View>
        <Animated.View style={{ flex: 1, opacity: intro.contentOpacity, paddingTop: (height - LOGO.h) / 2 - LOGO_RISE + LOGO.h }}>
          <Block px="2xl" pt="2xl" flex>
            <Text.Regular color="white" fontSize="2xl" lineHeight={32} textAlign="center" maxFontSizeMultiplier={TEXT_SCALE_CAP}>
              {`${t('auth.car-care-message.start')} `}
              <Text.Bold color="white" fontSize="2xl" allowFontScaling={false}>
                {t('auth.car-care-message.mid')}
              </Text.Bold>
              {` ${t('auth.car-care-message.end')}`}
            </Text.Regular>
            <Block mt={buttonsMargin} testID="choose-auth-buttons">
              <Button.Primary testID="choose-auth-login" light block minW={200} label={t('auth.login')} onPress={() => onPress('login')} />
              <Block mt="lg">
                <Button.Primary testID="choose-auth-signup" light block minW={200} label={t('auth.signup')} onPress={() => onPress('signup')} />
              </Block>
            </Block>
            <Pressable role="link" testID="choose-auth-guest" onPress={() => onPress('guest')}>
              <Text.Regular
                color="white"
                fontSize="lg"
                lineHeight={24}
                textDecorLine="underline"
                textAlign="center"
                mt="2xl"
                maxFontSizeMultiplier={TEXT_SCALE_CAP}
              >
                {t('auth.login-guest')}
              </Text.Regular>
            </Pressable>
          </Block>
          {showBanner && <UberDriverBanner bg="primary" color="white" onOpen={() => onPress('uber')} />}
        </Animated.View>
      </Block>
    </ScrollView>
  );
}

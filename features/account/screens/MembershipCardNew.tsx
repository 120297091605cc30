/*
 * Lays out the card a member shows at a shop, with its benefits beneath it and the wallet button
 * below the scrolling part. The plan name is turned once into a look, and the background, text,
 * label and link colours, the logo variant and the tow box all follow from that one object. The
 * member's data comes from the store and may be missing, in which case the fields stay in place
 * with empty text. The wallet flow lives in its hook; the screen just passes the hook's state and
 * press handler on to the button.
 */
import dayjs from 'dayjs';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { CONTACT_PAGE_URL, ELITE_MEMBERSHIP_CARD_COLOR, MEMBERSHIP_SUPPORT_CONTACT_NUMBER } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Full } from '@/ui/brand/Full';
import { FontAwesome } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { AddToWallet } from '../components/memberCard/AddToWallet';
import { CardLabel } from '../components/memberCard/CardLabel';
import { HelpCenterQrCode } from '../components/memberCard/HelpCenterQrCode';
import { MembershipBenefits } from '../components/memberCard/MembershipBenefits';
import { TierStar } from '../components/memberCard/TierStar';
import { TowAssistanceBox } from '../components/memberCard/TowAssistanceBox';
import { VehicleCountBadge } from '../components/memberCard/VehicleCountBadge';
import { useWalletPress } from '../hooks/useWalletPress';
import { memberCardLook, vehicleCaption } from '../memberCardLook';
import { outsideLinks } from '../outsideLinks';

const MAP = require('@/assets/common/membership_card/map-png.png');
// The brand logo stands at the header's top right corner, `inset` from both edges.
const LOGO = { width: 90, height: 30, inset: 10 };

/** The member card a shop is shown, coloured by tier, with the wallet pass button below it. */
export function MembershipCardNew() {
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const activeMembership = useAppSelector((state) => state.user.activeMembership);
  // Used for the caption alone, as in "VEHICLE" for 1 and "VEHICLES" for 0 or 2. The badge is
  // given the look but no count, so it finds its number by itself and the two have to agree.
  const vehicleCount = useAppSelector((state) => state.vehicles.ids.length);
  // Called here rather than in the button, so the spinner state belongs to the screen and the
  // button stays a plain view of it.
  const { isIOS, loader, onPress } = useWalletPress();
  // A name that matches no tier still yields a full set of colours; just its `tier` is missing,
  // which the test id shows as "unknown".
  const look = memberCardLook(activeMembership?.planName);
  // The check for a missing date matters: `dayjs(undefined)` means now, so the card would claim
  // the member joined this month. A date that cannot be parsed gets past this line and is caught
  // by `isValid()` below, which leaves the text after "Since" empty.
  const since = activeMembership?.enrollmentDate ? dayjs(activeMembership.enrollmentDate) : undefined;
  // Shared by the texts on the card, so that they change colour together with the tier.
  const text = { color: look.text };
  const subtitle = { color: look.subtitle };

  // The wallet button stands outside the ScrollView, so it stays in reach while the card scrolls.
  // The map band divides its width 1.9 : 1.2 : 1, which gives the member about 46%, the vehicles
  // 29% and the tier 24%. Joining the two names turns a missing one into empty text, never the
  // word "undefined". The tow box asks for the tier and not for roadside cover, so a Premium plan
  // that includes roadside has no box here.
  return (
    <Block flex bg="white" testID="membership-card-new-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }}>
        <Block m="lg" rounded="xl" shadow="lg" overflow="hidden" testID={`member-card-${look.tier ?? 'unknown'}`} style={{ backgroundColor: look.background }}>
          <Block p="lg">
            <Block style={styles.besideLogo}>
              <Text.Bold maxW={280} style={text} testID="member-card-title">
                {t('membership.fleet-membership-id')}
              </Text.Bold>
              <Text.Regular style={text} testID="member-card-id">{`ID: ${activeMembership?.id ?? ''}`}</Text.Regular>
              <Text.Light style={text} testID="member-card-since">{`${t('membership.since')} ${since?.isValid() ? since.format('MMMM YY') : ''}`}</Text.Light>
            </Block>
            <Block position="absolute" top={LOGO.inset} right={LOGO.inset}>
              <Full onDark={look.onDark} w={LOGO.width} h={LOGO.height} />
            </Block>
          </Block>
          <ImageBackground source={MAP} resizeMode="stretch" imageStyle={styles.fill} style={styles.mapBand}>
            <Block style={{ flex: 1.9 }}>
              <CardLabel title={t('membership.member').toUpperCase()} color={look.label} />
              <Text.SemiBold style={text} testID="member-card-name">{[currentUser?.firstName, currentUser?.lastName].join(' ')}</Text.SemiBold>
              <Block row alignItems="center">
                <FontAwesome name="phone" size={14} color={look.text} />
                <Text.Regular ml="xs" style={text}>
                  {currentUser?.cellPhone ?? ''}
                </Text.Regular>
              </Block>
            </Block>
            <Block style={{ flex: 1.2 }}>
              <CardLabel title={vehicleCaption(vehicleCount)} color={look.label} />
              <VehicleCountBadge look={look} />
            </Block>
            <Block style={{ flex: 1 }} alignItems="center">
              <CardLabel title={(activeMembership?.planName ?? '').toUpperCase()} color={look.label} />
              <TierStar planName={activeMembership?.planName} />
            </Block>
          </ImageBackground>
          <Block px="lg" py="md">
            <Text.SemiBold style={text}>{t('membership.shop-instructions')}</Text.SemiBold>
            <Text.Regular style={subtitle}>{`${t('membership.shop-instruction-process')} ${MEMBERSHIP_SUPPORT_CONTACT_NUMBER}`}</Text.Regular>
          </Block>
          <Block row px="lg" pb="lg">
            <Block flex>
              <Text.SemiBold style={text}>{t('membership.how-to-use-membership')}</Text.SemiBold>
              <Text.Regular style={subtitle}>{t('membership.membership-message')}</Text.Regular>
            </Block>
            <Block style={{ flex: 0.5 }} justifyContent="flex-end" alignItems="center">
              <Text.Regular testID="member-card-need-help" textDecorLine="underline" style={{ color: look.helpLink }} onPress={() => void outsideLinks.open(CONTACT_PAGE_URL)}>
                {t('membership.need-help')}
              </Text.Regular>
              <Block mt="xs">
                <HelpCenterQrCode address={CONTACT_PAGE_URL} />
              </Block>
            </Block>
          </Block>
        </Block>
        <MembershipBenefits activeMembership={activeMembership} />
        {look.tier === 'elite' && <TowAssistanceBox borderColor={ELITE_MEMBERSHIP_CARD_COLOR} />}
      </ScrollView>
      <Block alignItems="center">
        <AddToWallet isIOS={isIOS} loader={loader} onPress={onPress} />
      </Block>
    </Block>
  );
}

/**
 * Counted from the card's right edge, the logo ends at 90 + 10 = 100. The header's own `lg`
 * padding already covers part of that, so it is taken off, and `md` is added as the gap between
 * text and logo. Changing the padding of that block means changing this sum as well.
 */
const styles = StyleSheet.create({
  // The header's texts end before the logo, so a long title wraps rather than run under it.
  besideLogo: { marginRight: LOGO.width + LOGO.inset - appTheme.spacing.lg + appTheme.spacing.md },
  mapBand: { flexDirection: 'row', paddingHorizontal: appTheme.spacing.lg, paddingVertical: appTheme.spacing.md },
  // Sized as well as placed: the web build otherwise gives the picture its own pixel size.
  fill: { width: '100%', height: '100%' },
});

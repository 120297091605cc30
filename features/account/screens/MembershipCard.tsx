/*
 * Renders the older card as one scrolling page from the user, the guest flag, the active
 * membership and the active vehicle, so a change to any of them redraws it. The membership and the
 * vehicle may be absent, and the lines that need them are then hidden or fall back to a set text.
 * The plan name drives both the colour of the face and whether the roadside block exists. The page
 * handles one press itself, the support number, which dials and then reports the press.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { MEMBERSHIP_SUPPORT_CONTACT_NUMBER, SUPPORT_CONTACT_NUMBER } from '@/core/constants';
import { useActiveVehicle } from '@/core/hooks';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { displayName } from '@/core/utils/displayName';
import { Block } from '@/ui/blocks';
import { Full } from '@/ui/brand/Full';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { RoadAssistanceToolTip } from '../components/membership/RoadAssistanceToolTip';
import { TowAssistanceBox } from '../components/memberCard/TowAssistanceBox';
import { roadsideMemberNumber } from '../memberCardLook';
import { dial } from '../outsideLinks/dial';
import { getCardBGColor, isElite } from '../planRules';

/** The older member card: the face in the tier's colour, the notice, the instructions and, for Elite, roadside help. */
export function MembershipCard() {
  const { trackEvent } = useAnalytics();
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  const activeMembership = useAppSelector((state) => state.user.activeMembership);
  const vehicle = useActiveVehicle();
  // Lets the tooltip in the roadside block scroll the page. That block comes last, so scrolling to
  // the end brings it into view.
  const scroll = useRef<ScrollView>(null);
  // Gates the whole roadside block: heading, tooltip, member number and tow box are mounted
  // together or not at all.
  const elite = isElite(activeMembership?.planName);

  // The `!!` before the plan name hands React `false` rather than an empty string, which must not
  // stand outside a Text. Without a vehicle, or with one that has no VIN, the VIN line stays and
  // reads as not available.
  return (
    <ScrollView ref={scroll} style={{ backgroundColor: appTheme.colors.white }} contentContainerStyle={{ paddingBottom: 60 }} testID="membership-card-screen">
      <Block m="lg" rounded={10} overflow="hidden" p="xl" alignItems="center" style={{ backgroundColor: getCardBGColor({ title: activeMembership?.planName }) }}>
        <Full onDark w={175} h={75} />
        {!!activeMembership?.planName && (
          <Text.SemiBold color="white" fontSize="xl">
            {activeMembership.planName}
          </Text.SemiBold>
        )}
        <Text.Bold color="white" fontSize="2xl" testID="member-card-name">
          {displayName(currentUser, isGuest)}
        </Text.Bold>
        <Text.Regular color="white" testID="member-card-vin">
          {vehicle?.vin ? t('membership.membership-card-vin', { vin: vehicle.vin }) : t('common.not-available')}
        </Text.Regular>
      </Block>
      <Block py="md" px="lg" style={{ backgroundColor: appTheme.colors.red_ribbon }}>
        <Text.Regular color="white" textAlign="center">
          {t('membership.info-message')}
        </Text.Regular>
      </Block>
      <Block px="lg" mt="lg">
        <Text.SemiBold fontSize="lg">{t('membership.shop-instructions')}</Text.SemiBold>
        <Text.Regular>{t('membership.shop-instruction-process')}</Text.Regular>
        <Text.Regular
          testID="member-card-support-phone"
          textDecorLine="underline"
          onPress={() => {
            // The test pins the link this opens: `telprompt:` followed by the constant after
            // `stripNaN`.
            dial(SUPPORT_CONTACT_NUMBER);
            // Sent without waiting on the dial, so it counts presses, not calls made. The string
            // is a key: the loaded event list turns it into the reported name, such as "Click
            // Phone Number Membership Card".
            trackEvent('click-phone-number-membership-card');
          }}>
          {MEMBERSHIP_SUPPORT_CONTACT_NUMBER}
        </Text.Regular>
        <Text.SemiBold fontSize="lg" mt="lg">
          {t('membership.customer-instructions')}
        </Text.SemiBold>
        <Text.Regular>{t('membership.customer-instruction-1')}</Text.Regular>
        <Text.Regular>{t('membership.customer-instruction-2')}</Text.Regular>
      </Block>
      {elite && (
        <Block mt="xl" testID="member-card-roadside">
          <Block row alignItems="center" px="lg">
            <Text.SemiBold fontSize="lg" mr="sm">
              {t('membership.elite-roadside-assistance')}
            </Text.SemiBold>
            <RoadAssistanceToolTip scrollTheView={() => scroll.current?.scrollToEnd({ animated: true })} roadsideEvents={activeMembership?.maxNumYearlyRoadsideEvents} />
          </Block>
          <Text.Regular px="lg">
            {`${t('membership.urgently-member-number')}: `}
            <Text.Regular color="primary">{roadsideMemberNumber(currentUser?.customerNumber)}</Text.Regular>
          </Text.Regular>
          <TowAssistanceBox borderColor="#f8991d" />
        </Block>
      )}
    </ScrollView>
  );
}

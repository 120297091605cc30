/*
 * Draws the account home from the store's user state and two feature flags. Guest state,
 * membership use and the maintenance flag go into accountMenu, whose sections feed the list; a
 * press on a row passes through `open`, which tracks it and then either starts the sign-out or
 * navigates. The unread count is kept here and handed down to the chat button, while the sign-out
 * hook's busy flag drives the spinner.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList } from 'react-native';

import { ACCOUNT_ROUTES, MAIN_ROUTES, type AccountStackParamList } from '@/app/navigation/routes';
import { useAnalytics } from '@/core/analytics';
import { FAQ_URL } from '@/core/constants';
import { MAINTENANCE_SCHEDULES, SHOW_ZENDESK, useFeatureFlag } from '@/core/featureFlags';
import { t } from '@/core/i18n';
import { supportChat } from '@/core/platform/supportChat';
import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Entypo } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { SpinnerHUD } from '@/ui/widgets/ProgressHUD';

import { accountMenu, LOGOUT, type AccountMenuItem } from '../accountMenu';
import { AppVersionComponent } from '../components/myAccount/AppVersionComponent';
import { ProfileHeader } from '../components/myAccount/ProfileHeader';
import { SupportChatButton } from '../components/myAccount/SupportChatButton';
import { useSignOut } from '../hooks/useSignOut';

type Props = StackScreenProps<AccountStackParamList, typeof ACCOUNT_ROUTES.MY_ACCOUNT>;

/** My Account: who is signed in, the account menu, the sign-out, the support chat and the version. */
export function Accounts({ navigation }: Props) {
  const { trackEvent } = useAnalytics();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  // Reads as false when nobody is signed in, since the missing user is coerced to a boolean.
  const usesMembership = useAppSelector((state) => !!state.user.currentUser?.usesMembership);
  const alerts = useFeatureFlag(MAINTENANCE_SCHEDULES);
  const chat = useFeatureFlag(SHOW_ZENDESK);
  const { busy, confirmSignOut } = useSignOut();
  // The replies are counted from the screen's first showing, whether or not the chat button shows.
  const [unread, setUnread] = useState(0);
  // The arrow returns what the subscribing call returns, which React runs as the cleanup on
  // unmount; wrapping the body in braces without a return would lose it. The empty dependency list
  // subscribes once per mount, and a missing count is taken as 0.
  useEffect(() => supportChat.onUnreadMessageCountChanged(({ unreadCount }) => setUnread(unreadCount ?? 0)), []);
  // Reading the context directly allows a 0 fallback outside a tab navigator, where the library's
  // useBottomTabBarHeight hook would throw.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // Texts are taken as the menu is built; it is built again when these change.
  const sections = useMemo(() => accountMenu({ isGuest, usesMembership, alerts }), [isGuest, usesMembership, alerts]);

  // The rows name routes of this stack and of the main stack around it.
  const navigateTo = navigation.navigate as (name: string, params?: object) => void;
  // Tracking comes first, so the Logout row is reported even if the user then cancels. Logout must
  // return before the navigation, as it stands for an action and not a route. Only the web page
  // row gets params, the FAQ link and its title.
  const open = (row: AccountMenuItem) => {
    if (row.option) trackEvent('click-my-account', { option: row.option });
    if (row.name === LOGOUT) return confirmSignOut();
    navigateTo(row.name, row.name === MAIN_ROUTES.WEB_PAGE ? { link: FAQ_URL, title: t('menu-data.faqs') } : undefined);
  };

  // Row keys include the index, so rows that share a route name within a section stay distinct.
  // The bottom padding lets the version footer scroll clear of the tab bar.
  return (
    <Block flex bg="white" testID="my-account-screen">
      <SectionList
        sections={sections}
        keyExtractor={(row, index) => `${row.name}-${index}`}
        ListHeaderComponent={isGuest ? null : <ProfileHeader onUpgrade={() => navigation.navigate(ACCOUNT_ROUTES.MEMBERSHIP_TIER)} />}
        stickySectionHeadersEnabled={false}
        initialNumToRender={20}
        renderSectionHeader={() => <Block h={1} bg="grayThinLine" />}
        renderSectionFooter={({ section }) => <Block h={section.title === 'Logout' ? 40 : 20} />}
        ItemSeparatorComponent={() => <Block h={1} bg="grayThinLine" />}
        renderItem={({ item }) => (
          <Pressable testID={`account-row-${item.name}`} accessibilityRole="button" onPress={() => open(item)}>
            <Block row alignItems="center" justifyContent="space-between" px="xl" py="lg">
              <Text.Regular fontSize="lg" color={item.name === LOGOUT ? 'red' : undefined}>
                {item.screenName}
              </Text.Regular>
              {item.name !== LOGOUT && <Entypo name="chevron-right" size={20} color={appTheme.colors.gray400} />}
            </Block>
          </Pressable>
        )}
        ListFooterComponent={<AppVersionComponent />}
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
      />
      {chat && <SupportChatButton unread={unread} />}
      <SpinnerHUD visible={busy} />
    </Block>
  );
}

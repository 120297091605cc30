/*
 * Shows the invitation text and a button that hands the user's link to the share sheet. The code
 * comes from the signed-in user in the store and is appended to a constant address; pressing the
 * button first tracks the event, then opens the sheet. A failure of the sheet ends in an alert.
 */
import { ScrollView } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { INVITE_FRIEND_URL } from '@/core/constants';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { showAlert } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { shareSheet } from '../share';

/** The user's invitation link, shared through the system's sheet. */
export function InviteFriends() {
  const { trackEvent } = useAnalytics();
  // A missing user or code becomes an empty string, which hides the button below, so a link
  // without a code cannot be shared from here.
  const code = useAppSelector((state) => state.user.currentUser?.referral_code) ?? '';

  const share = async () => {
    // Tracked before the sheet opens, so it counts the press; a share that then fails has been
    // counted as well.
    trackEvent('share-code');
    try {
      await shareSheet.shareMessage(`${INVITE_FRIEND_URL}${code}`);
    } catch (error) {
      // The button ignores the promise this function returns, so an error not caught here would
      // become an unhandled rejection and the user would see nothing. The alert shows the error's
      // own message as its title.
      showAlert((error as Error).message);
    }
  };

  return (
    <ScrollView style={{ backgroundColor: appTheme.colors.white }} contentContainerStyle={{ padding: 24, alignItems: 'center' }} testID="invite-friends-screen">
      <Block w={300} h={250} center>
        <MaterialCommunityIcons name="gift-outline" size={160} color={appTheme.colors.primary} />
      </Block>
      <Text.Bold fontSize="2xl" textAlign="center">
        {t('invite-friends.inviteFriendsTitleText')}
      </Text.Bold>
      <Text.Regular textAlign="center" mt="md">
        {t('invite-friends.inviteFriendsSubtitleText')}
      </Text.Regular>
      <Text.Regular textAlign="center" mt="md">
        {t('invite-friends.shareCodeToFriends')}
      </Text.Regular>
      {!!code && <Button.Primary testID="invite-friends-share" mt="xl" block label={`Code: ${code}`} onPress={() => void share()} />}
    </ScrollView>
  );
}

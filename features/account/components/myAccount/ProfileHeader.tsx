/*
 * Draws the head of the account page from the user slice of the store. Name and picture are there
 * for everyone, guests included; the plan line, the since date and the upgrade pill depend on
 * whether the user uses membership. The parent decides what an upgrade press does.
 */
import dayjs from 'dayjs';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { displayName } from '@/core/utils/displayName';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { UserProfilePicture } from '../profile/UserProfilePicture';
import { MembershipUpgradeButton } from './MembershipUpgradeButton';

/** Who is signed in: picture, name, plan and since date, affiliation, and the upgrade pill. */
export function ProfileHeader({ onUpgrade }: { onUpgrade: () => void }) {
  const currentUser = useAppSelector((state) => state.user.currentUser);
  const isGuest = useAppSelector((state) => state.user.isGuest);
  // Undefined without an active membership; the plan line then shows only the word for member,
  // with no stray space, and the pill looks Basic.
  const planName = useAppSelector((state) => state.user.activeMembership?.planName);
  // The guard matters because `dayjs(undefined)` means now, which would show today as the joining
  // date. A date that cannot be parsed is caught by `isValid` below, and the label stands without
  // a date.
  const since = currentUser?.createdAt ? dayjs(currentUser.createdAt) : undefined;
  // One switch for both blocks below, so the plan lines and the pill show or hide together. It is
  // false while no user is loaded.
  const usesMembership = !!currentUser?.usesMembership;
  return (
    <Block py="xl" testID="account-profile-header">
      <UserProfilePicture profilePicture={currentUser?.profilePicture} />
      <Text.Bold fontSize="3xl" textAlign="center" mt="lg" testID="account-display-name">
        {displayName(currentUser, isGuest)}
      </Text.Bold>
      {usesMembership && (
        <>
          <Text.SemiBold textAlign="center" mt="xs" testID="account-plan-line">
            {[planName, t('menu-data.member')].filter(Boolean).join(' ')}
          </Text.SemiBold>
          <Text.Regular textAlign="center" color="gray600" testID="account-member-since">
            {`${t('menu-data.member-since')} ${since?.isValid() ? since.format('MMMM DD, YYYY') : ''}`}
          </Text.Regular>
        </>
      )}
      {!!currentUser?.affiliationName && (
        <Text.Bold textAlign="center" mt="xs">
          {currentUser.affiliationName}
        </Text.Bold>
      )}
      {usesMembership && <MembershipUpgradeButton planName={planName} onPress={onUpgrade} />}
    </Block>
  );
}

/*
 * Draws a dark membership card from two records in the store, the active membership and the
 * current user. Either may be missing: the card keeps its layout and labels, and the affected
 * values turn into empty text. The two plan badges each sit in their own loading boundary, so one
 * that is still loading doesn't hold back the rest of the card.
 */
import dayjs from 'dayjs';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { PlanVehicleBadge, TierBadge } from '@/features/account';
import { Block } from '@/ui/blocks';
import { Full } from '@/ui/brand/Full';
import { Text } from '@/ui/text';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';

/**
 * Side of the square kept free while the tier badge loads, so the header row holds its place. The
 * badge's scale comes from it as well: 48 / 30 = 1.6. Change it here and both follow.
 */
const STAR_SIZE = 48;

/** The member card to show at the shop: the membership's id and start, the member, the vehicles and the phone. */
export function TireMemberCard() {
  const membership = useAppSelector((state) => state.user.activeMembership);
  const user = useAppSelector((state) => state.user.currentUser);
  // Stays undefined without an enrollment date, because dayjs(undefined) would mean the current
  // moment. A date that can't be parsed still yields an object, hence the isValid check below;
  // without it the card would print "Invalid Date". A start of 2023-03-15 reads "March 23", where
  // 23 is the year.
  const since = membership?.enrollmentDate ? dayjs(membership.enrollmentDate) : undefined;
  // Without a membership the card has no id and no start to show.
  const idLine = membership ? `ID: ${membership.id ?? ''} | ${t('payment.since')} ${since?.isValid() ? since.format('MMMM YY') : ''}` : '';

  return (
    <Block testID="confirm-booking-member-card" bg="gray800" rounded={12} p="lg" mt="md">
      <Block row alignItems="center">
        <Full onDark w={90} h={30} />
        <Block flex ml="md">
          <Text.Bold color="white">{t('payment.fleetId')}</Text.Bold>
          <Text.Regular color="white" fontSize="xs" testID="confirm-booking-member-id">
            {idLine}
          </Text.Regular>
        </Block>
        <LoadingBoundary fallback={<Block w={STAR_SIZE} h={STAR_SIZE} />}>
          <TierBadge planName={membership?.planName} scale={STAR_SIZE / 30} />
        </LoadingBoundary>
      </Block>
      <Block row mt="lg" justifyContent="space-between">
        <Block flex>
          <Text.Regular color="gray300" fontSize="xs">
            {t('payment.member')}
          </Text.Regular>
          <Text.SemiBold color="white" testID="confirm-booking-member-name">{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim()}</Text.SemiBold>
        </Block>
        <Block flex alignItems="center">
          <Text.Regular color="gray300" fontSize="xs">
            {t('payment.vehicles')}
          </Text.Regular>
          <LoadingBoundary fallback={null}>
            <PlanVehicleBadge planName={membership?.planName} />
          </LoadingBoundary>
        </Block>
        <Block flex alignItems="flex-end">
          <Text.Regular color="gray300" fontSize="xs">
            {t('payment.contact')}
          </Text.Regular>
          <Text.SemiBold color="white">{user?.cellPhone ?? ''}</Text.SemiBold>
        </Block>
      </Block>
    </Block>
  );
}

/*
 * Renders a bulleted benefit text and, when `showUrgently` is set, a second line with the member
 * number, which `roadsideMemberNumber` derives from the customer number in the store.
 */
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { roadsideMemberNumber } from '../../memberCardLook';

/** One benefit of the card; the roadside one carries the member number under it. */
export function BenefitLine({ benefit, showUrgently = false }: { benefit: string; showUrgently?: boolean }) {
  // Read for every line, also those that don't show it, because a hook can't be called
  // conditionally.
  const customerNumber = useAppSelector((state) => state.user.currentUser?.customerNumber);
  return (
    <Block mb="sm">
      <Text.Regular>
        <Text.Bold>•</Text.Bold>
        {` ${benefit}`}
      </Text.Regular>
      {showUrgently && (
        <Text.Regular ml="lg" testID="member-card-roadside-number">
          {`${t('membership.urgently-member-number')}: `}
          <Text.Regular textDecorLine="underline">{roadsideMemberNumber(customerNumber)}</Text.Regular>
        </Text.Regular>
      )}
    </Block>
  );
}

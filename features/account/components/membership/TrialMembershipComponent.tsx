/*
 * Shows the end date of a free trial together with a link that opens the cancel sheet. The row
 * depends on the plan fields it is given, while the link keeps its own open state and can also
 * stand alone, centred.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';

import { getFreeTrialEndDate, isFreeTrial, type TrialFields } from '../../planRules';
import { CancelMembershipModal } from './CancelMembershipModal';

/** The "Cancel Membership" link; its sheet tells how support cancels. */
export function CancelMembershipButton({ isCenter = false }: { isCenter?: boolean }) {
  // The setter itself goes to the sheet, which closes by calling it with false; the sheet is
  // mounted only while this is true.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="cancel-membership-link" accessibilityRole="link" onPress={() => setOpen(true)} style={isCenter ? { alignSelf: 'center', marginTop: 8, marginHorizontal: 16 } : { alignSelf: 'flex-end' }}>
        <Text.SemiBold color="red" textDecorLine="underline">
          {t('membership.cancel-membership')}
        </Text.SemiBold>
      </Pressable>
      {open && <CancelMembershipModal setModalVisible={setOpen} />}
    </>
  );
}

/** When the running trial ends, beside the cancel link. */
export function TrialMembershipComponent({ plan }: { plan: TrialFields }) {
  // The date is checked as well as the trial, since the text below is built from it. Without
  // either, the cancel link disappears too.
  if (!isFreeTrial(plan) || !plan.trialExpirationDate) return null;
  return (
    <Block row alignItems="center" justifyContent="space-between" mx="xl" testID="trial-membership-row">
      <Text.SemiBold color="primary" testID="trial-membership-ends">{`${t('membership.trial-ends')} ${getFreeTrialEndDate(plan.trialExpirationDate)}`}</Text.SemiBold>
      <CancelMembershipButton />
    </Block>
  );
}

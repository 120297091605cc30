/*
 * Shows the chosen plan's price, trial and conditions in a bottom sheet and starts the upgrade
 * when the user confirms. The plan's name decides whether the two tick boxes appear, and their
 * state both gates the Confirm button and travels with the plan to `upgradeMembership`. The sheet
 * doesn't follow the outcome: it starts the call and closes, leaving the rest to the caller.
 */
import { useState } from 'react';

import { ELITE, PRIVACY_POLICY_URL, TERMS_OF_USE } from '@/core/constants';
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';

import type { UpgradeChoice } from '../../hooks/useMembership';
import { outsideLinks } from '../../outsideLinks';
import { getFreeTrialEndDate, isBasic, isFreeTrial } from '../../planRules';
import type { MembershipPlan } from '../../types';
import { AccountSheet } from '../AccountSheet';
import { TickBox } from '../TickBox';
import { priceLine } from './MembershipNamePriceCard';

export type ConfirmUpgradeMembershipModalProps = {
  setModalVisible: (visible: boolean) => void;
  selectedMembership: MembershipPlan;
  /**
   * Receives the plan with both tick values. The sheet neither awaits the promise nor handles a
   * rejection, so failures are for the implementation to deal with.
   */
  upgradeMembership: (choice: UpgradeChoice) => Promise<void>;
};

/**
 * Returns a handler instead of opening at once, so that `onPress={open(url)}` opens the link on
 * the press and not during rendering.
 */
const open = (url: string) => () => void outsideLinks.open(url);

/**
 * What the user is about to buy, and the Confirm that buys it. Elite asks for both clauses first.
 * Confirm closes the sheet at once; the plan screen's busy overlay covers the upgrade.
 */
export function ConfirmUpgradeMembershipModal({ setModalVisible, selectedMembership: plan, upgradeMembership }: ConfirmUpgradeMembershipModalProps) {
  // Both ticks start unset and live only as long as the sheet is mounted, so reopening it after an
  // unmount asks for the clauses again.
  const [checkedPassenger, setCheckedPassenger] = useState(false);
  const [agreeTermsCondition, setAgreeTermsCondition] = useState(false);
  // An exact match on the plan name; it shows the boxes and makes them a condition for Confirm.
  const elite = plan.name === ELITE;
  // During a trial the price is still shown but struck through, and the end date is added when the
  // plan has one.
  const trial = isFreeTrial(plan);

  const confirm = () => {
    // The ticks are sent for every plan; where the boxes were not shown they are still false.
    void upgradeMembership({ plan, checkedPassenger, agreeTermsCondition });
    setModalVisible(false);
  };

  // Confirm is disabled only for Elite with a box open: passenger ticked and terms not gives true
  // && !(true && false), so disabled, while Premium gives false whatever the ticks. A press on the
  // terms link inside the second box opens the page and doesn't toggle the tick.
  return (
    <AccountSheet testID="confirm-upgrade-sheet" onClose={() => setModalVisible(false)}>
      <Text.SemiBold fontSize="lg" textAlign="center" testID="confirm-upgrade-offer">
        {`${t('membership.upgrade-account-to-message')}\n`}
        <Text.Bold fontSize="xl" color="primary">
          {plan.name}
        </Text.Bold>
        {` ${t('membership.for')} \n`}
        {trial && `${t('membership.free-trial')}\n`}
        <Text.SemiBold textDecorLine={trial ? 'line-through' : 'none'}>{priceLine(plan, 'membership.per-month-message')}</Text.SemiBold>
      </Text.SemiBold>
      {trial && !!plan.trialExpirationDate && (
        <Text.Regular textAlign="center" mt="md" testID="confirm-upgrade-trial-ends">
          {`${t('membership.trial-ends')} ${getFreeTrialEndDate(plan.trialExpirationDate)}`}
        </Text.Regular>
      )}
      {!isBasic(plan.name) && (
        <Text.Regular textAlign="center" color="gray600" mt="md">
          {t('membership.year-condition-message')}
        </Text.Regular>
      )}
      {elite && (
        <Block mt="md">
          <TickBox testID="confirm-upgrade-passenger" checked={checkedPassenger} onPress={() => setCheckedPassenger((value) => !value)}>
            <Text.Regular>{t('membership.passenger-vehicle-condition')}</Text.Regular>
          </TickBox>
          <TickBox testID="confirm-upgrade-terms" checked={agreeTermsCondition} onPress={() => setAgreeTermsCondition((value) => !value)}>
            <Text.Regular>
              {`${t('membership.agree-to')} `}
              <Text.Regular color="primary" textDecorLine="underline" onPress={open(TERMS_OF_USE)}>
                {t('membership.terms-and-conditions')}
              </Text.Regular>
            </Text.Regular>
          </TickBox>
        </Block>
      )}
      <Button.Primary testID="confirm-upgrade-confirm" mt="xl" block label={t('membership.confirm')} disabled={elite && !(checkedPassenger && agreeTermsCondition)} onPress={confirm} />
      <Text.Regular textAlign="center" color="gray600" mt="lg" fontSize="sm">
        {t('membership.membership-condition-message')}
        <Text.Regular color="primary" textDecorLine="underline" fontSize="sm" onPress={open(PRIVACY_POLICY_URL)}>
          {t('membership.privacy-policy')}
        </Text.Regular>
        {` ${t('membership.and')} `}
        <Text.Regular color="primary" textDecorLine="underline" fontSize="sm" onPress={open(TERMS_OF_USE)}>
          {t('membership.terms-of-use')}
        </Text.Regular>
      </Text.Regular>
    </AccountSheet>
  );
}

/*
 * Shows a bottom sheet with the support contacts a user needs to cancel a membership. Each contact
 * hands over to something outside the sheet: the mail and phone links go through `mailTo` and
 * `dial`, and the chat button opens the support messaging view. The caller owns the visibility and
 * is told of a close through `setModalVisible(false)`.
 */
import { SUPPORT_CONTACT_EMAIL, SUPPORT_CONTACT_NUMBER } from '@/core/constants';
import { SHOW_ZENDESK, useFeatureFlag } from '@/core/featureFlags';
import { t } from '@/core/i18n';
import { supportChat } from '@/core/platform/supportChat';
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { ModalButtonComponent } from '@/ui/widgets/ModalButtonComponent';

import { dial, mailTo } from '../../outsideLinks/dial';
import { AccountSheet } from '../AccountSheet';

/** How to cancel: support does it, by mail, phone or (behind its flag) the chat. No request is sent. */
export function CancelMembershipModal({ setModalVisible }: { setModalVisible: (visible: boolean) => void }) {
  // With the flag off the chat button isn't rendered, and mail and phone remain.
  const chat = useFeatureFlag(SHOW_ZENDESK);
  // `closesOnBackdrop` is left at its default of false, so a tap beside the sheet does nothing;
  // the cross and the back button close it. Using a contact doesn't close it either.
  return (
    <AccountSheet testID="cancel-membership-sheet" onClose={() => setModalVisible(false)}>
      <Block alignItems="center">
        <Text.Bold fontSize="xl" textAlign="center">
          {t('membership.cancel-membership')}
        </Text.Bold>
        <Text.Regular color="gray600" textAlign="center" mt="md">
          {t('membership.cancel-message')}
        </Text.Regular>
        <Text.Regular color="gray600" textAlign="center" mt="md">
          {t('membership.cancel-membership-contact-support-1')}
        </Text.Regular>
        <Text.Regular testID="cancel-membership-mail" textDecorLine="underline" mt="md" onPress={() => mailTo(SUPPORT_CONTACT_EMAIL)}>
          {SUPPORT_CONTACT_EMAIL}
        </Text.Regular>
        <Text.Regular testID="cancel-membership-phone" mt="md" onPress={() => dial(SUPPORT_CONTACT_NUMBER)}>
          {`${t('membership.or-call')} ${SUPPORT_CONTACT_NUMBER}`}
        </Text.Regular>
        {chat && (
          <Block mt="xl">
            <ModalButtonComponent testID="cancel-membership-chat" color="primary" label={t('support.chat-with-motrovan')} onPress={() => supportChat.openMessagingView()} />
          </Block>
        )}
      </Block>
    </AccountSheet>
  );
}

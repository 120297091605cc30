/*
 * Opens the support chat from a round button fixed to the bottom right corner of its container.
 * The unread count comes from the parent and is only displayed; pressing the button does not
 * change it here.
 */
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { supportChat } from '@/core/platform/supportChat';
import { Block } from '@/ui/blocks';
import { FontAwesome } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

/** The floating button of the support chat, with the count of unread replies. */
export function SupportChatButton({ unread }: { unread: number }) {
  // The badge shows for counts above 0. Its width is a minimum, so a longer number widens it
  // instead of being cut.
  const { trackEvent } = useAnalytics();
  return (
    <Pressable
      testID="account-support-chat"
      accessibilityRole="button"
      onPress={() => {
        // The event is sent before the chat view is opened.
        trackEvent('click-zendesk');
        supportChat.openMessagingView();
      }}
      style={{ position: 'absolute', right: 10, bottom: 10 }}>
      <Block w={56} h={56} rounded="circle" bg="primary" center shadow="md">
        <FontAwesome name="comment" size={24} color={appTheme.colors.white} />
      </Block>
      {unread > 0 && (
        <Block testID="account-support-chat-badge" position="absolute" top={-4} right={-4} minW={22} h={22} px="xs" rounded="circle" bg="success" center>
          <Text.Bold color="white" fontSize="xs">
            {unread}
          </Text.Bold>
        </Block>
      )}
    </Pressable>
  );
}

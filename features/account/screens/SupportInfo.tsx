/*
 * Lists the ways to reach support and opens the one pressed. The rows are built on each render
 * from constants and the chat flag, and every row leads to the same handler, which first sends the
 * analytics event and then picks the channel by the contact's name.
 */
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { SUPPORT_CONTACT_EMAIL, SUPPORT_CONTACT_NUMBER } from '@/core/constants';
import { SHOW_ZENDESK, useFeatureFlag } from '@/core/featureFlags';
import { t } from '@/core/i18n';
import { supportChat } from '@/core/platform/supportChat';
import { Block } from '@/ui/blocks';
import { Entypo, FontAwesome } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { dial, mailTo } from '../outsideLinks/dial';

/**
 * The data is both the text drawn in the row and the option sent with the event; the name picks
 * the channel and forms the test id.
 */
type Contact = { name: 'phone' | 'mail' | 'chat'; icon: ComponentProps<typeof FontAwesome>['name']; data: string };

const ROUTE_NAME = 'Support Info';

/** How to reach support: the phone line, the e-mail address and, behind its flag, the chat. */
export function SupportInfo() {
  const { trackEvent } = useAnalytics();
  const chat = useFeatureFlag(SHOW_ZENDESK);
  // The chat comes last and is left out entirely while its flag is off, giving two rows instead of
  // three.
  const contacts: Contact[] = [
    { name: 'phone', icon: 'phone', data: SUPPORT_CONTACT_NUMBER },
    { name: 'mail', icon: 'envelope', data: SUPPORT_CONTACT_EMAIL },
    ...(chat ? [{ name: 'chat', icon: 'comments', data: t('support.chat-with-us') } as Contact] : []),
  ];

  const press = (contact: Contact) => {
    try {
      // Sent before the channel opens, since dialling or mailing can move the user out of the app.
      trackEvent('selected-contact-us', { option: contact.data, fromWhere: ROUTE_NAME });
      // Mail is the final else, so a new contact name needs a branch of its own or its press would
      // open the mail.
      if (contact.name === 'phone') dial(SUPPORT_CONTACT_NUMBER);
      else if (contact.name === 'chat') supportChat.openMessagingView();
      else mailTo(SUPPORT_CONTACT_EMAIL);
    } catch (error) {
      console.log('The contact could not be opened', error);
    }
  };

  return (
    <Block flex bg="white" p="xl" testID="support-info-screen">
      <Text.Bold fontSize="xl" mb="lg">
        {t('support.support-info.how-to-contact-motrova')}
      </Text.Bold>
      {contacts.map((contact) => (
        <Pressable key={contact.name} testID={`support-info-${contact.name}`} accessibilityRole="button" onPress={() => press(contact)}>
          <Block row alignItems="center" py="lg" borderBottomWidth={1} borderColor="gray300">
            <FontAwesome name={contact.icon} size={20} color={appTheme.colors.primary} />
            <Text.SemiBold flex={1} ml="lg">
              {contact.data}
            </Text.SemiBold>
            <Entypo name="chevron-right" size={20} color={appTheme.colors.gray400} />
          </Block>
        </Pressable>
      ))}
    </Block>
  );
}

/*
 * Lets the user choose between text message and e-mail, enter a number or address, and request a
 * sign-in link. The chosen type decides which card is highlighted and open, and the single button
 * at the bottom sends that type with the current value. Validation, the request and the move to
 * the next screen are left to the request hook, so this component holds just the two pieces of
 * input.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { KeyboardAwareScroll } from '@/ui/keyboardAware';
import { Text } from '@/ui/text';
import { RadioButtonIcon } from '@/ui/widgets/RadioButton';
import { MaterialIcons } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

import { MagicLinkSSOButton } from '../components/MagicLinkSSOButton';
import { MagicLinkValueInput } from '../components/MagicLinkValueInput';
import { useMagicLinkRequest } from '../magicLink/useMagicLinkRequest';
import type { MagicLinkType } from '../navigation/routes';

/**
 * The literal unions let the compiler check icon names and translation keys, which plain strings
 * would not allow. The array order is the order on screen, and type doubles as the React key, so
 * each kind may appear once.
 */
const CARDS: { type: MagicLinkType; icon: 'smartphone' | 'mail-outline'; title: 'magicLink.text-title' | 'magicLink.email-title'; subtitle: 'magicLink.text-subtitle' | 'magicLink.email-subtitle' }[] = [
  { type: 'phone', icon: 'smartphone', title: 'magicLink.text-title', subtitle: 'magicLink.text-subtitle' },
  { type: 'email', icon: 'mail-outline', title: 'magicLink.email-title', subtitle: 'magicLink.email-subtitle' },
];

/**
 * Asks for a sign-in link by text message or e-mail. One value is kept for both kinds: switching
 * keeps it, and the send checks it against the kind chosen.
 */
export function MagicLinkScreen() {
  const theme = useTheme();
  // The loading flag goes to the send button, while send does its own checking; this screen
  // therefore passes the value on as it stands, even when empty.
  const { send, loading } = useMagicLinkRequest();
  // Phone is preselected, so one card is open from the first render and send has a kind to work
  // with.
  const [type, setType] = useState<MagicLinkType>('phone');
  // Lives in the screen rather than in the cards because a card's input is unmounted when the
  // other is chosen. A number such as 2015550123 is therefore back in the phone field after a
  // switch to e-mail and back with nothing typed in between.
  const [value, setValue] = useState('');

  return (
    <Block flex bg="white" testID="magic-link-screen">
      <KeyboardAwareScroll bottomOffset={200}>
        <Block px="xl" py="2xl" alignItems="center">
          <MaterialIcons name="lock-outline" size={64} color={theme.colors.primary} />
          <Text.SemiBold fontSize="xl" textAlign="center" mt="lg">
            {t('magicLink.login-title')}
          </Text.SemiBold>
          <Text.Regular textAlign="center" mt="md" mb="xl">
            {t('magicLink.login-subtitle')}
          </Text.Regular>
        </Block>
        {CARDS.map((card) => {
          // Exactly one card matches, so one input is mounted at a time. The radio icon has a
          // press handler of its own that sets the same type as the card around it, so a tap on
          // either has the same result.
          const chosen = card.type === type;
          return (
            <Pressable key={card.type} testID={`magic-link-card-${card.type}`} onPress={() => setType(card.type)} aria-selected={chosen}>
              <Block mx="xl" mb="lg" p="lg" rounded="lg" borderWidth={chosen ? 2 : 1} borderColor={chosen ? 'primary' : 'gray300'} bg={chosen ? 'gray200' : 'white'}>
                <Block row alignItems="center">
                  <MaterialIcons name={card.icon} size={24} color={theme.colors.primary} />
                  <Text.SemiBold fontSize="lg" ml="md" style={{ flex: 1 }}>
                    {t(card.title)}
                  </Text.SemiBold>
                  <RadioButtonIcon type={chosen} onPress={() => setType(card.type)} />
                </Block>
                {chosen && (
                  <Block mt="md">
                    <Text.Regular fontSize="sm" mb="md">
                      {t(card.subtitle)}
                    </Text.Regular>
                    {/* The e-mail input starts empty each time it is shown. */}
                    <MagicLinkValueInput
                      testID={`magic-link-${card.type}-input`}
                      type={card.type}
                      value={card.type === 'email' ? '' : value}
                      onChangeValue={setValue}
                    />
                  </Block>
                )}
              </Block>
            </Pressable>
          );
        })}
        <MagicLinkSSOButton
          testID="magic-link-send"
          label={t('magicLink.magic-link-button-label')}
          bgColor="primary"
          tintColor="white"
          loading={loading}
          onPressSSO={() => void send(type, value)}
        />
      </KeyboardAwareScroll>
    </Block>
  );
}

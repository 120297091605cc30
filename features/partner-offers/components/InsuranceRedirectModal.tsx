/*
 * Confirms the move to the insurer's page and follows the state of one quote request. The parent
 * owns both the visibility and the quote; this component only draws them and asks to be closed.
 * While the quote is pending the button is disabled and shows a spinner, and once it is ready a
 * press closes the modal, records the event and opens the link, in that order.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { CacheImage } from '@/ui/images';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { usePartnerPage } from '../hooks';

/**
 * These ids tell the insurers apart in the quote list and here. The const assertions keep them as
 * the literal types 1 and 2, which lets a comparison narrow a union built on them.
 */
export const ZEBRA = 1 as const;
export const CLEARCOVER = 2 as const;

/** The quote asked for with the last "Get a Quote": under way, answered with its page, or failed. */
export type QuoteRequest = { status: 'pending' } | { status: 'ready'; link?: string } | { status: 'failed'; message?: string };

export type InsuranceRedirectModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * The insurer chosen in the list, by its id.
   */
  activeData: { id?: number };
  quote: QuoteRequest;
};

/**
 * Asks before leaving for the insurer's site. Its button opens the page answered to this very
 * request: it waits while the request runs, and a failed request shows its error and no button.
 */
export function InsuranceRedirectModal({ isModalVisible, setModalVisible, activeData, quote }: InsuranceRedirectModalProps) {
  const logos = useAppSelector((state) => state.vehicles.getQuotesLogo);
  const { trackEvent } = useAnalytics();
  const openPage = usePartnerPage();
  // Decides the logo, the button's colour and the event name together. An id other than ZEBRA, or
  // none at all, gets the ClearCover look.
  const zebra = activeData.id === ZEBRA;
  const logo = zebra ? logos?.zebraWhite : logos?.clearcoverWhite;
  const close = () => setModalVisible(false);

  // Runs on the press of the continue button and is the only path from here to the insurer's page;
  // the other presses just close the modal.
  const proceed = () => {
    // Repeats the button's disabled condition, and also narrows the type, without which the link
    // below could not be read.
    if (quote.status !== 'ready') return;
    close();
    // The insurer comes from the chosen id and not from the quote, so the parent has to keep the
    // two in step.
    trackEvent(zebra ? 'insurance-plan-zebra-clicked' : 'insurance-plan-clearcover-clicked');
    openPage(quote.link);
  };

  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="insurance-redirect-backdrop" style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.4)' }]} onPress={close} />
      <Block position="absolute" left={24} right={24} style={{ top: '30%' }} bg="white" rounded="xl" p="xl" testID="insurance-redirect-modal">
        <Block row alignItems="center" justifyContent="space-between">
          <Text.Bold fontSize="lg" flex={1}>
            {t('common.continue-redirect')}
          </Text.Bold>
          <Pressable accessibilityRole="button" hitSlop={12} onPress={close} testID="insurance-redirect-close">
            <MaterialIcons name="close" size={22} color={appTheme.colors.black} />
          </Pressable>
        </Block>
        <Text.Regular color="gray600" mt="md">
          {t('common.redirect-quotes')}
        </Text.Regular>
        {quote.status === 'failed' ? (
          <Text.SemiBold color="error" mt="xl" testID="insurance-redirect-error">
            {quote.message ?? t('common.internal-server-error')}
          </Text.SemiBold>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: quote.status !== 'ready' }}
            disabled={quote.status !== 'ready'}
            onPress={proceed}
            testID="insurance-redirect-continue"
          >
            <Block
              mt="xl"
              h={48}
              rounded="circle"
              center
              w="100%"
              style={{ backgroundColor: zebra ? appTheme.colors.black : appTheme.colors.clear_cover_bg }}
            >
              {quote.status === 'pending' ? (
                <ActivityIndicator color={appTheme.colors.white} testID="insurance-redirect-waiting" />
              ) : (
                logo && <CacheImage imageUrl={logo} width={100} height={25} resizeMode="contain" />
              )}
            </Block>
          </Pressable>
        )}
      </Block>
    </Modal>
  );
}

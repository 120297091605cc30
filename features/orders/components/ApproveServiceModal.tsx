/*
 * Shows a service's details in a sheet at the bottom of the screen and passes the user's decision
 * to the caller. Visibility belongs to the caller, so every way out goes through `close`, which
 * only asks for the change. The title, the total and the pills stand outside the scroll area and
 * its loading boundary, so they stay in place while the details scroll or are still loading.
 */
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { l, t } from '@/core/i18n';
import { ServiceInfoSection, ServicePicture } from '@/features/shops';
import { Block, Row } from '@/ui/blocks';
import { MaterialCommunityIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { ConnectionLostBoundary } from '@/ui/navigation/ConnectionLostBoundary';
import { LoadingBoundary } from '@/ui/navigation/lazyScreen';
import { amountValue } from '@/features/payments';

import type { OrderService } from '../types';

export type ApproveServiceModalProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * When the price has no readable amount, the total falls back to 0 here, whereas the row that
   * opens the sheet leaves its total out.
   */
  service: OrderService;
  /**
   * False turns the sheet into plain information: it can be closed, but nothing can be decided.
   */
  showModalButtons?: boolean;
  approveService?: () => void;
  rejectService?: () => void;
};

/**
 * The colour is looked up in the theme at render time, so it is merged over the shared pill style.
 */
function Pill({ label, color, onPress, testID }: { label: string; color: 'green' | 'red'; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.pill, { backgroundColor: appTheme.colors[color] }]}>
      <Text.SemiBold color="white">{label}</Text.SemiBold>
    </Pressable>
  );
}

/** The sheet that explains a proposed service, with its approve and decline pills. */
export function ApproveServiceModal({ isModalVisible, setModalVisible, service, showModalButtons = true, approveService, rejectService }: ApproveServiceModalProps) {
  // The sheet may grow to the window height less the top inset and a gap of 20. With a height of
  // 800 and an inset of 50 that is 730; longer details scroll inside it.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Shared by the backdrop, the close button, the system's close request and the exit offered by
  // the connection boundary. None of these reports a decision.
  const close = () => setModalVisible(false);
  // Builds the press handler of a pill: it runs the callback, then closes the sheet without
  // waiting for any work the callback started. With no callback the pill just closes.
  const decide = (callback?: () => void) => () => {
    callback?.();
    close();
  };
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable testID="approve-service-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <Block testID="approve-service-modal" bg="white" position="absolute" bottom={0} left={0} right={0} roundedTop="2xl" pb="xl" style={{ maxHeight: height - top - 20 }}>
        <Block alignSelf="center" mt="sm" w={100} h={7} rounded="lg" bg="gray300" />
        <Pressable testID="approve-service-close" onPress={close} style={styles.close} accessibilityRole="button">
          <MaterialCommunityIcons name="close" size={24} color={appTheme.colors.black} />
        </Pressable>
        <Text.Bold textAlign="center" fontSize="lg" mt="lg" px="3xl">
          {service.name}
        </Text.Bold>
        {service.position ? <Text.Regular textAlign="center">{service.position}</Text.Regular> : null}
        <Text.Regular textAlign="center" mb="md">
          {`${t('shops.appointment-detail.total')}: ${l('currency', amountValue(service.price) ?? 0)}`}
        </Text.Regular>
        <ScrollView persistentScrollbar>
          <ConnectionLostBoundary exit={{ possible: () => true, take: close }}>
            <LoadingBoundary fallback={null}>
              <ServicePicture logo={service.logo} />
              <ServiceInfoSection service={service} showAveragePrice hideWhatIfIDecline={false} />
            </LoadingBoundary>
          </ConnectionLostBoundary>
        </ScrollView>
        {showModalButtons ? (
          <Row justifyContent="space-evenly" mt="lg">
            <Pill testID="approve-service-approve" label={t('shops.appointment-detail.approve')} color="green" onPress={decide(approveService)} />
            <Pill testID="approve-service-decline" label={t('shops.appointment-detail.decline')} color="red" onPress={decide(rejectService)} />
          </Row>
        ) : null}
      </Block>
    </Modal>
  );
}

/**
 * The close button is positioned over the header and raised by `zIndex`, so the title drawn after
 * it does not cover it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', right: 16, top: 16, zIndex: 1 },
  pill: { paddingHorizontal: 40, paddingVertical: 15, borderRadius: 30 },
});

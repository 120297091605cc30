/*
 * Lets the user pick a reason, asks once more in a native alert, then sends the cancellation. The
 * chosen reason and the typed words are local state, while the owner holds the visibility, so
 * hiding the sheet does not reset the choice by itself. Control runs from the confirm button
 * through the alert to `cancel`, which closes the sheet before the request starts. Success adds
 * the analytics event and the move to the map; the closing steps run after success and refusal
 * alike.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { settings } from '@/core/config';
import { setGeofenceStart } from '@/core/geofence';
import { t, type TextKey } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BOOKING_ROUTES } from '@/features/booking';
import { showAlert } from '@/ui/alert';
import { Block, Row } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';
import { RadioButton } from '@/ui/widgets/RadioButton';

import { APPOINTMENT_ENTRY_ROUTES } from '../navigation/routes';
import { ordersSelector } from '../orderSlice';
import { cancelOrder } from '../orderThunks';
import { cancellationFacts } from './cancellationEvents';
import { canConfirmCancellation, CANCELLATION_REASONS, OWN_WORDS_REASON, reasonSent } from './cancellationReasons';

export type OrderCancellationModalProps = {
  isVisible: boolean;
  /**
   * Called with false by "Back", by the system's close request and at the start of a cancellation;
   * the owner must feed the value back through `isVisible`.
   */
  setIsCancelReasonsVisible: (visible: boolean) => void;
  orderId: number;
  /**
   * Receives true just before the request and false once it has settled, whatever the outcome.
   */
  setLoading?: (loading: boolean) => void;
  /**
   * Runs last, after a refusal as well as after a success, so it must not be taken as a sign that
   * the order was cancelled.
   */
  redirect?: () => void;
};

/** The sheet that asks why an order is cancelled, confirms, cancels it and leads to the shop map. */
export function OrderCancellationModal({ isVisible, setIsCancelReasonsVisible, orderId, setLoading, redirect }: OrderCancellationModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackEvent } = useAnalytics();
  const email = useAppSelector((state) => state.user.currentUser?.email);
  // The events describe the order as it was: the slice drops it once it is cancelled.
  const storeOrder = useAppSelector((state) => ordersSelector.selectById(state, orderId));
  // `useState` keeps the value of the first render and ignores later ones. The order must
  // therefore be in the store when this component mounts, even if the sheet is still hidden then.
  const [order] = useState(storeOrder);
  // Undefined means that nothing is chosen yet, which keeps the confirm button disabled.
  const [reason, setReason] = useState<TextKey | undefined>(undefined);
  const [explanation, setExplanation] = useState('');

  // Needed because the component stays mounted between openings; without it the next opening would
  // show the previous choice.
  const clearChoice = () => {
    setExplanation('');
    setReason(undefined);
  };

  const back = () => {
    setIsCancelReasonsVisible(false);
    clearChoice();
  };

  const cancel = async () => {
    // Built first, so the request and the event carry the same text. The cast holds because the
    // confirm button, the only way here, stays disabled until a reason is set. The last reason
    // with "the shop is closed" gives "Because...the shop is closed" in English.
    const sent = reasonSent(reason as TextKey, explanation);
    setGeofenceStart(true);
    setLoading?.(true);
    setIsCancelReasonsVisible(false);
    // The dispatched thunk resolves to a fulfilled or a rejected action instead of throwing, so no
    // try block is needed for the steps below to run after a refusal.
    const outcome = await dispatch(cancelOrder({ orderId, cancellationReason: sent }));
    if (cancelOrder.fulfilled.match(outcome) && order) {
      trackEvent('order-cancelled', cancellationFacts(order, sent, email));
      // The outer name picks the booking route, and the nested `screen` and `params` reach the map
      // inside it.
      navigation.navigate(APPOINTMENT_ENTRY_ROUTES.BOOK, { screen: BOOKING_ROUTES.MAP, params: { forceSearchMap: true } });
    }
    setLoading?.(false);
    clearChoice();
    redirect?.();
  };

  // The alert cannot be dismissed by tapping outside, so the user has to answer. "No" has no
  // handler, which leaves the sheet open with the reason and the words as they were.
  const confirm = () =>
    showAlert(
      t('order.appointment.cancel-order'),
      t('order.appointment.cancel-confirmation'),
      [
        { text: t('common.no'), style: 'cancel' },
        { text: t('common.yes'), onPress: () => void cancel() },
      ],
      { cancelable: false },
    );

  // Only the last reason unlocks the text field; for the others the field is read-only and shows
  // an empty value.
  const ownWords = reason === OWN_WORDS_REASON;
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={back}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <Block testID="order-cancellation-modal" bg="white" rounded="xl" mx="lg" p="lg" style={{ maxHeight: 510 }}>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Text.SemiBold>{t('order.cancellation.sorry-to-see')}</Text.SemiBold>
            <Text.Regular mt="sm" mb="sm">
              {t('order.cancellation.help-understand-why')}
            </Text.Regular>
            <Block role="radiogroup">
              {CANCELLATION_REASONS.map((key, index) => (
                <RadioButton
                  key={key}
                  type={reason === key}
                  label={t(key)}
                  onPress={() => {
                    // Each press on a reason empties the words, even a press on the reason already
                    // chosen.
                    setExplanation('');
                    setReason(key);
                  }}
                  radioProps={{ testID: `order-cancellation-reason-${index + 1}` }}
                  textProps={{ color: reason === key ? 'primary' : 'black' }}
                />
              ))}
            </Block>
            <Block mt="sm">
              <TextField
                testID="order-cancellation-explanation"
                multiline
                numberOfLines={5}
                height={100}
                editable={ownWords}
                value={ownWords ? explanation : ''}
                onChangeText={setExplanation}
                textAlignVertical="top"
                textTrimType="none"
                disableError
              />
            </Block>
            <Row mt="lg">
              <Block flex mr="xs">
                <Button.Primary
                  testID="order-cancellation-back"
                  label={t('order.cancellation.back')}
                  bg="buttonSecondaryBg"
                  color={settings.APP === 'Motrova' ? 'black' : 'white'}
                  rounded="lg"
                  px="md"
                  labelFontSize="md"
                  onPress={back}
                  block
                />
              </Block>
              <Block flex ml="xs">
                <Button.Primary
                  testID="order-cancellation-confirm"
                  label={t('order.cancellation.cancel-order')}
                  rounded="lg"
                  px="md"
                  labelFontSize="md"
                  disabled={!canConfirmCancellation(reason, explanation)}
                  onPress={confirm}
                  block
                />
              </Block>
            </Row>
          </ScrollView>
        </Block>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
});

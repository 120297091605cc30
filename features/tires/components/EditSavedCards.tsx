/*
 * Slides a sheet up over the screen that lists the saved cards and lets each be made the default
 * or deleted, with a button that opens the form for a new one. The list and the open flag belong
 * to the parent: taps here only dispatch payment thunks or call the setter, and a row changes once
 * the parent passes a new list. While the payments slice is loading, a spinner stands in for the
 * rows. The add form sits inside the same modal and hands its pending card promise to `cardNonce`.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView } from 'react-native';

import { t } from '@/core/i18n';
import { setNotification, useAppDispatch, useAppSelector } from '@/core/store';
import { deletePayment, updateDefaultPayment, type SavedPaymentMethod } from '@/features/payments';
import { AddCards } from '@/packages/motrova-payment';
import { confirmAlert } from '@/ui/alert';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { useAddTireCard } from '../hooks/useAddTireCard';
import { useShownClientToken } from '../hooks/useShownClientToken';
import { SavedCardLine } from './SavedCardLine';

type Props = {
  /**
   * The open flag lives with the parent, so closing means asking for it through
   * `setEditSaved(false)`; nothing here hides the sheet by itself.
   */
  editSaved: boolean;
  setEditSaved: (open: boolean) => void;
  savedPaymentMethods: SavedPaymentMethod[];
};

/** The editor of the saved tire cards: the default set, cards deleted and new ones added. */
export function EditSavedCards({ editSaved, setEditSaved, savedPaymentMethods }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.payments.loading);
  const language = useAppSelector((state) => state.user.currentUser?.language);
  // Used only by the add form; making a default and deleting work without it.
  const { token: clientToken } = useShownClientToken();
  const addCard = useAddTireCard();
  // The form is mounted only while this is true, so each opening starts a fresh `AddCards`.
  const [adding, setAdding] = useState(false);
  // Shared by the backdrop, the close icon and the system's request to close, such as Android's
  // back button.
  const close = () => setEditSaved(false);

  // Without a card there is nothing to edit.
  useEffect(() => {
    // Runs after the first render too, and again whenever the list changes, so deleting the last
    // card closes the sheet as soon as the empty list arrives.
    if (savedPaymentMethods.length === 0) setEditSaved(false);
  }, [savedPaymentMethods, setEditSaved]);

  const makeDefault = async (card: SavedPaymentMethod) => {
    // A dispatched thunk resolves even when its request fails, so the outcome is matched against
    // `fulfilled` below rather than caught.
    const outcome = await dispatch(updateDefaultPayment({ token: String(card.token), default: true }));
    const done = updateDefaultPayment.fulfilled.match(outcome);
    dispatch(setNotification(done ? { message: t('payment.defaultCard'), alertType: 'success' } : { message: t('payment.failedDefault'), alertType: 'error' }));
  };

  const remove = async (card: SavedPaymentMethod) => {
    // Nothing is sent until the user has answered; any falsy answer ends here with the card
    // untouched.
    const confirmed = await confirmAlert({ title: t('common.warning'), message: t('common.sureDelete'), confirmText: t('common.confirm'), cancelText: t('common.cancel') });
    if (!confirmed) return;
    const outcome = await dispatch(deletePayment({ token: String(card.token) }));
    // The row is not removed here: it goes when the parent's list comes without the card.
    if (deletePayment.fulfilled.match(outcome)) dispatch(setNotification({ message: t('payment.deleteCard'), alertType: 'success' }));
  };

  // A card the form could not tokenise leaves the form open; a saved or refused one closes it.
  const cardNonce = (pending: Promise<string>) =>
    void addCard(pending).then((added) => {
      if (added !== 'not-tokenised') setAdding(false);
    });

  // The inner pressable has an empty handler on purpose: it takes the taps that land on the sheet,
  // which would otherwise reach the backdrop around it and close the editor. Only `default ===
  // true` ticks a row, so a missing flag reads as not default, and a card without a token falls
  // back to its index as key.
  return (
    <Modal transparent visible={editSaved} animationType="slide" onRequestClose={close}>
      <Pressable testID="edit-cards-backdrop" style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' }} onPress={close}>
        <Pressable testID="edit-cards" onPress={() => undefined} style={{ backgroundColor: appTheme.colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20, maxHeight: '85%' }}>
          <Block row justifyContent="space-between" alignItems="center">
            <Text.Bold fontSize="lg">{t('common.savedCards')}</Text.Bold>
            <Pressable testID="edit-cards-close" accessibilityRole="button" hitSlop={8} onPress={close}>
              <MaterialIcons name="close" size={26} color={appTheme.colors.black} />
            </Pressable>
          </Block>
          <Block h={1} bg="gray300" my="md" />
          <ScrollView>
            {loading ? (
              <ActivityIndicator testID="edit-cards-busy" color={appTheme.colors.btn} style={{ marginVertical: 20 }} />
            ) : (
              savedPaymentMethods.map((card, index) => (
                <Block key={String(card.token ?? index)} testID={`edit-card-${index}`} borderWidth={1} borderColor="gray300" rounded={8} p="md" mb="md">
                  <SavedCardLine card={card} dot="⬤">
                    <Pressable testID="edit-card-default" role="checkbox" aria-checked={card.default === true} hitSlop={6} onPress={() => void makeDefault(card)}>
                      <Block row alignItems="center">
                        <MaterialIcons name={card.default === true ? 'check-box' : 'check-box-outline-blank'} size={22} color={appTheme.colors.btn} />
                        <Text.Regular fontSize="xs" ml="xs">
                          {t('common.setDefault')}
                        </Text.Regular>
                      </Block>
                    </Pressable>
                    <Pressable testID="edit-card-delete" accessibilityRole="button" hitSlop={6} onPress={() => void remove(card)} style={{ marginLeft: 12 }}>
                      <MaterialIcons name="delete-outline" size={24} color={appTheme.colors.error} />
                    </Pressable>
                  </SavedCardLine>
                </Block>
              ))
            )}
          </ScrollView>
          <Pressable testID="edit-cards-add" accessibilityRole="button" onPress={() => setAdding(true)}>
            <Block row center borderWidth={1} borderColor="btn" rounded={8} p="md" mt="sm" style={{ borderStyle: "dashed" }}>
              <MaterialIcons name="credit-card" size={22} color={appTheme.colors.btn} />
              <Text.Bold color="btn" ml="sm">
                {t('common.addNewCard')}
              </Text.Bold>
            </Block>
          </Pressable>
        </Pressable>
      </Pressable>
      {adding && <AddCards isModalVisible={adding} setModalVisible={setAdding} token={clientToken} getCardNonce={cardNonce} getDefaultCard={false} lang={language ?? undefined} />}
    </Modal>
  );
}

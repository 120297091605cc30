/*
 * Shows the saved cards or, with none, the card form, and puts the wallets underneath. The pick
 * starts on mount, is found again whenever a new list arrives, and is passed up by an effect. A
 * held wallet result overrides it: no row is marked and the parent gets `NO_CARD`, while the pick
 * itself is kept. Tapping a card withdraws the wallet result, so one way of paying is in force at
 * a time.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import type { SavedPaymentMethod } from '@/features/payments';
import type { TiresPreview } from '@/features/vehicles';
import { AddCards } from '@/packages/motrova-payment';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { NO_CARD, pickAfterListChange, twoDigitCount, type CardPick } from '../bookingRules';
import { useAddTireCard } from '../hooks/useAddTireCard';
import { useShownClientToken } from '../hooks/useShownClientToken';
import { isWalletHeld, NO_WALLET, type WalletResults } from '../tireOrder';
import { EditSavedCards } from './EditSavedCards';
import { CardLoadingAnimation } from './LoadingSkeletons';
import { PaymentOptions } from './PaymentOptions';
import { SavedCardLine } from './SavedCardLine';

const SHORT_LIST = 3;

function CardMarks() {
  // A mark may be missing from the theme's assets; those are dropped so that no image is drawn
  // without a source.
  const marks = [appTheme.assets.visa, appTheme.assets.maestro, appTheme.assets.mastercard].filter((mark) => mark !== null);
  return (
    <Block row>
      {marks.map((mark, index) => (
        <Image key={index} source={mark} style={{ width: 32, height: 20, marginLeft: 4 }} resizeMode="contain" />
      ))}
    </Block>
  );
}

type Props = {
  savedPaymentMethods: SavedPaymentMethod[];
  setSelectedCard: (pick: CardPick) => void;
  /** The order total and the preview, for the wallets. */
  total?: string;
  preview?: TiresPreview;
  /** The wallet result the screen holds: no card is handed back meanwhile, and a tap on a card withdraws it. */
  wallets: WalletResults;
  setWallets: (results: WalletResults) => void;
};

/**
 * The saved tire cards to pay with, the default one picked and the pick kept by its token as the
 * list changes; the card form in place of the list while there is none, the card editor and the
 * wallets.
 */
export function SavedCardDetail({ savedPaymentMethods, setSelectedCard, total, preview, wallets, setWallets }: Props) {
  const walletHeld = isWalletHeld(wallets);
  const loading = useAppSelector((state) => state.payments.loading);
  const language = useAppSelector((state) => state.user.currentUser?.language);
  const { token: clientToken } = useShownClientToken();
  const addCard = useAddTireCard();
  // Computed once on mount, with `NO_CARD` as the previous pick because there is nothing to find
  // again yet.
  const [pick, setPick] = useState<CardPick>(() => pickAfterListChange(savedPaymentMethods, NO_CARD));
  // The array last handled, compared by identity below to notice a new one.
  const [list, setList] = useState(savedPaymentMethods);
  const [short, setShort] = useState(true);
  const [editing, setEditing] = useState(false);

  // A new list: the pick is found again in it (the card charged is the card shown).
  if (list !== savedPaymentMethods) {
    // State set during render makes React render again before anything reaches the screen, so the
    // old pick is not shown against the new list. Recording the list is what ends this: without it
    // the condition would stay true and the renders would loop.
    setList(savedPaymentMethods);
    setPick(pickAfterListChange(savedPaymentMethods, pick));
    // A new list folds back to its short form, even if the user had unfolded the old one.
    setShort(true);
  }
  // Runs when the pick or the wallet state changes. When a wallet result is withdrawn, the
  // untouched pick is handed up again. `setSelectedCard` is a dependency, so a parent passing a
  // new function on each render would make this run each time.
  useEffect(() => {
    setSelectedCard(walletHeld ? NO_CARD : pick);
  }, [pick, walletHeld, setSelectedCard]);

  const count = savedPaymentMethods.length;
  const shown = short ? savedPaymentMethods.slice(0, SHORT_LIST) : savedPaymentMethods;

  let body;
  // Loading comes before the empty check, so the form is unmounted while payments load and returns
  // with fresh state.
  if (loading) body = <CardLoadingAnimation />;
  else if (count === 0) {
    // The form sits inline, hence the modal props that are switched off. It hands over a pending
    // nonce, and `addCard` takes it from there; the stored card shows up here through
    // `savedPaymentMethods`, which then replaces this branch with the list.
    body = (
      <Block testID="saved-cards-none">
        <Block row justifyContent="space-between" alignItems="center">
          <Text.Regular>{t('common.payByCard')}</Text.Regular>
          <CardMarks />
        </Block>
        <AddCards isModalVisible={false} setModalVisible={() => undefined} token={clientToken} getCardNonce={(pending) => void addCard(pending)} getDefaultCard lang={language ?? undefined} />
      </Block>
    );
  } else {
    // The heading counts the whole list, while the toggle counts what the short list hides: 4
    // cards read "04" above and "01" on the toggle. With three cards or fewer there is no toggle.
    body = (
      <Block>
        <Block row justifyContent="space-between" alignItems="center" mb="md">
          <Text.SemiBold testID="saved-cards-count">{`${twoDigitCount(count)} ${t('common.savedCards')}`}</Text.SemiBold>
          <CardMarks />
        </Block>
        <Pressable testID="saved-cards-edit" accessibilityRole="button" onPress={() => setEditing(true)} style={{ alignSelf: 'flex-start', marginBottom: 12 }}>
          <Text.Bold color="btn">{t('common.editCards')}</Text.Bold>
        </Pressable>
        {shown.map((card, index) => {
          // The position is enough here because `pick.idx` is brought up to date whenever the list
          // changes.
          const on = !walletHeld && index === pick.idx;
          const choose = () => {
            // Without this the wallet would stay held, and the tapped card would be neither marked
            // nor handed to the parent.
            setWallets(NO_WALLET);
            setPick({ current: card, idx: index });
          };
          // Keyed by token so that a row keeps its identity when a card before it is deleted; the
          // index stands in for a card without one.
          return (
            <Block key={String(card.token ?? index)} testID={`saved-card-${index}`} borderWidth={1} borderColor={on ? 'btn' : 'gray300'} rounded={8} p="md" mb="md">
              <SavedCardLine card={card} dot="●">
                <Pressable testID="saved-card-select" role="radio" aria-checked={on} hitSlop={8} onPress={choose}>
                  <MaterialIcons name={on ? 'check-circle' : 'radio-button-unchecked'} size={24} color={on ? appTheme.colors.btn : appTheme.colors.gray400} />
                </Pressable>
              </SavedCardLine>
            </Block>
          );
        })}
        {count > SHORT_LIST && (
          <Pressable testID="saved-cards-more" accessibilityRole="button" onPress={() => setShort(!short)}>
            <Block row center>
              <Text.Bold color="btn" textAlign="center" uppercase>
                {short ? `${count < 10 ? twoDigitCount(count - SHORT_LIST) : count - SHORT_LIST} ${t('common.moreCards')}` : t('common.lessCards')}
              </Text.Bold>
              <MaterialIcons name={short ? 'keyboard-arrow-down' : 'keyboard-arrow-up'} size={22} color={appTheme.colors.btn} />
            </Block>
          </Pressable>
        )}
      </Block>
    );
  }

  // The editor is mounted only while `editing` is true, so it starts with fresh state each time it
  // opens.
  return (
    <Block testID="saved-card-detail" bg="white" rounded={12} shadow="sm" mx="xl" mb="xl" p="lg">
      <Text.Bold fontSize="lg" mb="md">
        {t('common.selectMethod')}
      </Text.Bold>
      {body}
      <PaymentOptions total={total} preview={preview} wallets={wallets} setWallets={setWallets} />
      {editing && <EditSavedCards editSaved={editing} setEditSaved={setEditing} savedPaymentMethods={savedPaymentMethods} />}
    </Block>
  );
}

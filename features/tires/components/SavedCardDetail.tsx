import { useEffect, useState, type ComponentProps } from 'react';
import { Image, Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import type { SavedPaymentMethod } from '@/features/payments';
import { Block } from '@/ui/blocks';
import { FontAwesome, MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { NO_CARD, pickAfterListChange, twoDigitCount, type CardPick } from '../bookingRules';
import { CardLoadingAnimation } from './LoadingSkeletons';

const SHORT_LIST = 3;

const CARD_ICONS: Record<string, ComponentProps<typeof FontAwesome>['name']> = {
  Visa: 'cc-visa',
  MasterCard: 'cc-mastercard',
  'American Express': 'cc-amex',
  Discover: 'cc-discover',
  'Diners Club': 'cc-discover',
  JCB: 'cc-jcb',
};

function CardMarks() {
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
  /** A wallet result is held: no card is handed back meanwhile. */
  walletHeld: boolean;
  /** A tap on a card withdraws the wallet result. */
  onCardTapped: () => void;
};

/** The saved tire cards to pay with: the default one picked, the pick kept by its token as the list changes. */
export function SavedCardDetail({ savedPaymentMethods, setSelectedCard, walletHeld, onCardTapped }: Props) {
  const loading = useAppSelector((state) => state.payments.loading);
  const [pick, setPick] = useState<CardPick>(() => pickAfterListChange(savedPaymentMethods, NO_CARD));
  const [list, setList] = useState(savedPaymentMethods);
  const [short, setShort] = useState(true);

  // A new list: the pick is found again in it (the card charged is the card shown).
  if (list !== savedPaymentMethods) {
    setList(savedPaymentMethods);
    setPick(pickAfterListChange(savedPaymentMethods, pick));
    setShort(true);
  }
  useEffect(() => {
    setSelectedCard(walletHeld ? NO_CARD : pick);
  }, [pick, walletHeld, setSelectedCard]);

  const count = savedPaymentMethods.length;
  const shown = short ? savedPaymentMethods.slice(0, SHORT_LIST) : savedPaymentMethods;

  let body;
  if (loading) body = <CardLoadingAnimation />;
  else if (count === 0) {
    body = (
      <Block row justifyContent="space-between" alignItems="center" testID="saved-cards-none">
        <Text.Regular>{t('common.payByCard')}</Text.Regular>
        <CardMarks />
      </Block>
    );
  } else {
    body = (
      <Block>
        <Block row justifyContent="space-between" alignItems="center" mb="md">
          <Text.SemiBold testID="saved-cards-count">{`${twoDigitCount(count)} ${t('common.savedCards')}`}</Text.SemiBold>
          <CardMarks />
        </Block>
        {shown.map((card, index) => {
          const on = !walletHeld && index === pick.idx;
          const choose = () => {
            onCardTapped();
            setPick({ current: card, idx: index });
          };
          return (
            <Block
              key={String(card.token ?? index)}
              testID={`saved-card-${index}`}
              row
              alignItems="center"
              borderWidth={1}
              borderColor={on ? 'btn' : 'gray300'}
              rounded={8}
              p="md"
              mb="md"
            >
              <FontAwesome name={CARD_ICONS[String(card.cardType)] ?? 'credit-card'} size={24} color={appTheme.colors.black} />
              <Block flex ml="md">
                <Text.SemiBold>{String(card.cardHolderName ?? '')}</Text.SemiBold>
                <Text.Regular color="gray600">{`●●●● ${String(card.last4 ?? '')}`}</Text.Regular>
              </Block>
              <Pressable testID="saved-card-select" role="radio" aria-checked={on} hitSlop={8} onPress={choose}>
                <MaterialIcons name={on ? 'check-circle' : 'radio-button-unchecked'} size={24} color={on ? appTheme.colors.btn : appTheme.colors.gray400} />
              </Pressable>
            </Block>
          );
        })}
        {count > SHORT_LIST && (
          <Pressable testID="saved-cards-more" accessibilityRole="button" onPress={() => setShort(!short)}>
            <Text.Bold color="btn" textAlign="center" uppercase>
              {short ? `${count < 10 ? twoDigitCount(count - SHORT_LIST) : count - SHORT_LIST} ${t('common.moreCards')}` : t('common.lessCards')}
            </Text.Bold>
          </Pressable>
        )}
      </Block>
    );
  }

  return (
    <Block testID="saved-card-detail" bg="white" rounded={12} shadow="sm" mx="xl" mb="xl" p="lg">
      <Text.Bold fontSize="lg" mb="md">
        {t('common.selectMethod')}
      </Text.Bold>
      {body}
    </Block>
  );
}

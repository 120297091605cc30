import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';

import { cardNonceString } from '../cardNonceString';
import { BraintreePayments } from '../guardedModule';
import { AddCardButton } from './AddCardButton';
import { CardForm } from './CardForm';
import { emptyCard, isCardComplete, twoDigitMonth, validateCard, type CardData, type CardErrors } from './cardRules';
import { cardColors } from './colors';
import { fetchLanguage } from './texts';

export type AddCardsProps = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  token: string;
  /** Handed, at the moment of the submit, the pending `CardNonceString`. */
  getCardNonce: (pending: Promise<string>) => void;
  getDefaultCard?: boolean;
  lang?: string;
};

const nonceOf = (answer: unknown): string => (typeof answer === 'string' ? answer : ((answer as { nonce?: string } | null)?.nonce ?? ''));

/**
 * The card form: checks the card, has the payment module turn it into a one-time nonce and hands
 * the caller the pending result. It never closes itself after a submit; the caller decides. The
 * card number stays in this form and in the one call to the module.
 */
export function AddCards({ isModalVisible, setModalVisible, token, getCardNonce, getDefaultCard = false, lang = 'es' }: AddCardsProps) {
  const { width } = useWindowDimensions();
  const texts = fetchLanguage(lang);
  const [cardData, setCardData] = useState<CardData>(emptyCard);
  const [image, setImage] = useState(false);
  const [makePrimary, setMakePrimary] = useState(false);
  const [errors, setErrors] = useState<CardErrors>({});
  const [tokenising, setTokenising] = useState(false);

  const submit = () => {
    const found = validateCard(cardData);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setTokenising(true);
    const expirationMonth = twoDigitMonth(cardData.expMonth);
    const card = {
      number: cardData.cardNumber,
      cardholderName: cardData.cardHolderName,
      expirationMonth,
      expirationYear: cardData.expYear,
      cvv: cardData.securityCode,
      postalCode: cardData.postalCode,
    };
    const pending = new Promise<string>((resolve, reject) => {
      BraintreePayments.tokenizeCard(token, card).then(
        (answer) => {
          setTokenising(false);
          const nonce = nonceOf(answer);
          // An empty answer (the user gave up) settles nothing: the form stays as it is.
          if (!nonce) return;
          try {
            resolve(cardNonceString({ nonce, makePrimary, cardholderName: card.cardholderName, expirationMonth, expirationYear: card.expirationYear, cardNumber: card.number }));
          } catch (error) {
            reject(error);
          }
        },
        (error: unknown) => {
          setTokenising(false);
          reject(error);
        },
      );
    });
    getCardNonce(pending);
  };

  const body = (
    <>
      <CardForm cardData={cardData} setCardData={setCardData} image={image} setImage={setImage} makePrimary={makePrimary} setMakePrimary={setMakePrimary} errors={errors} width={width} lang={lang} />
      <AddCardButton handleSubmit={submit} loading={tokenising} disabled={!isCardComplete(cardData)} lang={lang} />
    </>
  );

  if (getDefaultCard && !isModalVisible) {
    return (
      <View style={{ margin: '4%' }} testID="card-form-inline">
        {body}
      </View>
    );
  }

  const close = () => setModalVisible(false);
  return (
    <Modal visible={isModalVisible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="card-form-backdrop" />
      <View style={styles.sheet} testID="card-form">
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text allowFontScaling={false} style={styles.title}>
              {texts.add_new_card}
            </Text>
            <Pressable testID="card-form-close" onPress={close} style={styles.close} hitSlop={8}>
              <MaterialIcons name="close" size={30} color={cardColors.text} />
            </Pressable>
          </View>
          <View style={styles.rule} />
          {body}
          <View style={styles.footer}>
            <MaterialIcons name="lock" size={18} color={cardColors.placeholder} />
            <Text allowFontScaling={false} style={styles.footerText}>
              {texts.we_protect_your_payment_msg}
            </Text>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '92%', backgroundColor: cardColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: cardColors.text },
  close: { width: 30, height: 30 },
  rule: { width: 40, height: 3, backgroundColor: cardColors.accent, marginVertical: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 14 },
  footerText: { flex: 1, fontSize: 12, color: cardColors.placeholder },
});

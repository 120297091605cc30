/*
 * Draws a card entry form whose values belong to the caller. Each edit goes out through
 * setCardData as a complete new CardData and returns as the cardData prop, and the help panel and
 * the make-primary box work the same way through their own setters. The one state kept here is
 * whether the number field has focus, which decides between showing the typed number and its
 * masked copy. Labels and errors both arrive as text keys and are looked up in the table that
 * fetchLanguage picks for lang. No rule is checked here: the form shows whatever errors it is
 * given.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';

import type { CardData, CardErrors, CardField } from './cardRules';
import { maskCardNumber } from './cardRules';
import { cardColors } from './colors';
import { fetchLanguage, type CardText } from './texts';

export type CardFormProps = {
  cardData: CardData;
  setCardData: (card: CardData) => void;
  image: boolean;
  setImage: (shown: boolean) => void;
  makePrimary: boolean;
  setMakePrimary: (primary: boolean) => void;
  /**
   * Holds text keys, not sentences, so the message follows lang. A field without an entry shows no
   * message.
   */
  errors: CardErrors;
  width: number;
  lang?: string;
};

type FieldProps = {
  /**
   * Picks the entry in errors and also builds the test ids, such as card-form-expMonth and
   * card-form-expMonth-error. maskedNumber is not a CardField, so it can't get an input of its
   * own.
   */
  field: CardField;
  /**
   * A key into the text table, whereas placeholder is the finished text.
   */
  label: CardText;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  value: string;
  onChangeText: (text: string) => void;
  secure?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  half?: boolean;
};

/** The card's fields, the security-code help and the make-primary box. */
export function CardForm({ cardData, setCardData, image, setImage, makePrimary, setMakePrimary, errors, lang = 'en' }: CardFormProps) {
  const texts = fetchLanguage(lang);
  const [numberFocused, setNumberFocused] = useState(false);
  // Makes the change handler for one field. The spread carries the other fields along, because
  // setCardData takes the whole record and not a patch.
  const change = (field: keyof CardData) => (text: string) => setCardData({ ...cardData, [field]: text });

  // Called as a plain function, not rendered as a component. A component defined inside CardForm
  // would be a new type on every render, so React would remount the TextInput and the keyboard
  // focus would be lost at each keystroke.
  const input = ({ field, label, placeholder, keyboardType, value, onChangeText, secure, onFocus, onBlur, half }: FieldProps): ReactNode => (
    <View style={[styles.field, half && styles.half]}>
      <Text allowFontScaling={false} style={styles.label}>
        {texts[label]}
      </Text>
      <TextInput
        testID={`card-form-${field}`}
        style={styles.input}
        maxFontSizeMultiplier={1.2}
        placeholder={placeholder}
        placeholderTextColor={cardColors.placeholder}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={secure}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {errors[field] ? (
        <Text allowFontScaling={false} style={styles.error} testID={`card-form-${field}-error`}>
          {texts[errors[field]!]}
        </Text>
      ) : null}
    </View>
  );

  return (
    <View>
      {input({
        field: 'cardNumber',
        label: 'card_name',
        placeholder: '4111 1111 1111 1111',
        keyboardType: 'number-pad',
        value: numberFocused ? cardData.cardNumber : cardData.maskedNumber || cardData.cardNumber,
        // An edit empties the mask, which belonged to the previous number. With maskedNumber ''
        // the value above falls back to cardNumber until the next blur builds a new mask.
        onChangeText: (text) => setCardData({ ...cardData, cardNumber: text, maskedNumber: '' }),
        // While the field has focus it shows the real digits. Editing the masked text instead
        // would write its asterisks into cardNumber.
        onFocus: () => setNumberFocused(true),
        onBlur: () => {
          setNumberFocused(false);
          // Only the display copy is masked: 4242424242424242 shows as ************4242 while
          // cardNumber keeps its digits for validation. An empty number gives an empty mask, so
          // the placeholder shows again.
          setCardData({ ...cardData, maskedNumber: maskCardNumber(cardData.cardNumber) });
        },
      })}
      {input({ field: 'cardHolderName', label: 'name_on_card_name', placeholder: texts.full_name, keyboardType: 'email-address', value: cardData.cardHolderName, onChangeText: change('cardHolderName') })}
      <View style={styles.row}>
        {input({ field: 'expMonth', label: 'exp_month', placeholder: 'MM', keyboardType: 'number-pad', value: cardData.expMonth, onChangeText: change('expMonth'), half: true })}
        {input({ field: 'expYear', label: 'exp_year', placeholder: 'YYYY', keyboardType: 'number-pad', value: cardData.expYear, onChangeText: change('expYear'), half: true })}
      </View>
      <Pressable testID="card-form-what-is-this" onPress={() => setImage(!image)}>
        <Text allowFontScaling={false} style={styles.link}>
          {texts.what_is_this}
        </Text>
      </Pressable>
      <View style={styles.row}>
        {input({ field: 'securityCode', label: 'security_code', placeholder: '123', keyboardType: 'number-pad', value: cardData.securityCode, onChangeText: change('securityCode'), secure: true, half: true })}
        {input({ field: 'postalCode', label: 'postal_code', placeholder: '12345', keyboardType: 'default', value: cardData.postalCode, onChangeText: change('postalCode'), half: true })}
      </View>
      {image ? (
        <View style={styles.help} testID="card-form-help">
          <MaterialCommunityIcons name="credit-card-scan-outline" size={48} color={cardColors.text} />
          <Text allowFontScaling={false} style={styles.helpText}>
            {texts.what_is_this_text}
          </Text>
          <Pressable testID="card-form-help-close" onPress={() => setImage(false)} hitSlop={10}>
            <MaterialIcons name="close" size={20} color={cardColors.text} />
          </Pressable>
        </View>
      ) : null}
      <Pressable testID="card-form-make-primary" accessibilityRole="checkbox" accessibilityState={{ checked: makePrimary }} onPress={() => setMakePrimary(!makePrimary)} style={styles.checkRow}>
        <MaterialCommunityIcons name={makePrimary ? 'checkbox-marked' : 'checkbox-blank-outline'} size={22} color={cardColors.accent} />
        <Text allowFontScaling={false} style={styles.checkText}>
          {texts.make_it_primary}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * half relies on the row direction of its parent: two such fields share the width equally, less
 * the gap of 12. help is positioned absolutely, so opening it overlays the fields without moving
 * them.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  half: { flex: 1 },
  row: { flexDirection: 'row', gap: 12 },
  label: { color: cardColors.text, fontSize: 13, marginBottom: 4 },
  input: { borderWidth: 1, borderColor: cardColors.border, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, color: cardColors.text, fontSize: 15 },
  error: { color: cardColors.accent, fontSize: 12, marginTop: 2 },
  link: { color: cardColors.accent, fontSize: 13, marginBottom: 8 },
  help: { position: 'absolute', left: 0, right: 0, top: 60, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, backgroundColor: cardColors.white, borderWidth: 1, borderColor: cardColors.border, borderRadius: 8 },
  helpText: { flex: 1, color: cardColors.text, fontSize: 13 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  checkText: { marginLeft: 8, color: cardColors.text, fontSize: 14 },
});

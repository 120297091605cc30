// The card form's own texts, in the three languages of the app.

const en = {
  card_name: 'Card Number',
  name_on_card_name: 'Name on Card',
  exp_month: 'Exp.month',
  exp_year: 'Exp.Year',
  security_code: 'Security Code',
  postal_code: 'Postal Code',
  what_is_this: 'What is this?',
  what_is_this_text: 'It is the three-digit number at the back of your credit or debit card.',
  make_it_primary: 'Make it my primary card',
  add_new_card: 'Add New Card',
  we_protect_your_payment_msg: 'We protect your payment information using encryption to provide bank-level security.',
  card_number_required: 'Card number is required',
  card_not_valid: 'This card is not valid or accepted',
  no_special_chars_space: 'No special character or space, only numbers are allowed',
  card_holder_name_required: 'Card holder name is required',
  only_alphabets: 'No special character, only alphabhets are allowed',
  exp_month_required: 'Expiry month is required',
  invalid_exp_month: 'Invalid expiry month',
  future_year_required: 'Invalid expiry year, it should be future year',
  invalid_exp_year: 'Invalid expiry year',
  cvv_required: 'Cvv is required',
  invalid_cvv: 'Invalid cvv number',
  postal_code_required: 'Postal code is required',
  invalid_postal_code: 'Invalid postal code',
  mm: 'MM',
  yyyy: 'YYYY',
  full_name: 'John Smith',
};

/**
 * The English table defines the set of keys. The rules in cardRules return CardText, so a
 * misspelled message key fails to compile there. Note that card_name labels the card number field,
 * while name_on_card_name labels the holder's name.
 */
export type CardText = keyof typeof en;
/**
 * Every key is required, so a lookup such as texts[label] gives a string without a fallback. The
 * values are plain strings, which lets each language word them freely.
 */
export type CardTexts = Record<CardText, string>;

/**
 * The annotation ties this table to the English one: a key added to en stops the build here until
 * it has a French text, and a key that en lacks is rejected as well.
 */
const fr: CardTexts = {
  card_name: 'Numéro de carte',
  name_on_card_name: 'Nom sur la carte',
  exp_month: "Mois d'exp.",
  exp_year: "Année d'exp.",
  security_code: 'Code de sécurité',
  postal_code: 'Code postal',
  what_is_this: "Qu'est-ce que c'est?",
  what_is_this_text: 'Il s’agit du numéro à trois chiffres au dos de votre carte de crédit ou de débit.',
  make_it_primary: 'En faire ma carte principale',
  add_new_card: 'Ajouter une nouvelle carte',
  we_protect_your_payment_msg: 'Nous protégeons vos informations de paiement par un chiffrement de niveau bancaire.',
  card_number_required: 'Le numéro de carte est requis',
  card_not_valid: "Cette carte n'est pas valide ou acceptée",
  no_special_chars_space: 'Aucun caractère spécial ni espace, seuls les chiffres sont permis',
  card_holder_name_required: 'Le nom du titulaire est requis',
  only_alphabets: 'Aucun caractère spécial, seules les lettres sont permises',
  exp_month_required: "Le mois d'expiration est requis",
  invalid_exp_month: "Mois d'expiration invalide",
  future_year_required: "Année d'expiration invalide, elle doit être à venir",
  invalid_exp_year: "Année d'expiration invalide",
  cvv_required: 'Le CVV est requis',
  invalid_cvv: 'Numéro CVV invalide',
  postal_code_required: 'Le code postal est requis',
  invalid_postal_code: 'Code postal invalide',
  mm: 'MM',
  yyyy: 'YYYY',
  full_name: 'Jean Tremblay',
};

/**
 * Bound to the English keys in the same way as the French table. One message can serve several
 * fields: no_special_chars_space is returned for the month, the year, the security code and the
 * postal code, so its wording must suit all four.
 */
const es: CardTexts = {
  card_name: 'Número de tarjeta',
  name_on_card_name: 'Nombre en la tarjeta',
  exp_month: 'Mes de venc.',
  exp_year: 'Año de venc.',
  security_code: 'Código de seguridad',
  postal_code: 'Código postal',
  what_is_this: '¿Qué es esto?',
  what_is_this_text: 'Es el número de tres dígitos al reverso de su tarjeta de crédito o débito.',
  make_it_primary: 'Hacerla mi tarjeta principal',
  add_new_card: 'Agregar nueva tarjeta',
  we_protect_your_payment_msg: 'Protegemos su información de pago con cifrado de nivel bancario.',
  card_number_required: 'El número de tarjeta es obligatorio',
  card_not_valid: 'Esta tarjeta no es válida o no se acepta',
  no_special_chars_space: 'Sin caracteres especiales ni espacios, solo se permiten números',
  card_holder_name_required: 'El nombre del titular es obligatorio',
  only_alphabets: 'Sin caracteres especiales, solo se permiten letras',
  exp_month_required: 'El mes de vencimiento es obligatorio',
  invalid_exp_month: 'Mes de vencimiento no válido',
  future_year_required: 'Año de vencimiento no válido, debe ser un año futuro',
  invalid_exp_year: 'Año de vencimiento no válido',
  cvv_required: 'El CVV es obligatorio',
  invalid_cvv: 'Número de CVV no válido',
  postal_code_required: 'El código postal es obligatorio',
  invalid_postal_code: 'Código postal no válido',
  mm: 'MM',
  yyyy: 'YYYY',
  full_name: 'Juan Pérez',
};

/** The French table for "fr", the Spanish one for "es", the English one for anything else. */
export function fetchLanguage(lang?: string): CardTexts {
  // The match is exact, with no trimming, case folding or region handling: 'fr' gets the French
  // table, while 'FR' or 'fr-CA' goes on to the English one. A caller that holds a full locale has
  // to cut it down to the bare language code first.
  if (lang === 'fr') return fr;
  if (lang === 'es') return es;
  // Reached for 'en', for a language without a table such as 'de', and for undefined, so the
  // result is never undefined. The shared table itself is returned, not a copy, so callers must
  // only read it.
  return en;
}

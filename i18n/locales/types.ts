/** A namespace of texts: nested records whose leaves are non-empty texts. */
export type TextTree = { readonly [key: string]: string | TextTree };

/** How a locale writes an amount of money (`number.currency.format`). */
export type CurrencyFormat = {
  unit: string;
  /** `%u` stands for the unit, `%n` for the formatted number. */
  format: string;
  delimiter: string;
  separator: string;
  precision: number;
};

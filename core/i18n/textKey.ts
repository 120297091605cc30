import type en from '@/i18n/locales/en';

/** A text chosen by the `count` option. */
type PluralSet = { zero?: string; one: string; other: string };

type KeysOf<Tree> = {
  [Name in keyof Tree & string]: Tree[Name] extends string | PluralSet
    ? Name
    : `${Name}.${KeysOf<Tree[Name]>}`;
}[keyof Tree & string];

/**
 * Every dotted key of the English tables ("common.no-internet",
 * "shops.shop-card.motrovan"), so a mistyped key fails the type check.
 */
export type TextKey = KeysOf<Omit<typeof en, 'number'>>;

// The tire maker's marketing texts of a tire, in three lists taken from one in its order.

export type MarketingItem = { feature?: string; benefit?: string; characteristic?: string };

export interface MarketingLists {
  features?: MarketingItem[];
  benefits?: MarketingItem[];
  characteristics?: MarketingItem[];
}

export type MarketingTab = '1' | '2' | '3';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** No lists at all when the tire has no `marketing.features` list. */
export function marketingLists(marketing: unknown): MarketingLists {
  const items = (marketing as { features?: unknown } | null | undefined)?.features;
  if (!Array.isArray(items)) return {};
  const entries = items.filter((item): item is MarketingItem => typeof item === 'object' && item !== null);
  return {
    features: entries.filter((item) => filled(item.feature)),
    benefits: entries.filter((item) => filled(item.benefit)),
    characteristics: entries.filter((item) => filled(item.characteristic)),
  };
}

/** Characteristics when there are no features but characteristics; else the features. */
export const initialMarketingTab = ({ features, characteristics }: MarketingLists): MarketingTab =>
  features && features.length === 0 && characteristics && characteristics.length > 0 ? '3' : '1';

/** A tab's title shows unless its list exists and is empty. */
export const showsTab = (list: MarketingItem[] | undefined) => !list || list.length > 0;

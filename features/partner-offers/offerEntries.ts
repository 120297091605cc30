import type { ImageSourcePropType } from 'react-native';

import { CARCHEX_OFFER_URL, FOREVER_OFFER_URL, SAFELITE_WINDSHIELD_REPAIR_LINK, SAFELITE_WINDSHIELD_REPLACEMENT_LINK } from '@/core/constants';
import { l, t } from '@/core/i18n';
import type { ForeverCarOffer, Vehicle } from '@/features/vehicles';

export interface OfferEntry {
  /** Its place in the list, which also chooses how its links are labelled. */
  id: number;
  text: string;
  img: ImageSourcePropType;
  title: string;
}

const SAFELITE = 0;
const CARCHEX = 1;

export const safeliteText = () =>
  t('partner-offers.safeLiteDiscription', {
    windshieldReplacement: SAFELITE_WINDSHIELD_REPLACEMENT_LINK,
    windshieldRepair: SAFELITE_WINDSHIELD_REPAIR_LINK,
  });

export const carchexText = () => t('partner-offers.carchexDescription', { offerPrice: CARCHEX_OFFER_URL });

/** The labels of the two windshield links; any other link shows its own address. */
export const safeliteLabel = (link: string) =>
  link === SAFELITE_WINDSHIELD_REPLACEMENT_LINK
    ? t('partner-offers.safelite-replacement-offer-price-text')
    : link === SAFELITE_WINDSHIELD_REPAIR_LINK
      ? t('partner-offers.safelite-repair-offer-price-text')
      : undefined;

export const carchexLabel = (link: string) => (link === CARCHEX_OFFER_URL ? t('partner-offers.carchex-offer-price') : undefined);

/** How a link of the card at `id` is shown: its offer words, "click here" on ForeverCar cards, else its address. */
export function offerLinkLabel(id: number, link: string): string | undefined {
  if (id === SAFELITE) return safeliteLabel(link);
  if (id === CARCHEX) return carchexLabel(link);
  return t('partner-offers.clickHere');
}

/** The earlier list's cards: Safelite, CARCHEX, then one ForeverCar card per quote of the answer. */
export function offerEntries(answer: ForeverCarOffer | undefined, vehicle: Vehicle | null | undefined, logos: Record<'safelite' | 'carchex' | 'forever', ImageSourcePropType>): OfferEntry[] {
  const quotePage = `${FOREVER_OFFER_URL}${answer?.lead?.latestQuoteUrl ?? ''}`;
  const forever = (answer?.quotes ?? []).map((quote, index) => ({
    id: 2 + index,
    text: t('partner-offers.foreverDescription', {
      planName: (quote.planLevel ?? '').toUpperCase(),
      price: l('currency', quote.actualMonthlyPayment ?? 0),
      carYear: vehicle?.year,
      carMake: vehicle?.make?.description,
      carModel: vehicle?.model?.description,
      offerPrice: quotePage,
    }),
    img: logos.forever,
    title: 'ForeverCar',
  }));
  return [
    { id: SAFELITE, text: safeliteText(), img: logos.safelite, title: 'Safelite' },
    { id: CARCHEX, text: carchexText(), img: logos.carchex, title: 'CARCHEX' },
    ...forever,
  ];
}

import {
  BASIC_MEMBERSHIP_CARD_COLOR,
  BASIC_MEMBERSHIP_CARD_LABEL_COLOR,
  BASIC_MEMBERSHIP_CARD_SUBTITLE_COLOR,
  BASIC_MEMBERSHIP_CARD_VEHICLE_BG_COLOR,
  ELITE_MEMBERSHIP_CARD_COLOR,
  ELITE_MEMBERSHIP_CARD_LABEL_COLOR,
  ELITE_MEMBERSHIP_CARD_SUBTITLE_COLOR,
  ELITE_MEMBERSHIP_CARD_VEHICLE_BG_COLOR,
  PREMIUM_MEMBERSHIP_CARD_COLOR,
  PREMIUM_MEMBERSHIP_CARD_LABEL_COLOR,
  PREMIUM_MEMBERSHIP_CARD_SUBTITLE_COLOR,
  PREMIUM_MEMBERSHIP_CARD_VEHICLE_BG_COLOR,
} from '@/core/constants';
import { t } from '@/core/i18n';

import { tierOf, type Tier } from './planRules';

export interface MemberCardLook {
  tier: Tier | undefined;
  background: string;
  label: string;
  subtitle: string;
  vehicleBadge: string;
  text: string;
  helpLink: string;
  badgeNumber: string;
  /** The dark-card variants of the logo and the phone icon. */
  onDark: boolean;
}

const BASIC = { background: BASIC_MEMBERSHIP_CARD_COLOR, label: BASIC_MEMBERSHIP_CARD_LABEL_COLOR, subtitle: BASIC_MEMBERSHIP_CARD_SUBTITLE_COLOR, vehicleBadge: BASIC_MEMBERSHIP_CARD_VEHICLE_BG_COLOR };

const LOOKS: Record<Tier | 'none', Omit<MemberCardLook, 'tier'>> = {
  basic: { ...BASIC, text: '#343434', helpLink: '#343434', badgeNumber: '#353535', onDark: false },
  premium: {
    background: PREMIUM_MEMBERSHIP_CARD_COLOR,
    label: PREMIUM_MEMBERSHIP_CARD_LABEL_COLOR,
    subtitle: PREMIUM_MEMBERSHIP_CARD_SUBTITLE_COLOR,
    vehicleBadge: PREMIUM_MEMBERSHIP_CARD_VEHICLE_BG_COLOR,
    text: '#1D1D1D',
    helpLink: '#343434',
    badgeNumber: 'white',
    onDark: false,
  },
  elite: {
    background: ELITE_MEMBERSHIP_CARD_COLOR,
    label: ELITE_MEMBERSHIP_CARD_LABEL_COLOR,
    subtitle: ELITE_MEMBERSHIP_CARD_SUBTITLE_COLOR,
    vehicleBadge: ELITE_MEMBERSHIP_CARD_VEHICLE_BG_COLOR,
    text: '#fff',
    helpLink: '#fff',
    badgeNumber: 'white',
    onDark: true,
  },
  // A plan of no known tier (or none): Basic's card colours, the dark card's text.
  none: { ...BASIC, text: '#fff', helpLink: '#fff', badgeNumber: 'white', onDark: true },
};

/** The colours of the new member card for a plan name; the names are compared exactly. */
export function memberCardLook(planName?: string | null): MemberCardLook {
  const tier = tierOf(planName);
  return { tier, ...LOOKS[tier ?? 'none'] };
}

/** "MOTROVA" followed directly by the customer number; nothing without a number. */
export const roadsideMemberNumber = (customerNumber?: string | number | null) => (customerNumber == null || customerNumber === '' ? '' : `MOTROVA${customerNumber}`);

/** The caption over the vehicle count: singular only for exactly one. */
export const vehicleCaption = (count: number) => (count === 1 ? t('membership.vehicle') : t('membership.vehicles')).toUpperCase();

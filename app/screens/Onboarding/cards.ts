/*
 * Holds the intro's content as data, with texts given as translation keys. The length of the list
 * decides how many pages and dots are drawn and on which card "Next" ends the intro.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '@/core/i18n';

export type IntroCard = {
  picture: ImageSourcePropType;
  /**
   * Also the React key of the card's page, so no two cards may share a heading.
   */
  heading: TextKey;
  title1: TextKey;
  title2: TextKey;
  showSkip: boolean;
};

/** The intro's cards, in order. */
export const INTRO_CARDS: IntroCard[] = [
  {
    picture: require('@/assets/common/onboarding/opening-photo.png'),
    heading: 'onboarding.intro_1.message-1',
    title1: 'onboarding.intro_1.message-2',
    title2: 'onboarding.intro_1.message-3',
    showSkip: true,
  },
  {
    picture: require('@/assets/common/onboarding/auto-mechanics-garage-mechanics.png'),
    heading: 'onboarding.intro_2.message-1',
    title1: 'onboarding.intro_2.message-2',
    title2: 'onboarding.intro_2.message-3',
    showSkip: true,
  },
  {
    picture: require('@/assets/common/onboarding/car-repair-and-maintenance.png'),
    heading: 'onboarding.intro_3.message-1',
    title1: 'onboarding.intro_3.message-2',
    title2: 'onboarding.intro_3.message-3',
    showSkip: false,
  },
];

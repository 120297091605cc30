/*
 * Draws one pager page per intro card and keeps the dots, the analytics events and the end of the
 * intro in step with the pager. A button press moves the pager through its ref; the pager then
 * reports the new position, which lights the dot and updates the current page. The refs shared by
 * the handlers tell a swipe from a press and give its direction. Positions count from 0, while
 * card numbers in the handlers and events count from 1.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics';
import { t } from '@/core/i18n';
import { IsFirstLaunch } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { setOnboardingFlowComplete } from '@/features/sign-in';

import { INTRO_CARDS } from './cards';
import { OnboardingCards } from './OnboardingCards';
import { CardPager, type CardPagerHandle } from './pager';

/**
 * With three cards, `litAt(1)` gives [0, 1, 0]; an index outside the cards lights none.
 */
const litAt = (index: number) => INTRO_CARDS.map((_, card) => (card === index ? 1 : 0));

/** The first-launch intro: a pager of three cards, ended by "Next" on the last one or by skip. */
export function OnboardingPage() {
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const pager = useRef<CardPagerHandle>(null);
  const [indicator, setIndicator] = useState(() => litAt(0));
  const currentPage = useRef(1);
  // Whether the next page change comes from a button rather than a swipe.
  const buttonDriven = useRef(true);

  const endIntro = async () => {
    // The intro ends even when the flag cannot be written; it then shows once more next time.
    await IsFirstLaunch.store(false).catch(() => undefined);
    dispatch(setOnboardingFlowComplete(true));
  };

  const next = async (card: number) => {
    // `card` counts from 1, so it is also the index of the following page: "Next" on card 1 calls
    // `setPage(1)`, the second page. On card 3 nothing moves and the intro ends below.
    if (card < INTRO_CARDS.length) pager.current?.setPage(card);
    buttonDriven.current = true;
    trackEvent('welcome-screen', { screenNumber: card, buttonName: 'next', action: 'click' });
    if (card === INTRO_CARDS.length) await endIntro();
  };

  const skip = async (card: number) => {
    await IsFirstLaunch.store(false).catch(() => undefined);
    buttonDriven.current = true;
    trackEvent('welcome-screen', { screenNumber: card, buttonName: 'skip', action: 'click' });
    dispatch(setOnboardingFlowComplete(true));
  };

  const pageSelected = (position: number) => {
    const page = position + 1;
    setIndicator(litAt(position));
    // The ref starts out true, so the first selection reported after mounting sends no swipe
    // event.
    if (!buttonDriven.current) {
      trackEvent('welcome-screen', { screenNumber: page, action: 'swipe', direction: currentPage.current < page ? 'forward' : 'back' });
    }
    // Updated only after the event, which compares the old page with the new: from page 2 to page
    // 1, 2 < 1 fails and gives "back".
    currentPage.current = page;
    // A press covers one page change; the next one counts as a swipe unless a button sets this
    // again.
    buttonDriven.current = false;
  };

  return (
    <CardPager ref={pager} testID="onboarding-pager" onPageScroll={(position) => setIndicator(litAt(position))} onPageSelected={pageSelected}>
      {INTRO_CARDS.map((card, index) => (
        <View key={card.heading} testID={`onboarding-card-${index + 1}`} style={{ flex: 1 }}>
          <OnboardingCards
            imageUrl={card.picture}
            heading={t(card.heading)}
            title1={t(card.title1)}
            title2={t(card.title2)}
            indicator={indicator}
            showSkip={card.showSkip}
            onNextPress={() => void next(index + 1)}
            onSkipPress={() => void skip(index + 1)}
          />
        </View>
      ))}
    </CardPager>
  );
}

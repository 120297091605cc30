import { useEffect, useState } from 'react';

import { ChooseAuthContent } from '../components/ChooseAuthContent';
import { createWelcomeIntro, offerWelcomeHandover, withdrawWelcomeHandover, type WelcomeHandover } from '../components/welcomeIntro';

/**
 * The welcome screen as the web build draws it first, before the navigation's code has loaded
 * (`onShown` asks for it): the same drawing as the navigator's `ChooseAuth`, which replaces it
 * and takes over its running intro and the first button pressed here.
 */
export function ChooseAuthShell({ onShown }: { onShown(): void }) {
  const [handover] = useState<WelcomeHandover>(() => ({ intro: createWelcomeIntro() }));
  useEffect(() => {
    handover.intro.start();
    offerWelcomeHandover(handover);
    onShown();
    return () => withdrawWelcomeHandover(handover);
  }, [handover, onShown]);

  return (
    <ChooseAuthContent
      intro={handover.intro}
      showBanner={false}
      onPress={(press) => {
        handover.press ??= press;
      }}
    />
  );
}

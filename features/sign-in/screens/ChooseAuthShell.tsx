import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ChooseAuthContent } from '../components/ChooseAuthContent';
import { createWelcomeIntro, offerWelcomeHandover, withdrawWelcomeHandover, type WelcomeHandover } from '../components/welcomeIntro';

type Props = {
  onShown(): void;
  /**
   * A finger is on the shell (true) or has left it (false). The shell stays while one is: a press
   * that went down here and came up on the navigator's welcome screen would be lost to both.
   */
  onHold(held: boolean): void;
};

/**
 * The welcome screen as the web build draws it first, before the navigation's code has loaded
 * (`onShown` asks for it): the same drawing as the navigator's `ChooseAuth`, which replaces it
 * and goes on with its intro from where it was and carries out the first button pressed here.
 */
export function ChooseAuthShell({ onShown, onHold }: Props) {
  const [intro] = useState(createWelcomeIntro);
  const [handover] = useState<WelcomeHandover>(() => ({ startedAt: Date.now() }));
  useEffect(() => {
    intro.start(handover.startedAt);
    offerWelcomeHandover(handover);
    onShown();
    return () => {
      intro.stop();
      withdrawWelcomeHandover(handover);
    };
  }, [intro, handover, onShown]);

  // Let go a turn after the finger lifts, once the button it was on has taken its press.
  const release = () => setTimeout(() => onHold(false), 0);
  return (
    <View style={{ flex: 1 }} onPointerDown={() => onHold(true)} onPointerUp={release} onPointerCancel={release}>
      <ChooseAuthContent
        intro={intro}
        showBanner={false}
        onPress={(press) => {
          handover.press ??= press;
        }}
      />
    </View>
  );
}

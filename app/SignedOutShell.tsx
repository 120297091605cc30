import { useCallback, useEffect } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Onboarding_Screen } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';
import { ChooseAuthShell } from '@/features/sign-in/screens/ChooseAuthShell';

import { FakeSplash } from './FakeSplash';
import { OnboardingPage } from './screens/Onboarding/OnboardingPage';
import { useShowOnboarding } from './screens/Onboarding/useShowOnboarding';

export type ShellScreen = 'intro' | 'welcome';

type Props = {
  onShown(screen: ShellScreen): void;
  /** A finger is on the welcome screen's shell, which then stays until it lifts. */
  onHold(held: boolean): void;
};

/**
 * A signed-out start's first screen as the web build draws it before the navigation's code has
 * loaded: the first-launch intro while it is due, else the welcome screen (`onShown` says which
 * is on screen). The intro is decided as the navigator decides it, once the flags have answered,
 * so the welcome screen never shows for a moment before the intro.
 */
export function SignedOutShell(props: Props) {
  const flagsAnswered = useAppSelector(
    ({ splitio }) => splitio.treatments[Onboarding_Screen] !== undefined || splitio.isTimedout || splitio.isDestroyed,
  );
  return flagsAnswered ? <DecidedShell {...props} /> : <FakeSplash />;
}

function DecidedShell({ onShown, onHold }: Props) {
  const { show } = useShowOnboarding();
  const welcomeShown = useCallback(() => onShown('welcome'), [onShown]);
  if (show === undefined) return <FakeSplash />;
  return show ? <IntroShell onShown={onShown} /> : <ChooseAuthShell onShown={welcomeShown} onHold={onHold} />;
}

// The navigation gives its screens the safe area; outside it the intro has a provider of its
// own, sized from the window at once, as the navigation's is, so the intro waits for no measure.
const windowMetrics = () => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

function IntroShell({ onShown }: Pick<Props, 'onShown'>) {
  useEffect(() => onShown('intro'), [onShown]);
  return (
    <SafeAreaProvider initialMetrics={windowMetrics()}>
      <OnboardingPage />
    </SafeAreaProvider>
  );
}

import { Animated, Easing, Platform } from 'react-native';

const NATIVE_DRIVER = Platform.OS !== 'web';
export const LOGO_RISE = 210;

/** The welcome screen's intro: the logo stands centred on the screen, then rises; the content fades in below it. */
export type WelcomeIntro = {
  logoOffset: Animated.AnimatedInterpolation<number>;
  contentOpacity: Animated.Value;
  /** Plays the intro as if it had begun at `startedAt` (`Date.now()`'s clock; now when not given). */
  start(startedAt?: number): void;
  stop(): void;
};

type Step = { delay: number; duration: number; easing(progress: number): number };

const RISE: Step = { delay: 1000, duration: 800, easing: Easing.in(Easing.ease) };
const FADE: Step = { delay: 1400, duration: 600, easing: Easing.ease };

// A step `elapsed` ms into the intro: from where its curve is by then, the rest of the same curve.
function resumed(value: Animated.Value, { delay, duration, easing }: Step, elapsed: number) {
  const done = Math.min(Math.max((elapsed - delay) / duration, 0), 1);
  const from = easing(done);
  value.setValue(from);
  return Animated.timing(value, {
    toValue: 1,
    delay: Math.max(delay - elapsed, 0),
    duration: duration * (1 - done),
    easing: (progress) => (from === 1 ? 1 : (easing(done + progress * (1 - done)) - from) / (1 - from)),
    useNativeDriver: NATIVE_DRIVER,
  });
}

export function createWelcomeIntro(): WelcomeIntro {
  const rise = new Animated.Value(0);
  const fade = new Animated.Value(0);
  let running: Animated.CompositeAnimation | undefined;
  return {
    logoOffset: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -LOGO_RISE] }),
    contentOpacity: fade,
    start: (startedAt = Date.now()) => {
      const elapsed = Date.now() - startedAt;
      running = Animated.parallel([resumed(rise, RISE, elapsed), resumed(fade, FADE, elapsed)]);
      running.start();
    },
    stop: () => running?.stop(),
  };
}

/** A button of the welcome screen. */
export type WelcomePress = 'login' | 'signup' | 'guest' | 'uber';

/**
 * What the web build's first drawing of the welcome screen (`ChooseAuthShell`, drawn before the
 * navigation's code has loaded) hands to the navigator's welcome screen that replaces it: when
 * its intro began, so the logo and the content go on from where they were, and the first button
 * pressed meanwhile. The shell can still take a press after the welcome screen has taken the
 * handover, until that screen is on the page; so the press is read from the handover once it is.
 *
 * Each screen plays an intro of its own: an animated value stops once no view on the page draws
 * it, which happens to the shell's as the shell leaves the page.
 */
export type WelcomeHandover = { startedAt: number; press?: WelcomePress };

let offered: WelcomeHandover | undefined;

export function offerWelcomeHandover(handover: WelcomeHandover) {
  offered = handover;
}

/**
 * The handover on offer, for the welcome screen drawn after the shell. It stays on offer until
 * the shell is gone, so a drawing that React throws away and starts again takes the same one.
 */
export const takeWelcomeHandover = () => offered;

/** The shell is gone. */
export function withdrawWelcomeHandover(handover: WelcomeHandover) {
  if (offered === handover) offered = undefined;
}

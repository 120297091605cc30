import { Animated, Easing, Platform } from 'react-native';

const NATIVE_DRIVER = Platform.OS !== 'web';
export const LOGO_RISE = 210;

/** The welcome screen's intro: the logo stands centred on the screen, then rises; the content fades in below it. */
export type WelcomeIntro = {
  logoOffset: Animated.AnimatedInterpolation<number>;
  contentOpacity: Animated.Value;
  start(): void;
  stop(): void;
};

export function createWelcomeIntro(): WelcomeIntro {
  const rise = new Animated.Value(0);
  const fade = new Animated.Value(0);
  const intro = Animated.parallel([
    Animated.timing(rise, { toValue: 1, delay: 1000, duration: 800, easing: Easing.in(Easing.ease), useNativeDriver: NATIVE_DRIVER }),
    Animated.timing(fade, { toValue: 1, delay: 1400, duration: 600, easing: Easing.ease, useNativeDriver: NATIVE_DRIVER }),
  ]);
  return {
    logoOffset: rise.interpolate({ inputRange: [0, 1], outputRange: [0, -LOGO_RISE] }),
    contentOpacity: fade,
    start: () => intro.start(),
    stop: () => intro.stop(),
  };
}

/** A button of the welcome screen. */
export type WelcomePress = 'login' | 'signup' | 'guest' | 'uber';

/**
 * What the web build's first drawing of the welcome screen (`ChooseAuthShell`, drawn before the
 * navigation's code has loaded) hands to the navigator's welcome screen that replaces it: its
 * running intro, so the logo goes on where it was, and the first button pressed meanwhile. The
 * shell can still take a press after the welcome screen has taken the handover, until that
 * screen is on the page; so the press is read from the handover once it is.
 */
export type WelcomeHandover = { intro: WelcomeIntro; press?: WelcomePress; taken?: boolean };

let offered: WelcomeHandover | undefined;

export function offerWelcomeHandover(handover: WelcomeHandover) {
  offered = handover;
}

/**
 * The handover on offer, for the welcome screen drawn after the shell. It stays on offer until
 * the shell is gone, so a drawing that React throws away and starts again takes the same one.
 */
export function takeWelcomeHandover() {
  if (offered) offered.taken = true;
  return offered;
}

/** The shell is gone: a handover nobody took stops its intro. */
export function withdrawWelcomeHandover(handover: WelcomeHandover) {
  if (offered !== handover) return;
  offered = undefined;
  if (!handover.taken) handover.intro.stop();
}

import type { LinkingOptions, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { onExitApp, pressBack } from '@/core/platform/backButton/browserBack';

/**
 * Each navigation is a step of the browser's history, so that its Forward button moves through
 * the app's screens again. The address stays as the page was opened: the app reads its links
 * itself (no screen comes from the path), and a reload starts the app as it always has.
 */
export const browserHistoryLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => `${location.pathname}${location.search}`,
};

// The browser's Navigation API, as far as it is used here: it tells a press of Back from the
// navigation's own steps, and a link opened into the page from a step of the history.
type NavigateEvent = Event & {
  navigationType: string;
  hashChange: boolean;
  userInitiated: boolean;
  destination: { index: number; sameDocument: boolean };
};
type BrowserNavigation = EventTarget & { currentEntry: { index: number } | null };

type Container = NavigationContainerRef<ParamListBase>;
let container: Container | null = null;
let installed = false;

/** What the phone's back button does: the modal or a screen's handler first, then one screen back, else out of the app. */
function phoneBack(leave: () => void) {
  if (pressBack()) return;
  if (container?.canGoBack()) container.goBack();
  else leave();
}

/**
 * The browser's Back is the phone's back button. A press is undone at once (the browser returns
 * to the entry it left) and then does what the back button does on the screen shown; going back
 * a screen is the navigation's own step back in the history. An entry kept in front of the app's
 * first page catches a press there too. A link opened into the page (its "#" route) adds an
 * entry that is no step of the navigation: it stands for the page it was opened on.
 * Installed once, as the first navigation container is drawn: its listener must come before the
 * container's own. Browsers without the Navigation API keep the plain history.
 */
function installBrowserBack() {
  const navigation = (globalThis as { navigation?: BrowserNavigation }).navigation;
  if (installed || !navigation?.currentEntry) return;
  installed = true;

  const entryState: unknown = history.state;
  history.replaceState({ motrovaStart: true }, '');
  history.pushState(entryState, '', location.href);
  const startIndex = navigation.currentEntry.index;
  const leave = () => history.go(startIndex - (navigation.currentEntry?.index ?? startIndex) - 2);
  onExitApp(leave);

  let step: 'back' | { linkFrom: unknown } | undefined;
  let undoing = false;

  navigation.addEventListener('navigate', (event) => {
    const { navigationType, hashChange, userInitiated, destination } = event as NavigateEvent;
    const from = navigation.currentEntry?.index ?? 0;
    // The navigation's own steps back are no presses of Back, and only Back is undone.
    if (navigationType === 'traverse' && userInitiated && destination.sameDocument && destination.index === from - 1) step = 'back';
    else if (navigationType === 'push' && hashChange) step = { linkFrom: history.state };
  });

  // Ahead of the navigation's own listener, which would take each of these for a move in its history.
  addEventListener(
    'popstate',
    (event) => {
      const taken = step;
      step = undefined;
      if (undoing) {
        undoing = false;
        event.stopImmediatePropagation();
        phoneBack(leave);
      } else if (taken === 'back') {
        event.stopImmediatePropagation();
        undoing = true;
        history.go(1);
      } else if (taken) {
        event.stopImmediatePropagation();
        history.replaceState(taken.linkFrom, '', location.href);
      }
    },
    { capture: true },
  );
}

/** The browser's history for the navigation container drawn now (a later one takes the place of an earlier). */
export function useBrowserHistory(ref: Container) {
  useState(installBrowserBack);
  useEffect(() => {
    container = ref;
  }, [ref]);
}

import type { BackButton, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];
let leaveApp = () => undefined as void;

/** The back handlers of the browser build, which its Back button runs (`pressBack`). */
export const backButton: BackButton = {
  addEventListener(_event, handler) {
    handlers.push(handler);
    return {
      remove() {
        const at = handlers.lastIndexOf(handler);
        if (at !== -1) handlers.splice(at, 1);
      },
    };
  },
  exitApp: () => leaveApp(),
};

/** What `exitApp` does: set by the browser history, which knows where the app's pages begin. */
export function onExitApp(leave: () => void) {
  leaveApp = leave;
}

// React Native Web draws each open modal with `aria-modal`, and closes the one on top on Escape
// through its `onRequestClose`, as the phone's back button does, once it has finished coming in:
// it is then the "dialog", and listens for Escape from the frame after.
const ESCAPE_WAIT_FRAMES = 30;

function closeWhenIn(modal: Element, framesLeft = ESCAPE_WAIT_FRAMES, wasIn = false) {
  if (!modal.isConnected) return;
  const isIn = modal.getAttribute('role') === 'dialog';
  if (isIn && wasIn) document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  else if (framesLeft > 0) requestAnimationFrame(() => closeWhenIn(modal, framesLeft - 1, isIn));
}

/**
 * One press of the back button: the modal on top closes first (through its own close handler);
 * else the handlers run, the last added first, until one takes the press. True when the press
 * was taken, false when it is the navigation's to go back.
 */
export function pressBack(): boolean {
  const modals = document.querySelectorAll('[aria-modal="true"]');
  if (modals.length > 0) {
    closeWhenIn(modals[modals.length - 1]);
    return true;
  }
  return [...handlers].reverse().some((handler) => handler() === true);
}

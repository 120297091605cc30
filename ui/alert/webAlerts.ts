import type { AlertButton } from './types';

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Whether the back or Escape key closes it, as its cancel button would. */
  cancelable: boolean;
};

type Listener = () => void;

// The alerts waiting to be shown in the browser, the first one on screen.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = (next: PendingAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

export const webAlerts = {
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): PendingAlert | undefined => queue[0],
  push(alert: Omit<PendingAlert, 'id'>) {
    publish([...queue, { ...alert, id: nextId++ }]);
  },
  // Closes the alert, then runs the button's action, as the platform's dialog does.
  press(id: number, button: AlertButton) {
    publish(queue.filter((alert) => alert.id !== id));
    button.onPress?.();
  },
};

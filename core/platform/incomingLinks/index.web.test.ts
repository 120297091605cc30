/*
 * Checks that links reach the app whole while their secrets leave the browser's address. The first
 * part tests the address rewriting alone; the second fakes the page's location, history and events
 * to test reading a link at start and on a later route change.
 */
import { incomingLinks, withoutLinkSecrets } from './index.web';

describe('withoutLinkSecrets', () => {
  // Null means nothing had to be removed, which differs from an address that merely got shorter.
  // In the third row both queries are cleaned separately: "?key=t1&utm_source=mail" keeps
  // `utm_source`, and the route's "?key=t1" disappears together with its "?".
  it.each([
    ['https://app.example/#/magic_link?key=m1', 'https://app.example/#/magic_link'],
    ['https://app.example/#/approvals?key=t1&active_vehicle_id=501', 'https://app.example/#/approvals?active_vehicle_id=501'],
    ['https://app.example/?key=t1&utm_source=mail#/myaccount?key=t1', 'https://app.example/?utm_source=mail#/myaccount'],
    ['https://app.example/#/customers/password?reset_password_token=r1', 'https://app.example/#/customers/password'],
    ['https://app.example/#/membership_card?id=7', null],
    ['https://app.example/', null],
  ])('%s is %p', (href, expected) => {
    expect(withoutLinkSecrets(href)).toBe(expected);
  });
});

describe('a link opened in the browser', () => {
  const replaceState = jest.fn();
  const listeners: (() => void)[] = [];
  let href = '';
  beforeAll(() => {
    Object.assign(globalThis, {
      location: {
        // Getters, so each test changes the page's address just by assigning `href`.
        get href() {
          return href;
        },
        get hash() {
          return new URL(href).hash;
        },
      },
      history: { state: null, replaceState },
      // Collects the handlers instead of attaching them; a test calls them itself to play a route
      // change.
      addEventListener: (_: string, listener: () => void) => listeners.push(listener),
      removeEventListener: () => undefined,
    });
  });
  beforeEach(() => replaceState.mockClear());

  it('is read with its key, which then leaves the address', async () => {
    href = 'https://app.example/#/magic_link?key=m1';
    expect(await incomingLinks.getInitialURL()).toBe('https://app.example/#/magic_link?key=m1');
    expect(replaceState).toHaveBeenCalledWith(null, '', 'https://app.example/#/magic_link');
  });

  it('is read as it arrives later, its key then leaving the address too', () => {
    const received: string[] = [];
    incomingLinks.subscribe((url) => received.push(url));
    href = 'https://app.example/#/personal_info?key=t2';
    // Stands for the browser's "hashchange" event, after the address has already changed.
    listeners.forEach((listener) => listener());
    expect(received).toEqual(['https://app.example/#/personal_info?key=t2']);
    expect(replaceState).toHaveBeenCalledWith(null, '', 'https://app.example/#/personal_info');
  });

  it('is read with its reset token, which then leaves the address', async () => {
    href = 'https://app.example/#/customers/password?reset_password_token=r1';
    expect(await incomingLinks.getInitialURL()).toBe(href);
    expect(replaceState).toHaveBeenCalledWith(null, '', 'https://app.example/#/customers/password');
  });

  it('leaves an address without a secret as it is', async () => {
    href = 'https://app.example/#/membership_card?id=7';
    expect(await incomingLinks.getInitialURL()).toBe(href);
    // With no secret found, the history entry must not be touched.
    expect(replaceState).not.toHaveBeenCalled();
  });
});

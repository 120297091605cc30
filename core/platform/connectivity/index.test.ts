/*
 * Checks which network states reach a reconnect listener. expo-network is mocked, so each case
 * catches the callback that the real module registers, pushes one state through it by hand, and
 * then checks that stopping removes the subscription.
 */
import { addNetworkStateListener, type NetworkState } from 'expo-network';

import type { Connectivity } from './types';

// Jest lifts this call above the imports, so the module required below also gets the mocked
// function.
jest.mock('expo-network', () => ({ addNetworkStateListener: jest.fn() }));

// The set-up puts the fake in place of this module; here the module itself is tested.
const { connectivity } = jest.requireActual<{ connectivity: Connectivity }>('./index');

describe('connectivity', () => {
  it.each<[string, boolean, NetworkState]>([
    ['connected and reachable', true, { isConnected: true, isInternetReachable: true }],
    ['connected, reachability not known yet', true, { isConnected: true }],
    ['connected without the internet', false, { isConnected: true, isInternetReachable: false }],
    ['not connected', false, { isConnected: false, isInternetReachable: false }],
    ['not connected, reachability not known', false, { isConnected: false }],
  ])('a state %s is told to the listener: %s', (_, told, state) => {
    const remove = jest.fn();
    // Does nothing until `onReconnect` registers its callback, so a state reported before that
    // would reach nobody.
    let report: (state: NetworkState) => void = () => undefined;
    jest.mocked(addNetworkStateListener).mockImplementation((listener) => {
      report = listener;
      return { remove } as unknown as ReturnType<typeof addNetworkStateListener>;
    });
    const listener = jest.fn();
    const stop = connectivity.onReconnect(listener);

    report(state);
    expect(listener).toHaveBeenCalledTimes(told ? 1 : 0);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});

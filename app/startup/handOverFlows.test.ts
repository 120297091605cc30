/*
 * Checks what a vehicle switch does when its on-demand code fails to load. A lost connection
 * becomes a notification and a false result, while other errors reach the caller. One load is made
 * to fail at a time, and requests go to a fake that records them.
 */
import { apiInstance } from '@/core/http';
import { t } from '@/core/i18n';
import { ConnectionLostError, loadOnDemand } from '@/core/platform/loadOnDemand';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { fakeHttp } from '@/test/fakes/httpFake';
import { store } from '@/test/store';

import { loadCartOrOrder, vehicleSwitchOrders } from './handOverFlows';

// Wraps the real loader in a mock, so loads work normally except for the one a test makes fail.
jest.mock('@/core/platform/loadOnDemand', () => {
  const actual = jest.requireActual('@/core/platform/loadOnDemand');
  return { ...actual, loadOnDemand: jest.fn(actual.loadOnDemand) };
});

/** The next code loaded on demand fails as given. */
const nextLoadFails = (error: Error) => jest.mocked(loadOnDemand).mockImplementationOnce(() => Promise.reject(error));
const connectionLost = () => new ConnectionLostError(new Error('Loading module vehicleSwitchOrders failed.'));

describe('a vehicle switch whose code does not come for want of a connection', () => {
  it.each([
    ['the load of what the vehicle holds open', () => loadCartOrOrder(store.dispatch, 501)],
    ['the drop of the appointments left behind', () => vehicleSwitchOrders.dropOrders(store.dispatch, [9001])],
  ])('%s says No Internet Connection and stops the switch; the next press loads it', async (_step, run) => {
    const http = fakeHttp(apiInstance, () => ({ status: 200, data: makeWireVehicle({ id: 501 }) }));
    nextLoadFails(connectionLost());
    await expect(run()).resolves.toBe(false);
    expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: t('common.no-internet') });
    // The load failed before the flow could start, so no request went out.
    expect(http.sent).toEqual([]);

    // The failure was set for one call only, so this run loads the real code and completes.
    await expect(run()).resolves.toBe(true);
    http.restore();
  });

  it('throws on any other failure', async () => {
    const failure = new Error('Loading module loadCartOrOrderForVehicle failed.');
    nextLoadFails(failure);
    // A plain error, unlike `ConnectionLostError`, is passed on as the same object and opens no
    // notification.
    await expect(loadCartOrOrder(store.dispatch, 501)).rejects.toBe(failure);
    expect(store.getState().notification.open).toBe(false);
  });
});

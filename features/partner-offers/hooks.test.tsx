/*
 * Checks through a rendered screen that a change of active vehicle leaves the partner screens. The
 * store and the navigation are driven together, and only the route's name is compared.
 */
import { act } from '@testing-library/react-native';

import { loadVehiclesFromUser, setActiveVehicle } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { HOME_ROUTE, renderScreen, settle } from '@/test/render';

import { PARTNER_OFFER_ROUTES } from './navigation/routes';
import { AutoGlassOffer } from './screens/AutoGlassOffer';
import { signedInWithVehicle } from './testing/signedIn';

describe('the vehicle-change guard', () => {
  it('takes the stack back to its first screen once another vehicle is active', async () => {
    const { store, currentRoute } = await renderScreen(AutoGlassOffer, { route: PARTNER_OFFER_ROUTES.AUTO_GLASS, actions: signedInWithVehicle() });
    // Proves the starting point; otherwise the last check could pass without any move.
    expect(currentRoute()?.name).toBe(PARTNER_OFFER_ROUTES.AUTO_GLASS);
    const rav4 = makeVehicle({ id: 502 });
    act(() => {
      store.dispatch(loadVehiclesFromUser({ vehicles: [makeVehicle(), rav4] }));
      store.dispatch(setActiveVehicle(rav4));
    });
    // Lets the work set off by the store change finish before the route is read.
    await settle();
    expect(currentRoute()?.name).toBe(HOME_ROUTE);
  });
});

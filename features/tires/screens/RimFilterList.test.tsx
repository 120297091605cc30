/*
 * Checks the rim size step from loaded sizes to the tire search, and what happens to it when the
 * active vehicle changes. The faked service tells the size request from the others by its path, so
 * a test passes nothing but the sizes. Sizes are objects with the rim size as key and the ids of
 * the fitting tires as value, and those ids are what the search sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTireCart } from '@/features/booking';
import { setActiveVehicle } from '@/features/vehicles';
import { makeVehicle } from '@/features/vehicles/testing/factories';
import { HOME_ROUTE, renderScreen, settle } from '@/test/render';

import { TIRES_ROUTES } from '../navigation/routes';
import { makeCartTire, rimSizesLoaded, tireShopper } from '../testing/factories';
import { RimFilterList } from './RimFilterList';

const rimSizes = (answer: unknown) => () => ({ status: 200, data: { rim_sizes: answer } });

async function renderRims(answer: unknown, actions = [] as object[]) {
  return renderScreen(RimFilterList, {
    route: TIRES_ROUTES.RIM_FILTER_LIST,
    otherRoutes: [TIRES_ROUTES.TIRES_LIST],
    actions: [...tireShopper(), ...actions] as never[],
    // Requests other than the one for sizes get an empty tire list, which is enough for the search
    // that the button starts.
    eco: (config) => (config.url?.includes('/tires/sizes') ? rimSizes(answer)() : { status: 200, data: { tires: [] } }),
  });
}

it('selects the only factory size by itself and searches its tires with an empty tire cart', async () => {
  // A tire is already in the cart, so that the emptying can be seen after the press.
  const { eco, store, currentRoute } = await renderRims([{ '16': [7101, 7102] }], [setTireCart(makeCartTire({ id: 7001 }))]);
  expect(await screen.findByTestId('rim-size-0')).toHaveProp('accessibilityState', { checked: true });
  expect(screen.getByTestId('tires-vehicle-name')).toHaveTextContent('2019 Honda Civic');

  fireEvent.press(screen.getByTestId('rim-sizes-shop-tires'));
  expect(store.getState().cart.tires).toEqual([]);
  expect(currentRoute()?.name).toBe(TIRES_ROUTES.TIRES_LIST);
  // Both ids of size 16 must appear, as one repeated query parameter. The size request is recorded
  // as well, hence the search through the whole list of addresses.
  await waitFor(() => expect(eco.sent.map((request) => request.url)).toContainEqual(expect.stringMatching(/\/tires\?cartireids\[\]=7101&cartireids\[\]=7102&$/)));
});

it('waits for a pick among several sizes, and a new list clears the pick', async () => {
  const { store } = await renderRims([{ '16': [7101] }, { '17': [7103] }]);
  fireEvent.press(await screen.findByTestId('rim-size-1'));
  expect(screen.getByTestId('rim-sizes-shop-tires')).toBeEnabled();

  // Size 17 was picked at position 1. In the new list it sits at position 0 and size 18 takes its
  // place, so a position left over would select a size nobody picked.
  act(() => rimSizesLoaded([{ '17': [7103] }, { '18': [7106] }]).forEach((action) => store.dispatch(action)));
  expect(screen.getByTestId('rim-size-1')).toHaveProp('accessibilityState', { checked: false });
  expect(screen.getByTestId('rim-sizes-shop-tires')).toBeDisabled();
});

it.each([
  ['no factory size', [], 'rim-sizes-empty'],
  ['a size without tires', [{ '16': [] }], 'rim-size-0'],
])('keeps the search off for %s', async (_case, answer, shown) => {
  await renderRims(answer);
  expect(await screen.findByTestId(shown)).toBeTruthy();
  expect(screen.getByTestId('rim-sizes-shop-tires')).toBeDisabled();
});

it('goes back to the first screen at its next focus once another vehicle is active, and a screen opened after the switch stays', async () => {
  const { store, navigation, currentRoute } = await renderRims([{ '16': [7101] }]);
  // Opens the tire list and comes back, which takes the focus from the rim screen and returns it;
  // settle lets the work that follows finish.
  const focusAgain = async () => {
    act(() => navigation.navigate(TIRES_ROUTES.TIRES_LIST));
    act(() => navigation.goBack());
    await settle();
  };
  act(() => void store.dispatch(setActiveVehicle(makeVehicle({ id: 502 }))));
  await focusAgain();
  expect(currentRoute()?.name).toBe(HOME_ROUTE);

  // This screen mounts with vehicle 502 already active, so the same round trip finds no change and
  // it stays open.
  act(() => navigation.navigate(TIRES_ROUTES.RIM_FILTER_LIST));
  await settle();
  await focusAgain();
  expect(currentRoute()?.name).toBe(TIRES_ROUTES.RIM_FILTER_LIST);
});

/*
 * Renders the tire list with two tires of different brands and checks how a card's quantity
 * travels to the cart, the price line and the detail screen. The store is filled through the
 * factories' actions, and a test can add a cart on top of them. Quantities are strings throughout,
 * and a card starts at 4. Adding succeeds for an empty cart or for the tire already in it, and is
 * refused with an error for another type.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appAnalyticsRecorder } from '@/core/platform/appAnalytics';
import { setTireCart } from '@/features/booking';
import { renderScreen } from '@/test/render';

import { TIRES_ROUTES } from '../navigation/routes';
import { makeCartTire, makeTire, tireShopper, tiresLoaded } from '../testing/factories';
import { TiresList } from './TiresList';

const roadline = makeTire();
/**
 * A different id triggers the one-type rule, and the mileage rating of 0 covers a card without a
 * mileage line.
 */
const northpeak = makeTire({ id: 7102, brand: 'Northpeak', model: 'Winter', price: 150, mileageRating: 0 });

/**
 * Extra actions run after the default ones, so a cart set by a test lands in a store that already
 * holds the vehicle and the tires. The analytics recorder is shared, so it is emptied before each
 * render.
 */
async function renderList(actions: object[] = []) {
  appAnalyticsRecorder.clear();
  return renderScreen(TiresList, {
    route: TIRES_ROUTES.TIRES_LIST,
    otherRoutes: [TIRES_ROUTES.TIRE_DETAIL, TIRES_ROUTES.CONFIRM_TIRE],
    actions: [...tireShopper(), ...tiresLoaded([roadline, northpeak]), ...actions] as never[],
  });
}

/**
 * Cards repeat the same inner testIDs, so every lookup is bound to one tire's card.
 */
const card = (id: number) => within(screen.getByTestId(`tire-card-${id}`));
const addToCartEvents = () => appAnalyticsRecorder.calls.filter((call) => call.name === 'logAddToCart');

it('lists the tires with their facts and adds the card’s quantity under the one-type rule', async () => {
  const { store } = await renderList();
  expect(await screen.findByText('All tires (2)')).toBeTruthy();
  expect(card(7101).getByTestId('tire-card-mileage')).toHaveTextContent('70k Miles Rating');
  expect(card(7102).queryByTestId('tire-card-mileage')).toBeNull();
  expect(screen.queryByTestId('tires-review-cart')).toBeNull();

  fireEvent(card(7101).getByTestId('tire-card-qty'), 'onValueChange', '2');
  // 2 × 112.99 is 225.98.
  expect(card(7101).getByTestId('tire-card-price-line')).toHaveTextContent('$225.98 for 2 tires');
  fireEvent.press(card(7101).getByTestId('tire-card-add'));
  expect(store.getState().cart.tires).toEqual([expect.objectContaining({ id: 7101, qty: '2', name: 'Roadline Touring AS', detail: '215/60R16' })]);
  expect(store.getState().notification).toMatchObject({ alertType: 'success', message: '2 Tires added to the cart.' });
  // After a successful add the card falls back to 4 tires: 4 × 112.99 is 451.96.
  expect(card(7101).getByTestId('tire-card-price-line')).toHaveTextContent('$451.96 for 4 tires');
  expect(screen.getByTestId('tires-review-cart-count')).toHaveTextContent('2');

  fireEvent.press(card(7102).getByTestId('tire-card-add'));
  expect(store.getState().cart.tires).toHaveLength(1);
  expect(store.getState().notification).toMatchObject({ alertType: 'error', message: 'one kind/type of tire can be added at a time' });
  // Still one event after two presses: the refused tire must not be logged as added.
  await waitFor(() => expect(addToCartEvents()).toHaveLength(1));
  // The price logged is that of the whole line, 225.98 for two tires, not the unit price.
  expect(addToCartEvents()[0].properties).toEqual({
    items: [{ item_name: 'New Tires', item_id: '8328', item_variant: 'New Tires', price: 225.98, quantity: 2, item_brand: 'Roadline' }],
  });
});

it('takes the same tire again with its new quantity only', async () => {
  const { store } = await renderList([setTireCart(makeCartTire({ qty: '1' }))]);
  fireEvent.press(await screen.findByTestId('tire-card-7101').then(() => card(7101).getByTestId('tire-card-add')));
  // The quantity is replaced, not summed: 1 in the cart and 4 on the card give 4, not 5. The line
  // also keeps its other fields; one rebuilt from the tire would bring an imageUrl and a mileage
  // rating that makeCartTire lacks.
  expect(store.getState().cart.tires).toEqual([makeCartTire({ qty: '4' })]);
});

it('hands the detail the card’s quantity, then shows 4 again', async () => {
  const { currentRoute, navigation } = await renderList();
  await screen.findByTestId('tire-card-7102');
  fireEvent(card(7102).getByTestId('tire-card-qty'), 'onValueChange', '3');
  fireEvent.press(card(7102).getByTestId('tire-card-open'));
  expect(currentRoute()).toMatchObject({ name: TIRES_ROUTES.TIRE_DETAIL, params: { tireQty: '3', tireDetail: northpeak } });
  act(() => navigation.goBack());
  // Opening the detail resets the card: 4 × 150 is 600, although 3 was handed over.
  expect(card(7102).getByTestId('tire-card-price-line')).toHaveTextContent('$600.00 for 4 tires');
});

it('keeps the card’s quantity and the cart when another tire type is refused', async () => {
  const { store } = await renderList([setTireCart(makeCartTire({ qty: '1' }))]);
  await screen.findByTestId('tire-card-7102');
  fireEvent(card(7102).getByTestId('tire-card-qty'), 'onValueChange', '3');
  fireEvent.press(card(7102).getByTestId('tire-card-add'));
  expect(store.getState().notification).toMatchObject({ alertType: 'error', message: 'one kind/type of tire can be added at a time' });
  expect(store.getState().cart.tires).toEqual([makeCartTire({ qty: '1' })]);
  // A refusal leaves the choice alone, unlike a successful add: 3 × 150 is 450.
  expect(card(7102).getByTestId('tire-card-price-line')).toHaveTextContent('$450.00 for 3 tires');
});

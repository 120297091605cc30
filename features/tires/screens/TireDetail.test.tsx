/*
 * Opens the detail screen for one prepared tire and checks its facts, its quantity and its way
 * into the cart. The cart's starting content decides the case: empty, holding the same tire, or
 * holding another one. The quantity control writes to the cart directly, whereas the add button
 * reports the result and navigates.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setTireCart } from '@/features/booking';
import { renderScreen } from '@/test/render';

import { TIRES_ROUTES } from '../navigation/routes';
import { makeCartTire, makeTire, tireShopper } from '../testing/factories';
import { TireDetail } from './TireDetail';

/**
 * The ratings are joined for display, 700 with A and B to 700AB and 95 with H to 95H. Features are
 * the one marketing list filled in, so a single tab is expected and it opens selected.
 */
const tire = makeTire({
  Utgq: { wear: 700, traction: 'A', temp: 'B' },
  loadIndex: 95,
  speedRating: 'H',
  marketing: { features: [{ characteristic: 'Silica compound' }] },
});

/**
 * The quantity travels as a string in the route parameters, as it does in the cart.
 */
const renderDetail = (actions: object[] = [], tireQty = '2') =>
  renderScreen(TireDetail, {
    route: TIRES_ROUTES.TIRE_DETAIL,
    params: { tireQty, tireDetail: tire },
    otherRoutes: [TIRES_ROUTES.CONFIRM_TIRE],
    actions: [...tireShopper(), ...actions] as never[],
  });

it('shows the tire’s facts and opens on its only marketing list', async () => {
  await renderDetail();
  expect(await screen.findByText('700AB')).toBeTruthy();
  expect(screen.getByText('95H')).toBeTruthy();
  expect(screen.getByTestId('tire-detail-tab-3')).toHaveProp('accessibilityState', { selected: true });
  expect(screen.queryByTestId('tire-detail-tab-1')).toBeNull();
  expect(screen.getByTestId('tire-detail-characteristics')).toHaveTextContent('● Silica compound');
  // Two tires at 112.99 each.
  expect(screen.getByTestId('tire-detail-price-line')).toHaveTextContent('$225.98 for 2 tires');
});

it('changes the quantity of its tire in the cart at once, and opens the review on add', async () => {
  const { store, currentRoute } = await renderDetail([setTireCart(makeCartTire({ qty: '2' }))]);
  fireEvent(await screen.findByTestId('tire-detail-qty'), 'onValueChange', '1');
  // Checked before the add button is pressed, since a line already in the cart follows the control
  // directly.
  expect(store.getState().cart.tires[0].qty).toBe('1');
  expect(screen.getByTestId('tire-detail-price-line')).toHaveTextContent('$112.99 for 1 tire');
  fireEvent.press(screen.getByTestId('tire-detail-add'));
  expect(store.getState().notification.message).toBe('1 Tire added to the cart.');
  expect(currentRoute()?.name).toBe(TIRES_ROUTES.CONFIRM_TIRE);
});

it('refuses another tire type and stays', async () => {
  const { store, currentRoute } = await renderDetail([setTireCart(makeCartTire({ id: 7102 }))]);
  fireEvent(await screen.findByTestId('tire-detail-qty'), 'onValueChange', '3');
  // The cart holds a different tire, so the new quantity must leave that line exactly as it was.
  expect(store.getState().cart.tires).toEqual([makeCartTire({ id: 7102 })]);
  fireEvent.press(screen.getByTestId('tire-detail-add'));
  expect(store.getState().notification).toMatchObject({ alertType: 'error', message: 'one kind/type of tire can be added at a time' });
  // A refused add does not navigate, so the message appears on the detail screen.
  expect(currentRoute()?.name).toBe(TIRES_ROUTES.TIRE_DETAIL);
});

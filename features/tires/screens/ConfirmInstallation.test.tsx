/*
 * Plays the installer step against a store that already holds a vehicle, a cart of three tires and
 * two shops. The cases check the fee arithmetic, the rules for a typed postal code, how a new
 * search resets the chosen shop, and whether the preview opens the date step. Requests to the shop
 * service are answered by the function a test hands to the render helper, and the recorded
 * requests show what was sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setTireCart } from '@/features/booking';
import { renderScreen } from '@/test/render';

import { TIRES_ROUTES } from '../navigation/routes';
import { makeCartTire, makePreview, makeTireShop, shopsLoaded, tireShopper } from '../testing/factories';
import { ConfirmInstallation } from './ConfirmInstallation';

const midas = makeTireShop();
/**
 * The second shop differs where the row has to: another price per tire, and a null rating, for
 * which no rating is drawn.
 */
const goodyear = makeTireShop({ id: 7002, companyName: 'Goodyear', tireInstallationPrice: 30, averageRating: null as never, logoUrl: 'https://eco.example/logo.svg' });
/**
 * Search answers use the service's snake_case field names, unlike the shops put straight into the
 * store above.
 */
const wireShop = (id: number) => ({ id, company_name: `Shop ${id}`, tire_installation_price: 20, logo_url: '' });

/**
 * Takes the type of the eco option from the render helper's own parameter, so the two cannot drift
 * apart; it becomes never if that option is gone.
 */
type Eco = Parameters<typeof renderScreen>[1] extends infer S ? (S extends { eco?: infer E } ? E : never) : never;

const renderStep = (eco?: Eco, shops = [midas, goodyear]) =>
  renderScreen(ConfirmInstallation, {
    route: TIRES_ROUTES.CONFIRM_INSTALLATION,
    otherRoutes: [TIRES_ROUTES.CONFIRM_DATE],
    actions: [...tireShopper(), setTireCart(makeCartTire({ qty: '3', price: 100 })), ...shopsLoaded(shops)] as never[],
    eco,
  });

/**
 * The same test ids repeat in every shop row, so a query has to be limited to one row.
 */
const row = (id: number) => within(screen.getByTestId(`installer-shop-${id}`));

it('preselects the first shop and prices the installation for the cart', async () => {
  await renderStep();
  expect(await screen.findByTestId('installer-zip-input')).toHaveProp('value', '94105');
  expect(row(7001).getByTestId('installer-shop-book')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  // The chosen shop's row shows the fee for the whole cart, 25 for each of 3 tires, while the
  // other row shows its price for a single tire.
  expect(row(7001).getByTestId('installer-shop-fee')).toHaveTextContent('$75.00');
  expect(row(7002).getByTestId('installer-shop-fee')).toHaveTextContent('$30.00');
  expect(row(7001).getByTestId('tire-shop-rating')).toHaveTextContent('4.5');
  expect(row(7002).queryByTestId('tire-shop-rating')).toBeNull();
  expect(screen.getByTestId('confirm-installation-tires')).toHaveTextContent('$300.00');
  // 300 for the tires plus 75 for the installation.
  expect(screen.getByTestId('confirm-installation-total')).toHaveTextContent('$375.00');

  fireEvent.press(row(7002).getByTestId('installer-shop-book'));
  // The choice moves the fee to 30 times 3, so the total becomes 300 plus 90.
  expect(screen.getByTestId('confirm-installation-fee')).toHaveTextContent('$90.00');
  expect(screen.getByTestId('confirm-installation-total')).toHaveTextContent('$390.00');
});

it.each([
  ['9410', 'Postal Code should contain atleast 5 characters'],
  ['941055', 'Postal Code must be of 5 length'],
  ['941-5', 'Special character are not allowed'],
])('refuses the postal code %s without a search', async (zip, message) => {
  const { store, eco } = await renderStep();
  fireEvent.changeText(await screen.findByTestId('installer-zip-input'), zip);
  fireEvent.press(screen.getByTestId('installer-zip-change'));
  expect(store.getState().notification).toMatchObject({ alertType: 'error', message });
  // The refusal happens before any request leaves the app.
  expect(eco.sent).toEqual([]);
});

it('searches by postal code, encoded, and selects the first shop of the new list', async () => {
  const { eco } = await renderStep(() => ({ status: 200, data: { shops: [wireShop(7009), wireShop(7001)], zip: '9410a' } }));
  await screen.findByTestId('installer-shop-7002');
  // The second shop is chosen before the search. If the position were carried over, the new list
  // would open on its second shop, 7001, and not on 7009.
  fireEvent.press(row(7002).getByTestId('installer-shop-book'));
  fireEvent.changeText(screen.getByTestId('installer-zip-input'), '9410a');
  fireEvent.press(screen.getByTestId('installer-zip-change'));
  expect(await screen.findByTestId('installer-zip-found')).toBeTruthy();
  expect(row(7009).getByTestId('installer-shop-book')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  expect(eco.sent[0].url).toContain('/api/v1/shops?zip=9410a&vehicle_id=501&');
});

it('shows no installers and no card when the search finds none', async () => {
  // An empty list arrives as a successful answer, yet the postal code is marked as not found.
  await renderStep(() => ({ status: 200, data: { shops: [], zip: '99999' } }));
  fireEvent.changeText(await screen.findByTestId('installer-zip-input'), '99999');
  fireEvent.press(screen.getByTestId('installer-zip-change'));
  expect(await screen.findByTestId('installer-zip-not-found')).toBeTruthy();
  expect(screen.getByTestId('installers-empty')).toBeTruthy();
  expect(screen.queryByTestId('confirm-installation-card')).toBeNull();
});

it.each([
  ['opens step 3 with the shop once the preview is in', { tires_preview: { items: [], total_tire_price: 300 } }, TIRES_ROUTES.CONFIRM_DATE],
  ['stays for a preview of several items', { tires_preview: { ...makePreview(), items: [{}, {}] } }, TIRES_ROUTES.CONFIRM_INSTALLATION],
])('%s', async (_case, answer, route) => {
  const { currentRoute, store } = await renderStep(() => ({ status: 200, data: answer }));
  fireEvent.press(await screen.findByTestId('confirm-installation-next'));
  // The wait for loading to end comes first because the case that stays is on its expected route
  // from the start, and a route check alone could pass before the answer is in.
  await waitFor(() => expect(store.getState().vehicles.loading).toBe(false));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  if (route === TIRES_ROUTES.CONFIRM_DATE) expect(currentRoute()?.params).toEqual({ active: midas });
  else expect(store.getState().notification.message).toContain('more than one supplier');
});

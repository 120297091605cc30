import { screen, waitFor } from '@testing-library/react-native';

import { CheckoutItem, ItemDivider, PaymentItemWithModal } from '@/features/payments';
import { makeWirePaymentMethod } from '@/features/payments/testing/factories';
import { loadShops } from '@/features/shops';
import { loadFromStorage } from '@/features/sign-in/userSlice';
import { loadVehiclesFromUser, setActiveVehicle, transformVehicle } from '@/features/vehicles';
import { makeWireVehicle } from '@/features/vehicles/testing/factories';
import { renderScreen } from '@/test/render';

import { setShoppingCart } from '../cartSlice';
import { BOOKING_ROUTES } from '../navigation/routes';
import { makeShop, makeSyncedCart, makeWireShop } from '../testing/factories';
import { BookAppointmentPage } from './BookAppointmentPage';

jest.mock('@/packages/motrova-payment/nativeModule', () => require('@/packages/motrova-payment/nativeModule/fake'));

beforeAll(() => Promise.all([CheckoutItem, ItemDivider, PaymentItemWithModal].map((widget) => widget.preload())));

const vehicle = transformVehicle(makeWireVehicle({ id: 502 }));
const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();

type Wire = Record<string, unknown>;

// Dana's cart at shop 7001, timed for tomorrow, reviewed with her saved methods as the server lists them.
function review({ fromSelectDateTime, saved, cart = {}, user = {} }: { fromSelectDateTime?: boolean; saved: Wire[]; cart?: Wire; user?: Wire }) {
  return renderScreen(BookAppointmentPage, {
    route: BOOKING_ROUTES.BOOK_APPOINTMENT,
    params: { shopId: 7001, fromSelectDateTime },
    actions: [
      loadFromStorage.fulfilled({ user: { id: 1001, email: 'dana.reyes@motrova.example', firstName: 'Dana', lastName: 'Reyes', cellPhone: '4155550123', ...user } } as never, 'test'),
      loadVehiclesFromUser({ vehicles: [vehicle] }),
      setActiveVehicle(vehicle),
      setShoppingCart(makeSyncedCart({ appointment_datetime: tomorrow, ...cart })),
      loadShops.fulfilled([makeShop({ id: 7001 })], 'test', {} as never),
    ],
    http: (config) => (config.url?.endsWith('/payment_methods/sync') ? { status: 200, data: saved } : { status: 404, data: { errors: 'not here' } }),
  });
}

const visa = makeWirePaymentMethod({ token: 'pm-visa', default: true });
const paypal = makeWirePaymentMethod({ token: 'pm-paypal', type: 'pay_pal_account', default: false });

describe('the payment of the review', () => {
  it('shows the default card once the list is back when the booking is taken up again from the saved cart, and lets it be requested', async () => {
    await review({ saved: [paypal, visa] });
    await waitFor(() => expect(screen.getByTestId('payment-method-pm-visa')).toHaveTextContent(/Ending in 4242/));
    expect(screen.queryByTestId('select-payment-method')).toBeNull();
    expect(screen.getByTestId('review-request')).toBeEnabled();
  });

  it.each([
    ['coming from the date step', { fromSelectDateTime: true, saved: [visa] }],
    ['taken up again without a default method', { saved: [] }],
  ])('asks for one %s', async (_case, setup) => {
    const { http } = await review(setup);
    await waitFor(() => expect(http.sent.some((request) => request.url.endsWith('/payment_methods/sync'))).toBe(true));
    await waitFor(() => expect(screen.getByTestId('select-payment-method')).toBeTruthy());
    expect(screen.queryByTestId(/^payment-method-/)).toBeNull();
    expect(screen.getByTestId('review-request')).toBeDisabled();
  });
});

// Coming from the date step, with no payment chosen.
describe('the Request button', () => {
  it.each([
    ['enabled for a cart that costs nothing', { cart: { total: 0 } }, true],
    ['enabled at a dealer-integration shop, which takes no payment here', { cart: { shop: makeWireShop({ cdk_dealer: true }) } }, true],
    ['disabled for a member who lacks the membership to transact, whatever is paid', { cart: { total: 0 }, user: { lacksRequiredMembershipToTransact: true } }, false],
  ])('is %s', async (_case, setup, enabled) => {
    const { http } = await review({ fromSelectDateTime: true, saved: [visa], ...setup });
    await waitFor(() => expect(http.sent.some((request) => request.url.endsWith('/payment_methods/sync'))).toBe(true));
    if (enabled) expect(screen.getByTestId('review-request')).toBeEnabled();
    else expect(screen.getByTestId('review-request')).toBeDisabled();
  });
});

import { screen } from '@testing-library/react-native';

import { confirmTireOrder, transformConfirmOrder } from '@/features/orders';
import { renderScreen } from '@/test/render';

import { TIRES_ROUTES } from '../navigation/routes';
import { tireShopper } from '../testing/factories';
import { ConfirmBooking } from './ConfirmBooking';

const placed = (appointment: string) =>
  confirmTireOrder.fulfilled(
    transformConfirmOrder({
      data: { items: [] },
      shop_order: {
        id: 70001,
        total: '593.44',
        order_services: [
          { id: 1, name: 'Tire Installation', total: '100.00' },
          { id: 2, name: 'Tire Delivery Fee', total: '0.00' },
        ],
        children: [{ appointment_datetime: appointment, shop: { company_name: 'Midas', logo_url: '', city: 'San Francisco' } }],
      },
    }),
    'order',
    {},
  );

it.each([
  ['Tuesday, January 5, 2027 9:00 AM', 'January 5 2027, 9:00 AM'],
  ['Tue, Jan 5, 9:00 AM', 'Tue, Jan 5, 9:00 AM'],
])('shows the placed order with the check-in %j as %j, and counts the services it lists', async (appointment, checkIn) => {
  await renderScreen(ConfirmBooking, { route: TIRES_ROUTES.CONFIRM_BOOKING, actions: [...tireShopper(), placed(appointment)] as never[] });
  expect(await screen.findByTestId('confirm-booking-order-id')).toHaveTextContent('Order ID: 70001');
  expect(screen.getByTestId('confirm-booking-check-in')).toHaveTextContent(checkIn);
  expect(screen.getByTestId('confirm-booking-services')).toHaveTextContent('Services (1)');
  expect(screen.queryByText('Tire Delivery Fee')).toBeNull();
  expect(screen.getByTestId('confirm-booking-total')).toHaveTextContent('593.44 USD');
});

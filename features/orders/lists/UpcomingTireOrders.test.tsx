/*
 * Renders two tire orders through the real transform, one with a logo address and one without, and
 * checks which card shows a logo placeholder.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import { makeWireTireOrder } from '../testing/factories';
import { transformFetchTireOrders } from '../transforms';
import { UpcomingTireOrders } from './UpcomingTireOrders';

const shop = (logo_url: string) => ({ ...(makeWireTireOrder().shop as object), logo_url });

it('shows the default shop picture in place of a logo until the logo has loaded', async () => {
  const data = transformFetchTireOrders([makeWireTireOrder({ id: 1, shop: shop('https://img.motrova.test/logo.png') }), makeWireTireOrder({ id: 2, shop: shop('') })]);
  await renderScreen(() => <UpcomingTireOrders data={data} />, { eco: () => ({ status: 200, data: {} }) });
  // No load event is fired in the test, so the first logo still counts as loading; the second card
  // draws its default picture without this testID.
  expect(screen.getByTestId('tire-order-1-logo-placeholder')).toBeOnTheScreen();
  expect(screen.queryByTestId('tire-order-2-logo-placeholder')).toBeNull();
});

/*
 * Renders single service lines and checks the price texts, the status word and the strike-through.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';

import type { OrderService } from '../types';
import { VehicleServiceItem } from './VehicleServiceItem';

/**
 * The price of 60 includes the extra oil: 2 quarts at 8 make 16, which leaves 44 for the oil
 * change itself.
 */
const oil: OrderService = { id: 1, displayName: 'Oil Change', price: 60, displayPrice: 'Priced at shop', extraOil: { quantity: 2, displayValue: '2 quarts' } as never, extraOilPrice: 8, status: 'approved' };

const draw = (service: OrderService, status?: string) => renderScreen(() => <VehicleServiceItem service={service} status={status} />);

describe('a service line of an order', () => {
  it('splits the oil change from its extra quarts', async () => {
    await draw(oil);
    expect(screen.getByText('$44.00')).toBeTruthy();
    expect(screen.getByText('+$16.00')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
  });

  it("shows the server's text for a line the shop prices, without the quarts line", async () => {
    // Without a price there is nothing to split, so the server's text stands alone and no amount
    // starting with a plus appears.
    await draw({ ...oil, price: null });
    expect(screen.getByText('Priced at shop')).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it.each([
    ['strikes out a declined line of a booked order', 'active', 'line-through'],
    ['leaves it while the order awaits approval', 'awaiting_approval', 'none'],
  ] as const)('%s', async (_case, status, decoration) => {
    // Both cases use a saved line, so only the order's status decides about the strike-through.
    await draw({ id: 2, displayName: 'Wipers', price: 20, status: 'saved' }, status);
    expect(screen.getByText('Wipers')).toHaveStyle({ textDecorationLine: decoration });
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { store } from '@/core/store';
import { resetStore, StoreProvider } from '@/test/store';

import { useHasPendingOrderApprovals } from './hooks';
import { addOrUpdateOrder } from './orderSlice';
import { makeWireOrder } from './testing/factories';
import { transformOrder } from './transforms';

const add = (id: number, status: string) => act(() => void store.dispatch(addOrUpdateOrder(transformOrder(makeWireOrder({ id, status })))));

beforeEach(() => {
  resetStore();
});

it('tells whether any stored order awaits approval', () => {
  const { result } = renderHook(useHasPendingOrderApprovals, { wrapper: StoreProvider });
  expect(result.current).toBe(false);

  add(3, 'active');
  expect(result.current).toBe(false);
  add(4, 'awaiting_approval');
  expect(result.current).toBe(true);
});

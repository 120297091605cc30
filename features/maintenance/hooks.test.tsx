/*
 * Runs the recommended services hook against the test store and checks that addServices splits its
 * input into services still to apply and those already applied.
 */
import { act, renderHook } from '@testing-library/react-native';

import { filterInService } from '@/features/shops';
import { store, StoreProvider } from '@/test/store';

import { useRecommendedVehicleServices } from './hooks';

it('gives back the services not applied yet and names each applied one in the error banner', async () => {
  // Applied before the hook renders, so its first render already sees Oil Change among the applied
  // services.
  store.dispatch(filterInService({ type: 'service', id: 2391, serviceDefinitionId: 2391, name: 'Oil Change' }));
  const { result } = renderHook(useRecommendedVehicleServices, { wrapper: StoreProvider });
  let kept: unknown;
  // The call dispatches a notification to the store the hook reads from, so act lets the resulting
  // updates settle before the checks.
  await act(async () => {
    kept = await result.current.addServices([
      { type: 'service', id: 2391, serviceDefinitionId: 2391, name: 'Oil Change', positions: [] },
      { type: 'service', id: 74, serviceDefinitionId: 74, name: 'Tire Rotation', positions: [] },
    ]);
  });
  expect(kept).toEqual([expect.objectContaining({ id: 74 })]);
  expect(store.getState().notification).toMatchObject({ open: true, alertType: 'error', message: 'You have already added Oil Change service' });
});

import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { loadFeatureSlices, type AppDispatch } from '@/core/store';

/**
 * Clears the first-vehicle flow's choice. The welcome screen holds none of the vehicles' code:
 * the action and its slice arrive on demand, with the flow's own screens.
 */
export async function clearVehicleSelection(dispatch: AppDispatch): Promise<void> {
  const [{ clearSelection }] = await Promise.all([loadOnDemand(() => import('@/features/vehicles')), loadFeatureSlices()]);
  dispatch(clearSelection());
}

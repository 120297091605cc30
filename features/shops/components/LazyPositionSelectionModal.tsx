import { type ComponentProps } from 'react';

import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { ConnectionLostBoundary } from '@/ui/navigation/ConnectionLostBoundary';
import { lazyScreen, LoadingBoundary } from '@/ui/navigation/lazyScreen';

// The position sheet with its picture and explanations comes in one chunk of its own, loaded
// when a sheet first opens: the shop search, the shop page and the appointment screens all
// open it, and a widget they shared by a plain import would load with the first screen.
const load = () => loadOnDemand(() => import('./PositionSelectionModal'));

const Sheet = lazyScreen(load, 'PositionSelectionModal');
export const ServiceInfoSection = lazyScreen(load, 'ServiceInfoSection');
export const ServicePicture = lazyScreen(load, 'ServicePicture');

/** The position sheet, drawn once its code is there; without a connection it says so and stays closed. */
export function PositionSelectionModal(props: ComponentProps<typeof Sheet>) {
  return (
    <ConnectionLostBoundary exit={{ possible: () => true, take: () => props.setModalVisible(false) }}>
      <LoadingBoundary fallback={null}>
        <Sheet {...props} />
      </LoadingBoundary>
    </ConnectionLostBoundary>
  );
}

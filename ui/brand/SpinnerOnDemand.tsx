import { Block } from '@/ui/blocks';
import { lazyWidget, LoadingBoundary } from '@/ui/navigation/lazyScreen';

import type { SpinnerProps } from './Spinner';

const LoadedSpinner = lazyWidget(() => import('./vectorAnimations'), 'Spinner');

/**
 * The spinner for screens that load on demand: it comes in the chunk of the vector-animation player
 * with its first showing (the car's chunk, so the player stays out of the shared one); its place
 * stays empty until then.
 */
export function SpinnerOnDemand(props: SpinnerProps) {
  return (
    <LoadingBoundary fallback={<Block flex />}>
      <LoadedSpinner {...props} />
    </LoadingBoundary>
  );
}

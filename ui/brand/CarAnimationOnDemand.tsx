import { Block } from '@/ui/blocks';
import { lazyScreen, LoadingBoundary } from '@/ui/navigation/lazyScreen';

import type { CarAnimationProps } from './CarAnimation';

const Car = lazyScreen(() => import('./vectorAnimations'), 'CarAnimation');

/**
 * The animated car for screens that load on demand: several of them draw it, and imported by each
 * it would carry the animation player into the first screen's JS (a module that two chunks share
 * goes there). It loads in a chunk of its own with the first screen that shows it; its place stays
 * empty until then, and a drive-out asked for meanwhile still ends in `onFinish`.
 */
export function CarAnimationOnDemand(props: CarAnimationProps) {
  return (
    <LoadingBoundary fallback={<Block flex={1} />}>
      <Car {...props} />
    </LoadingBoundary>
  );
}

import { Block } from '@/ui/blocks';
import { lazyWidget, LoadingBoundary } from '@/ui/navigation/lazyScreen';

import type { CacheImageProps } from './CacheImage';

const Picture = lazyWidget(() => import('./CacheImage'), 'CacheImage');

/**
 * The cached picture, whose image library loads with the first picture shown: screens of several
 * chunks draw it, and a module two chunks share goes into the first screen's JS. Its place keeps
 * the picture's size until then.
 */
export function CacheImageOnDemand(props: CacheImageProps) {
  return (
    <LoadingBoundary fallback={<Block h={props.h ?? props.height} w={props.w ?? props.width} />}>
      <Picture {...props} />
    </LoadingBoundary>
  );
}

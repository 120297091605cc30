import { lazy, Suspense } from 'react';

import { loadOnDemand } from '@/core/platform/loadOnDemand';
import { Block } from '@/ui/blocks';

import type { CacheImageProps } from './CacheImage';

// The file cache and its address digest come in a chunk of their own with the first picture
// that needs them: several screens draw cached pictures, and a module that two lazily loaded
// screens import as usual would go to the shared chunk, which every screen loaded on demand waits for.
const CacheImage = lazy(() => loadOnDemand(() => import('./CacheImage')).then((module) => ({ default: module.CacheImage })));

/** `CacheImage`, loaded with its first use; an empty frame of its size until then. */
export function LazyCacheImage(props: CacheImageProps) {
  return (
    <Suspense fallback={<Block w={props.width ?? props.w} h={props.height ?? props.h} />}>
      <CacheImage {...props} />
    </Suspense>
  );
}

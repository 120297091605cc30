import type { Ref } from 'react';

import type { LottieDocument } from '@/ui/theme';

/** What the car animation asks of the vector-animation player. */
export interface VectorPlayerHandle {
  /** Back to the first frame, stopped. */
  reset(): void;
  /** Plays from `startFrame` to `endFrame` once. */
  play(startFrame: number, endFrame: number): void;
}

export interface VectorPlayerProps {
  ref?: Ref<VectorPlayerHandle>;
  source: LottieDocument;
  width: number;
  height: number;
  /** A play reached its last frame (not called for a play cut short by another call). */
  onPlayEnd: () => void;
  testID?: string;
}

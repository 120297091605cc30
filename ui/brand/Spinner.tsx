import { useCallback, useEffect, useRef } from 'react';

import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

import { VectorPlayer, type VectorPlayerHandle } from './vectorPlayer';

export const SPINNER_SIZES = { small: 20, medium: 40, large: 60 } as const;

export type SpinnerProps = {
  /** Points square: a size name or a number; "medium" when not given. */
  size?: keyof typeof SPINNER_SIZES | number;
};

/** The edition's spinner animation, from its first frame and over again until it goes away, centred in the space it is given. */
export function Spinner({ size = 'medium' }: SpinnerProps) {
  const points = typeof size === 'number' ? size : SPINNER_SIZES[size];
  const player = useRef<VectorPlayerHandle>(null);
  const { spinner } = appTheme.animation;
  const playFromStart = useCallback(() => player.current?.play(spinner.ip, spinner.op - 1), [spinner]);

  useEffect(() => {
    playFromStart();
  }, [playFromStart]);

  return (
    <Block flex center testID="spinner">
      <VectorPlayer ref={player} testID="spinner-player" source={spinner} width={points} height={points} onPlayEnd={playFromStart} />
    </Block>
  );
}

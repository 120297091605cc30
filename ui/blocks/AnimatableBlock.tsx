import type { ComponentProps, ComponentType, Ref } from 'react';
import type { ViewProps } from 'react-native';
import { createAnimatableComponent, type View as AnimatableView } from 'react-native-animatable';

import { Block, type BlockProps } from './Block';

// What a ref to the block holds: the library's methods (`fadeIn`, `animate`,
// `transitionTo`, `stopAnimation`, ...).
export type AnimatableBlockRef = AnimatableView;

// The library's own props: `animation` (a name or a from/to record), `duration`, `delay`, `easing`, ...
type AnimationProps = Omit<ComponentProps<typeof AnimatableView>, keyof ViewProps>;

type Props = Omit<BlockProps, 'ref'> & AnimationProps & { ref?: Ref<AnimatableBlockRef> };

// The library types its result as a class mixed with its instance; this states the props
// and the ref that the block really takes.
export const AnimatableBlock = createAnimatableComponent(Block) as unknown as ComponentType<Props>;

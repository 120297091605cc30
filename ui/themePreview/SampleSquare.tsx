import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Block, Row, type BlockProps } from '@/ui/blocks';
import { Text } from '@/ui/text';

type Props = Omit<BlockProps, 'w' | 'h'> & { name: string };

// A third of the screen's width, less a little room between squares.
const GAP = 5;

/** A square sample with its name in the middle. */
export function SampleSquare({ name, ...props }: Props) {
  const side = useWindowDimensions().width / 3 - GAP;
  return (
    <Block w={side} h={side} center alignSelf="auto" mb="xl" {...props}>
      <Text.SemiBold textAlign="center">{name}</Text.SemiBold>
    </Block>
  );
}

/** Squares wrapped into rows, spread evenly. */
export function SquareRows({ children }: { children?: ReactNode }) {
  return (
    <Row wrap justifyContent="space-evenly" pt="md">
      {children}
    </Row>
  );
}

import { Block, type BlockProps } from './Block';

type Props = BlockProps & { reverse?: boolean };

// A row block; an explicit `row` still wins.
export function Row({ reverse, ...props }: Props) {
  return <Block row={reverse ? 'reverse' : true} {...props} />;
}

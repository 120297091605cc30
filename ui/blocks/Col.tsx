import { Block, type BlockProps } from './Block';

type Props = BlockProps & { reverse?: boolean };

// A column block; an explicit `col` still wins.
export function Col({ reverse, ...props }: Props) {
  return <Block col={reverse ? 'reverse' : true} {...props} />;
}

import { Block, type BlockProps } from '@/ui/blocks';

import { Default, IconMap } from './makeLogos';

export type CarIconProps = Omit<BlockProps, 'h' | 'w'> & {
  /** The make's name, as the catalogue writes it ("Land Rover", "Mercedes-Benz"). */
  name?: string;
  height: number;
  width: number;
  fill?: string;
};

/** "Land Rover" is land-rover: the name lower-cased, its first blank a hyphen. */
export const makeKey = (name: string) => name.toLowerCase().replace(' ', '-');

/** The make's emblem, or the generic car for a make without one; layout props go to its block. */
export function CarIcon({ name = '', height, width, fill = 'black', testID, ...blockProps }: CarIconProps) {
  const key = makeKey(name);
  const Drawing = IconMap[key] ?? Default;
  return (
    <Block {...blockProps} testID={testID ?? `car-icon-${IconMap[key] ? key : 'default'}`}>
      <Drawing width={width} height={height} fill={fill} />
    </Block>
  );
}

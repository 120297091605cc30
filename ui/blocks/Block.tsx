import type { FlexStyle } from 'react-native';

import { Box, type BoxProps } from '@/ui/kit';

type Direction = true | 'reverse';

export type BlockProps = Omit<BoxProps, 'flex'> & {
  // Centres the content on both axes and the block itself, unless those props are given.
  center?: boolean;
  // Width "auto", unless `w` is given.
  fluid?: boolean;
  // true gives flex 1, a number that flex.
  flex?: boolean | number;
  row?: Direction | false;
  col?: Direction | false;
  wrap?: Direction | false;
  // Only while `wrap` is set.
  alignContent?: FlexStyle['alignContent'];
};

export const flexValue = (flex: BlockProps['flex']): number | undefined =>
  flex === true ? 1 : typeof flex === 'number' ? flex : undefined;

// `row` is tested first, so a block given both is a row; with neither it is a column.
function direction({ row, col }: Pick<BlockProps, 'row' | 'col'>): FlexStyle['flexDirection'] {
  if (row) return row === 'reverse' ? 'row-reverse' : 'row';
  return col === 'reverse' ? 'column-reverse' : 'column';
}

function wrapping(wrap: BlockProps['wrap']): FlexStyle['flexWrap'] {
  if (!wrap) return 'nowrap';
  return wrap === 'reverse' ? 'wrap-reverse' : 'wrap';
}

export function Block({
  center,
  fluid,
  flex,
  row,
  col,
  wrap,
  alignContent,
  style,
  alignItems,
  justifyContent,
  alignSelf,
  w,
  flexDir,
  flexWrap,
  ...rest
}: BlockProps) {
  const centred = center ? 'center' : undefined;
  return (
    <Box
      alignItems={alignItems ?? centred}
      justifyContent={justifyContent ?? centred}
      alignSelf={alignSelf ?? centred}
      w={w ?? (fluid ? 'auto' : undefined)}
      flex={flexValue(flex)}
      flexDir={flexDir ?? direction({ row, col })}
      flexWrap={flexWrap ?? wrapping(wrap)}
      style={wrap ? [style, { alignContent }] : style}
      {...rest}
    />
  );
}

import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Feather } from '@/ui/icons';
import { Block, Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Props = {
  title: string;
  // A row that opens something shows a chevron.
  onPress?: () => void;
  // The first row of a list also has a divider above it.
  first?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A list row: its title (and a chevron when it can be pressed), its content, a divider below. */
export function ListRow({ title, onPress, first = false, children, testID }: Props) {
  const chevron = useTheme().colors.gray400;
  const row = (
    <Block px="3xl" py="xl" borderColor="divider" borderBottomWidth={1} borderTopWidth={first ? 1 : 0}>
      <Row alignItems="center" justifyContent="space-between">
        <Text.Medium fontSize="lg">{title}</Text.Medium>
        {onPress ? <Feather name="chevron-right" size={22} color={chevron} /> : null}
      </Row>
      {children}
    </Block>
  );
  if (!onPress) return <Block testID={testID}>{row}</Block>;
  return (
    <Pressable role="button" testID={testID} onPress={onPress}>
      {row}
    </Pressable>
  );
}

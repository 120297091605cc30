import { Pressable } from 'react-native';

import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

type Props = { year: string; onPress(): void; selected: boolean };

/** A model year as a round chip; the chosen one has a thick primary border and the heaviest text. */
export function YearButton({ year, onPress, selected }: Props) {
  const Label = selected ? Text.Black : Text.Medium;
  return (
    <Pressable testID={`year-${year}`} accessibilityRole="button" aria-selected={selected} onPress={onPress}>
      <Block
        minW={100}
        minH={40}
        center
        rounded="circle"
        bg="white"
        px="lg"
        borderWidth={selected ? 4 : 1}
        borderColor={selected ? 'primary' : appTheme.colors.gray300}
      >
        <Label fontSize="lg">{year}</Label>
      </Block>
    </Pressable>
  );
}

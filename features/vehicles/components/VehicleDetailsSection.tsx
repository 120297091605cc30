/*
 * Lays out one value above its title, with an optional thin line beside them to part it from the
 * next cell.
 */
import { Block } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

type Props = { title: string; data: string; showDivider?: boolean; flex?: number; testID?: string };

/** One fact of the details grid: the value large, its title small in capitals below. */
export function VehicleDetailsSection({ title, data, showDivider = false, flex = 1, testID }: Props) {
  // The value's testID is derived only when the caller gave one: "year" yields "year-value", while
  // without one both stay unset instead of reading "undefined-value".
  return (
    <Block flex={flex} row py="lg" testID={testID}>
      <Block flex center px="sm">
        <Text.SemiBold fontSize="lg" textAlign="center" testID={testID && `${testID}-value`}>
          {data}
        </Text.SemiBold>
        <Text.Regular fontSize="xs" color="primary" uppercase textAlign="center" mt="xxs">
          {title}
        </Text.Regular>
      </Block>
      {showDivider && <Block w={1} bg={appTheme.colors.gray300} my="sm" />}
    </Block>
  );
}

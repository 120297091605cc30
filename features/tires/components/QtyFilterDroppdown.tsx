/*
 * A controlled dropdown: the parent holds the quantity, and the picker shows it and reports a
 * choice through `onChange`.
 */
import { Picker } from '@react-native-picker/picker';

import { qtyData } from '@/core/constants';
import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

import type { TireQty } from '../types';

type Props = { value: TireQty; onChange: (qty: TireQty) => void; testID?: string };

/** The quantity of a tire, "1" to "4". */
export function QtyFilterDroppdown({ value, onChange, testID }: Props) {
  // The picked value is turned into text before the cast, so a numeric 4 would reach the parent as
  // "4"; the cast itself checks nothing at run time.
  return (
    <Block w={90} maxH={200} borderWidth={1} borderColor="gray300" rounded={6} bg="qty_bg" overflow="hidden">
      <Picker
        testID={testID}
        selectedValue={value}
        onValueChange={(qty) => onChange(String(qty) as TireQty)}
        style={{ height: 40, borderWidth: 0, backgroundColor: appTheme.colors.qty_bg, paddingHorizontal: 8 }}
      >
        {qtyData.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
    </Block>
  );
}

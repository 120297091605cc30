/*
 * Draws one selectable row of the vehicle catalogue, used alike for each kind of option. The
 * parent owns the selection: the row only reflects `selected` in its check, its text weight and
 * its accessibility state, and reports the tap.
 */
import { Pressable } from 'react-native';

import { Row } from '@/ui/blocks';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';
import { MaterialCommunityIcons } from '@/ui/icons';

import type { VehicleOption } from '../types';
import { CarIcon } from './CarIcon';

type Props = { item: VehicleOption; selected: boolean; onPress(): void };

/** One make, model, sub-model or engine; a make shows its emblem, the chosen row a check. */
export function VehicleOptionListItem({ item, selected, onPress }: Props) {
  const Label = selected ? Text.Black : Text.Regular;
  // The testID carries the component as well as the id, so a make and a model that share an id can
  // still be told apart.
  return (
    <Pressable testID={`vehicle-option-${item.component}-${item.id}`} accessibilityRole="button" aria-selected={selected} onPress={onPress}>
      <Row alignItems="center" px="xl" py="lg" borderBottomWidth={1} borderColor={appTheme.colors.gray200} w="100%">
        {selected && <MaterialCommunityIcons name="check-circle" size={24} color={appTheme.colors.black} style={{ marginRight: 12 }} />}
        {item.component === 'make' && <CarIcon name={item.description} height={35} width={35} mr="md" />}
        <Label fontSize="xl" color="black" flexShrink={1}>
          {item.description}
        </Label>
      </Row>
    </Pressable>
  );
}

/*
 * Shows a titled card where the user picks one time of a day. It keeps no state: the parent passes
 * the chips and the chosen index, and a press reports an index back for the parent to store.
 * Leaving the chips undefined brings up the note in their place.
 */
import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { KitButton } from '@/ui/kit';
import { Text } from '@/ui/text';

import type { SlotChip } from '../installationDate';

/** The day's free times as chips, or the note that there is none. */
export function SlotChips({ chips, chosen, onChoose }: { chips?: SlotChip[]; chosen?: number; onChoose: (index: number) => void }) {
  return (
    <Block testID="installation-slots" bg="white" rounded={12} m="xl" p="xl">
      <Text.Bold fontSize="lg" mb="lg">
        {t('common.selectATime')}
      </Text.Bold>
      {chips ? (
        <Block row wrap>
          {chips.map((chip, index) => {
            // Selection goes by position, not by the chip's value: with chosen at 2 the third chip
            // is filled. A parent that swaps the list has to reset the index too, or it marks
            // whichever chip now stands there.
            const on = index === chosen;
            return (
              <KitButton
                key={chip.value}
                testID={`installation-slot-${index}`}
                accessibilityState={{ selected: on }}
                onPress={() => onChoose(index)}
                bg={on ? 'btn' : 'white'}
                borderWidth={1}
                borderColor={on ? 'btn' : 'black'}
                rounded={20}
                px="lg"
                py="md"
                mr="md"
                mb="md"
              >
                <Text.SemiBold color={on ? 'white' : 'black'}>{chip.label}</Text.SemiBold>
              </KitButton>
            );
          })}
        </Block>
      ) : (
        <Text.Bold testID="installation-no-slot" textAlign="center" fontSize="xl" color="error">
          {t('common.noAvailableSlot')}
        </Text.Bold>
      )}
    </Block>
  );
}

/*
 * Shows the chosen state in a read-only field and opens a full-screen list to change it. Typing
 * narrows the list; tapping a row reports the state to the parent and closes the list. The parent
 * owns the selection, while the search text and open flag are kept here.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';

import type { StateOption } from '../types';

/**
 * Used for the field, the rows and the search alike, so what is searched is what is shown: label
 * 'CA' and name 'California' give 'CA - California'.
 */
export const stateText = (state: StateOption) => `${state.label} - ${state.name}`;

export type StatePickerProps = {
  label: string;
  states: StateOption[];
  selected?: StateOption;
  onSelect: (state: StateOption) => void;
  testID: string;
};

/** A field that opens a searchable list of the states; it shows the chosen one. */
export function StatePicker({ label, states, selected, onSelect, testID }: StatePickerProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Case and outer spaces are ignored: ' CAL ' becomes 'cal' and finds 'CA - California'. A blank
  // query returns the whole list in its given order.
  const shown = useMemo(() => {
    const wanted = query.trim().toLowerCase();
    return wanted ? states.filter((state) => stateText(state).toLowerCase().includes(wanted)) : states;
  }, [query, states]);

  // Choosing also clears the search, so the next opening starts with the full list. Cancelling
  // only closes, and the typed text is still there next time.
  const choose = (state: StateOption) => {
    onSelect(state);
    setOpen(false);
    setQuery('');
  };

  // The field ignores touches so that the surrounding `Pressable` receives them. In the list,
  // 'handled' lets a row take the first tap while the keyboard is up.
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Block pointerEvents="none">
          <TextField label={label} value={selected ? stateText(selected) : ''} editable={false} autoCapitalize="none" />
        </Block>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Block flex bg="white" p="xl" pt="4xl" testID={`${testID}-list`}>
          <Block row alignItems="center">
            <Block flex>
              <TextField testID={`${testID}-search`} label={t('common.search-state')} value={query} onChangeText={setQuery} autoCapitalize="none" autoCorrect={false} />
            </Block>
            <Text.Regular ml="lg" color="primary" onPress={() => setOpen(false)} testID={`${testID}-cancel`}>
              {t('common.cancel')}
            </Text.Regular>
          </Block>
          <FlatList
            data={shown}
            keyExtractor={(state) => String(state.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable testID={`${testID}-option-${item.label}`} onPress={() => choose(item)}>
                <Text.Regular py="lg">{stateText(item)}</Text.Regular>
              </Pressable>
            )}
          />
        </Block>
      </Modal>
    </>
  );
}

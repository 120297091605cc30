/*
 * Lets the text and search fields be tried out by typing. The page is built on PreviewPage
 * directly, with the keyboard-avoiding view around its own scroll view. ListRow holds each family
 * of fields, Captioned names each state, and the text lives in this component's state, passed down
 * as value and change handler.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { Feather } from '@/ui/icons';
import { Block } from '@/ui/blocks';
import { TextField } from '@/ui/fields';
import { Text } from '@/ui/text';
import { SearchInput } from '@/ui/widgets';
import { useTheme } from '@/ui/theme';

import { ListRow } from '../ListRow';
import { PreviewPage } from '../PreviewPage';

/**
 * Starting text of the filled samples, so they open with a value already in place.
 */
const SAMPLE_NAME = 'Jordan';

/**
 * A small grey caption above one sample; the top margin separates it from the sample before.
 */
function Captioned({ caption, children }: { caption: string; children?: ReactNode }) {
  return (
    <Block mt="xl">
      <Text.SemiBold uppercase fontSize="xs" color="gray500" mb="lg">
        {caption}
      </Text.SemiBold>
      {children}
    </Block>
  );
}

/** The text field in its states, and the search field flat and raised. */
export function Inputs() {
  // Kept apart from the sample text so that this field starts empty and stays so while the others
  // are edited.
  const [firstName, setFirstName] = useState('');
  // One state behind three fields: adding "ne" to "Jordan" in any of them shows "Jordanne" in all
  // three.
  const [sample, setSample] = useState(SAMPLE_NAME);
  const [search, setSearch] = useState('');
  const userIcon = useTheme().colors.gray300;
  const checkIcon = useTheme().colors.success;
  // Spread into the three filled fields, which then add only what sets them apart, such as an
  // error message or icons. Giving one of them its own text means overriding both value and
  // onChangeText after the spread.
  const field = { label: 'First Name', value: sample, onChangeText: setSample };

  // Bottom padding makes room for the keyboard on iOS; elsewhere the behavior is left undefined
  // and the view makes no adjustment itself. With "handled", a tap that a child handles does not
  // first close the keyboard.
  return (
    <PreviewPage title="Input Styles" testID="screen-inputs">
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <ListRow title="Animated Placeholder to Label" first>
            <Captioned caption="empty and unfocused">
              <TextField label="First Name" value={firstName} onChangeText={setFirstName} disableError testID="theme-input-empty" />
            </Captioned>
            <Captioned caption="focused and/or with value">
              <TextField {...field} disableError testID="theme-input-focused" />
            </Captioned>
            <Captioned caption="with error message">
              <TextField {...field} errorMessage="Oops! Something isn't quite right..." testID="theme-input-error" />
            </Captioned>
            <Captioned caption="prefix and suffix">
              <TextField
                {...field}
                disableError
                prefix={<Feather name="user" size={20} color={userIcon} />}
                suffix={<Feather name="check" size={20} color={checkIcon} />}
                testID="theme-input-affixed"
              />
            </Captioned>
          </ListRow>
          <ListRow title="Search">
            <Captioned caption="flat">
              <SearchInput placeholder="Search services" value={search} onChangeText={setSearch} testID="theme-search-flat" />
            </Captioned>
            <Captioned caption="elevated">
              <SearchInput
                placeholder="Search services"
                elevated
                value={search}
                onChangeText={setSearch}
                testID="theme-search-elevated"
              />
            </Captioned>
          </ListRow>
        </ScrollView>
      </KeyboardAvoidingView>
    </PreviewPage>
  );
}

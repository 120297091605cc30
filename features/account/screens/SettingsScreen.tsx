import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { Entypo } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { settingsItems } from '../accountMenu';

/** The settings list: the document reminder and, for full accounts, the deletion. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  // "Document Expiration" is in this stack, "Delete Account" in the main stack around it.
  const navigateTo = navigation.navigate as (name: string) => void;
  return (
    <Block flex bg="white" testID="settings-screen">
      <Block h={1} bg="grayThinLine" />
      {settingsItems(isGuest).map((item, index) => (
        <Pressable key={`${item.title}-${index}`} testID={`settings-row-${item.navigateTo}`} accessibilityRole="button" onPress={() => navigateTo(item.navigateTo)}>
          <Block row alignItems="center" justifyContent="space-between" px="xl" py="lg" borderBottomWidth={1} borderColor="grayThinLine">
            <Text.Regular fontSize="lg">{item.title}</Text.Regular>
            <Entypo name="chevron-right" size={20} color={appTheme.colors.gray400} />
          </Block>
        </Pressable>
      ))}
    </Block>
  );
}

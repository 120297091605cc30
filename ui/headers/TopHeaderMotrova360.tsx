/*
 * Draws a bar of three parts: a button that takes the navigation one step back, the brand picture,
 * and a circle holding up to two letters read from the current user in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { ThemedImage } from '@/ui/images/ThemedImage';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { BackArrow } from './BackArrow';

/**
 * A missing or empty name gives the empty text: "anna" without a last name shows "A", and with no
 * current user the circle is drawn empty.
 */
const initial = (name: string | null | undefined) => (name ? name.charAt(0).toUpperCase() : '');

/** The header of the tire and partner screens: back, the brand logo and the user's initials. */
export function TopHeaderMotrova360() {
  const navigation = useNavigation();
  const initials = useAppSelector((state) => `${initial(state.user.currentUser?.firstName)}${initial(state.user.currentUser?.lastName)}`);
  return (
    <Block row alignItems="center" justifyContent="space-between" px="xl" py="md" bg="white" testID="top-header-360">
      <Pressable accessibilityRole="button" hitSlop={12} onPress={() => navigation.goBack()} testID="top-header-360-back">
        <BackArrow />
      </Pressable>
      <ThemedImage source={appTheme.assets.orange_motrova_logo ?? undefined} w={120} h={32} resizeMode="contain" />
      <Block w={36} h={36} rounded="circle" bg="primary" center>
        <Text.Bold color="white" numberOfLines={1} testID="top-header-360-initials">
          {initials}
        </Text.Bold>
      </Block>
    </Block>
  );
}

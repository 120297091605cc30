/*
 * Draws the top bar of the tire screens from theme assets and the signed-in user. Both the arrow
 * and the logo have a fallback, so a theme without those images still gets a complete bar.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable } from 'react-native';

import { useAppSelector } from '@/core/store';
import { Block } from '@/ui/blocks';
import { MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme } from '@/ui/theme';

import { initialsOf } from '../activeCar';

/** The back arrow, the brand logo and the signed-in user's initials. */
export function TopHeaderMotrova360() {
  // Going back needs a surrounding navigator, so this header can't be rendered outside one.
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.user.currentUser);
  // Two different kinds of asset: this one is a component and takes width and height as props,
  // while the orange one is an image source for Image. The orange logo wins when the theme has it.
  const Logo = appTheme.assets.logo;
  const orangeLogo = appTheme.assets.orange_motrova_logo;
  return (
    <Block row alignItems="center" justifyContent="space-between" px="xl" py="md" bg="white">
      <Pressable testID="tires-header-back" accessibilityRole="button" hitSlop={8} onPress={() => navigation.goBack()}>
        {appTheme.assets.back_arrow ? (
          <Image source={appTheme.assets.back_arrow} style={{ width: 32, height: 32 }} resizeMode="contain" />
        ) : (
          <MaterialIcons name="arrow-back" size={26} color={appTheme.colors.black} />
        )}
      </Pressable>
      {orangeLogo ? <Image source={orangeLogo} style={{ width: 120, height: 32 }} resizeMode="contain" /> : <Logo width={120} height={32} />}
      <Block w={36} h={36} rounded={18} bg="btn" center>
        <Text.Bold testID="tires-header-initials" color="white" numberOfLines={1}>
          {initialsOf(user)}
        </Text.Bold>
      </Block>
    </Block>
  );
}

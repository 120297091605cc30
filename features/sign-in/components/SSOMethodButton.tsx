import type { ComponentType } from 'react';
import { Image, type ColorValue, type ImageSourcePropType } from 'react-native';

import { KitButton } from '@/ui/kit';
import { Text } from '@/ui/text';
import { appTheme, colorOf, useTheme, type ColorToken, type FontSizeKey } from '@/ui/theme';

export type SSOMethodButtonProps = {
  label: string;
  /** Colour of the label, the icon and the logo (a theme colour name or a colour value). */
  tintColor?: ColorToken;
  onPressSSO: () => void;
  /** A vector icon by name, drawn with `iconFamily` (the icon set's component). */
  icon?: string;
  // Each icon set types its own names.
  iconFamily?: ComponentType<{ name: any; size?: number; color?: ColorValue }>;
  iconSize?: FontSizeKey;
  /** A picture in place of an icon. */
  image?: ImageSourcePropType;
  imageWidth?: number;
  imageHeight?: number;
  bgColor?: ColorToken;
  /** With neither icon nor picture: the white logo on a dark background, else the dark one. */
  isDarkBg?: boolean;
  borderColor?: ColorToken;
  testID?: string;
};

const LOGO_SIZE = 20;

/** A sign-in method: a fully rounded button, 85 per cent wide, its leading mark and the label centred. */
export function SSOMethodButton({
  label,
  tintColor = 'black',
  onPressSSO,
  icon,
  iconFamily,
  iconSize = '3xl',
  image,
  imageWidth = 40,
  imageHeight = 20,
  bgColor,
  isDarkBg = true,
  borderColor,
  testID,
}: SSOMethodButtonProps) {
  const theme = useTheme();
  const tint = colorOf(tintColor);
  const Icon = iconFamily;
  const Logo = isDarkBg ? appTheme.assets.logo_white : appTheme.assets.logo;

  const leading =
    icon && Icon ? (
      <Icon name={icon} size={theme.fontSize[iconSize]} color={tint} />
    ) : image ? (
      <Image source={image} resizeMode="contain" style={{ width: imageWidth, height: imageHeight }} />
    ) : (
      <Logo width={LOGO_SIZE} height={LOGO_SIZE} fill={tint} />
    );

  return (
    <KitButton
      testID={testID}
      onPress={onPressSSO}
      w="85%"
      alignSelf="center"
      rounded="circle"
      bg={bgColor}
      borderWidth={borderColor ? 1 : 0}
      borderColor={borderColor}
      my="md"
      px="xl"
      py="lg"
      justifyContent="flex-start"
    >
      {leading}
      <Text.SemiBold fontSize="xl" color={tint} textAlign="center" mr="xl" style={{ flex: 1 }}>
        {label}
      </Text.SemiBold>
    </KitButton>
  );
}

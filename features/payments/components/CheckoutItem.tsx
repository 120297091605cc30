/*
 * Lays out one section of a checkout screen from its props, without any state. From top to bottom
 * it draws an optional head, a row with the children and one action at its right, optional bottom
 * content, and a grey band that parts it from the next section. The line under the section belongs
 * to the lowest part drawn, so it moves from the row to the bottom content when that is visible.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { Block } from '@/ui/blocks';
import { AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { Text } from '@/ui/text';
import { appTheme, colorOf, type ColorToken } from '@/ui/theme';

/**
 * The keys are also the names a caller may pass, since `IconFamily` is derived from them: a family
 * added here is accepted at once.
 */
const icons = { AntDesign, Entypo, Feather, FontAwesome, Ionicons, MaterialCommunityIcons, MaterialIcons };
type IconFamily = keyof typeof icons;

export type CheckoutItemProps = {
  /**
   * The head needs both a title and `iconName`; a title alone draws nothing.
   */
  title?: string;
  /**
   * Drawn in the head beside a title, or at the left of the row when there is none, but not in
   * both.
   */
  iconName?: string;
  iconFamily?: IconFamily;
  /**
   * Without it the row has no action, whatever `showEditIcon` or `isPromoCode` say.
   */
  onPressEdit?: () => void;
  editIconName?: string;
  editIconFamily?: IconFamily;
  editIconColor?: ColorToken;
  /**
   * True gives the band its usual height, a number sets the height, and false or 0 leaves it out.
   */
  sectionDivider?: boolean | number;
  /**
   * Hides the edit icon only; the "apply" of a promo code is shown regardless.
   */
  showEditIcon?: boolean;
  topDivider?: boolean;
  /**
   * Has no effect while the bottom content is visible, as that block draws its own line.
   */
  bottomDivider?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Turns the action into the text "apply" instead of an icon.
   */
  isPromoCode?: boolean;
  bg?: ColorToken;
  isBottomContentVisible?: boolean;
  bottomContent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The action's id is built on it: 'promo' gives 'promo-apply' or 'promo-edit'. Without it the
   * action has no id either.
   */
  testID?: string;
};

/** The full-width grey band between sections. */
export function ItemDivider({ h = 15 }: { h?: number }) {
  // An `h` passed as undefined still becomes 15, because default parameters apply to it;
  // `CheckoutItem` relies on this when `sectionDivider` is just true.
  return <Block w="100%" h={h} bg="gray200" />;
}

function Icon({ family, name, color, size }: { family: IconFamily; name: string; color: string; size: number }) {
  // Each family types its own glyph names, so the cast brings them to one shape. The price is that
  // a name the family lacks is not caught by the compiler.
  const Family = icons[family] as unknown as (props: { name: string; color: string; size: number }) => ReactNode;
  return <Family name={name} color={color} size={size} />;
}

/** One section of a checkout screen: its head, its row with an edit action, its bottom content. */
export function CheckoutItem(props: CheckoutItemProps) {
  // These defaults make a plain section: an edit icon if there is a handler, a line under the row
  // and the band below it.
  const {
    title,
    iconName,
    iconFamily = 'MaterialIcons',
    onPressEdit,
    editIconName = 'edit',
    editIconFamily = 'MaterialIcons',
    editIconColor = 'gray600',
    sectionDivider = true,
    showEditIcon = true,
    topDivider,
    bottomDivider = true,
    children,
    style,
    isPromoCode,
    bg = 'white',
    isBottomContentVisible = false,
    bottomContent,
    containerStyle,
    testID,
  } = props;
  // Sets only the colour; a line appears where a block also has a border width, so the row can
  // carry this style even with both dividers off.
  const rule = { borderColor: appTheme.colors.gray200 };
  return (
    <>
      <Block style={style} bg={isBottomContentVisible ? 'white' : undefined} testID={testID}>
        {title && iconName ? (
          <Block row alignItems="center" px="lg" pt="lg" pb="xs" bg={bg}>
            <Icon family={iconFamily} name={iconName} color={appTheme.colors.gray400} size={22} />
            <Text.Medium fontSize="xl" ml="sm">
              {title}
            </Text.Medium>
          </Block>
        ) : null}
        <Block
          row
          alignItems="center"
          px="lg"
          py="md"
          bg={bg}
          borderTopWidth={topDivider ? 1 : 0}
          borderBottomWidth={bottomDivider && !isBottomContentVisible ? 1 : 0}
          style={[rule, containerStyle]}
        >
          {!title && iconName ? (
            <Block mr="md">
              <Icon family={iconFamily} name={iconName} color={appTheme.colors.gray400} size={22} />
            </Block>
          ) : null}
          <Block flex={1}>{children}</Block>
          {onPressEdit && isPromoCode ? (
            <Pressable onPress={onPressEdit} testID={testID ? `${testID}-apply` : undefined} hitSlop={10}>
              <Text.SemiBold color="primary">{t('shops.appointment-detail.apply')}</Text.SemiBold>
            </Pressable>
          ) : onPressEdit && showEditIcon ? (
            <Pressable onPress={onPressEdit} testID={testID ? `${testID}-edit` : undefined} hitSlop={10}>
              <Icon family={editIconFamily} name={editIconName} color={colorOf(editIconColor)} size={22} />
            </Pressable>
          ) : null}
        </Block>
        {isBottomContentVisible ? (
          <Block borderBottomWidth={1} style={rule}>
            {bottomContent}
          </Block>
        ) : null}
      </Block>
      {sectionDivider ? <ItemDivider h={typeof sectionDivider === 'number' ? sectionDivider : undefined} /> : null}
    </>
  );
}

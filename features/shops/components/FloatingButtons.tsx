import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Fragment } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Block } from '@/ui/blocks';
import { appTheme } from '@/ui/theme';

type IconFamily = ComponentType<{ name: never; size: number; color: string }>;
type Drawing = ComponentType<{ width: number; height: number; fill: string }>;

export type FloatingButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  /** A glyph of `iconFamily`, or a drawing. */
  icon: string | Drawing;
  iconFamily?: ComponentType<ComponentProps<IconFamily>> | ComponentType<any>;
  disabledIcon?: string | Drawing;
  disabledIconFamily?: ComponentType<any>;
  /** Drawn inside the button, after its icon: a badge placed absolutely sits on the button's own box. */
  content?: ReactNode;
  bg?: string;
};

const ICON_SIZE = 18;

function Icon({ icon, family, color }: { icon: string | Drawing; family?: ComponentType<any>; color: string }) {
  if (typeof icon !== 'string') {
    const Drawn = icon;
    return <Drawn width={ICON_SIZE} height={ICON_SIZE} fill={color} />;
  }
  const Family = family;
  return Family ? <Family name={icon} size={ICON_SIZE} color={color} /> : null;
}

function FloatingButton({ icon, iconFamily, disabledIcon, disabledIconFamily, disabled, content, bg = appTheme.colors.white, style, ...touchable }: FloatingButtonProps) {
  const shown = disabled && disabledIcon ? <Icon icon={disabledIcon} family={disabledIconFamily} color={appTheme.colors.gray400} /> : (
    <Icon icon={icon} family={iconFamily} color={disabled ? appTheme.colors.gray400 : appTheme.colors.black} />
  );
  return (
    <TouchableOpacity disabled={disabled} style={[{ backgroundColor: bg, padding: 10, alignItems: 'center', justifyContent: 'center' }, style]} {...touchable}>
      {shown}
      {content}
    </TouchableOpacity>
  );
}

const CORNER = appTheme.radii.lg;
// The group's rounded corners, on the buttons at its ends: the group does not clip, so what a
// button carries over its edge (a badge) stays whole.
const ends = (index: number, count: number) => ({
  ...(index === 0 ? { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER } : {}),
  ...(index === count - 1 ? { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER } : {}),
});

/** Floating icon buttons one under the other, with a divider between two. */
export function Group({ buttons }: { buttons: FloatingButtonProps[] }) {
  return (
    <Block bg="white" rounded="lg" shadow="md">
      {buttons.map((button, index) => (
        <Fragment key={`control-button-group-${typeof button.icon === 'string' ? button.icon : 'drawing'}-${index}`}>
          <FloatingButton {...button} style={[ends(index, buttons.length), button.style]} />
          {index < buttons.length - 1 ? (
            <Block px="md">
              <Block h={1} bg="gray200" />
            </Block>
          ) : null}
        </Fragment>
      ))}
    </Block>
  );
}

/** A group of one button. */
export const Single = (button: FloatingButtonProps) => <Group buttons={[button]} />;

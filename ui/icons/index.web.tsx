import { createElement, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { LoadingBoundary, lazyWidget } from '@/ui/navigation/lazyScreen';

// The icon set's own default size.
const DEFAULT_SIZE = 12;

/**
 * An icon family whose glyph map (up to 180 KB) loads in a chunk of its own when one of its
 * glyphs is first drawn. Imported as usual, a family that two lazily loaded screens share would
 * go into the web build's shared chunk, which every screen loaded on demand waits for. Until the family is
 * there the glyph's place stays blank, as it does while the family's font loads.
 */
// Any family: each has its own glyph names.
function iconFamily<F extends ComponentType<any>>(loader: () => Promise<{ default: F }>): ComponentType<ComponentProps<F>> {
  const Glyphs = lazyWidget(loader, 'default');
  return function Icon(props: ComponentProps<F>) {
    const size: number = props.size ?? DEFAULT_SIZE;
    return <LoadingBoundary fallback={<View style={{ width: size, height: size }} />}>{createElement(Glyphs, props)}</LoadingBoundary>;
  };
}

export const AntDesign = iconFamily(() => import('@expo/vector-icons/AntDesign'));
export const Entypo = iconFamily(() => import('@expo/vector-icons/Entypo'));
export const EvilIcons = iconFamily(() => import('@expo/vector-icons/EvilIcons'));
export const Feather = iconFamily(() => import('@expo/vector-icons/Feather'));
export const FontAwesome = iconFamily(() => import('@expo/vector-icons/FontAwesome'));
export const Fontisto = iconFamily(() => import('@expo/vector-icons/Fontisto'));
export const Ionicons = iconFamily(() => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = iconFamily(() => import('@expo/vector-icons/MaterialCommunityIcons'));
export const MaterialIcons = iconFamily(() => import('@expo/vector-icons/MaterialIcons'));
export const Octicons = iconFamily(() => import('@expo/vector-icons/Octicons'));
export const SimpleLineIcons = iconFamily(() => import('@expo/vector-icons/SimpleLineIcons'));

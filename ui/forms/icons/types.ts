import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

/** A drawing of the icon set takes the drawing surface's props and the colour to draw in. */
export type DrawingProps = ComponentProps<typeof Svg> & { color: string };

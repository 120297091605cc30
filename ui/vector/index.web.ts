import { createElement, type ReactNode } from 'react';

// The browser's own SVG elements for the first screen's few shapes: react-native-svg's web
// renderer would add about 13 KB (gzipped) to the first screen's code for three of them. Each
// takes the props those shapes use, under react-native-svg's names.

type SvgProps = { viewBox: string; width?: number | string; height?: number | string; testID?: string; children?: ReactNode };

export function Svg({ testID, children, ...props }: SvgProps) {
  return createElement('svg', { ...props, xmlns: 'http://www.w3.org/2000/svg', 'data-testid': testID }, children);
}

type PathProps = { d: string; fill?: string; fillRule?: 'evenodd' | 'nonzero' };

export function Path(props: PathProps) {
  return createElement('path', props);
}

type TextProps = {
  x: number;
  y: number;
  fontSize: number;
  fontFamily?: string;
  fontWeight?: string;
  fill?: string;
  children?: ReactNode;
};

export function Text({ children, ...props }: TextProps) {
  return createElement('text', props, children);
}

import { createElement, type ReactNode } from 'react';
import type { CircleProps, GProps, PathProps, RectProps, SvgProps, TextProps } from 'react-native-svg';

// Browsers draw SVG themselves: the same elements, as plain markup. Only the attributes the
// pictures use are passed on.

function element<P extends object>(tag: string) {
  const Drawn = ({ children, ...attributes }: P & { children?: ReactNode }) => createElement(tag, attributes, children);
  Drawn.displayName = tag;
  return Drawn;
}

export function Svg({ viewBox, width, height, children }: SvgProps) {
  return createElement(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', viewBox, width, height, 'aria-hidden': true, style: { display: 'block' } },
    children,
  );
}

export const Circle = element<CircleProps>('circle');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Text = element<TextProps>('text');

export type { SvgProps };


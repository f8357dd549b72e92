import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** The square every icon is drawn in: `box` units a side, shown `size` points wide. */
export function IconBox({ size, box, fill = 'none', children }: { size: number; box: number; fill?: string; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill={fill}>
      {children}
    </Svg>
  );
}

interface LineDrawing {
  box: number;
  d: string;
  size: number;
  color: string;
  strokeWidth?: number;
}

/** An icon of one stroked path with round ends and corners, the shape most icons are. */
export function lineIcon({ box, d, size: defaultSize, color: defaultColor, strokeWidth = 1.6 }: LineDrawing) {
  return function LineIcon({ size = defaultSize, color = defaultColor }: IconProps) {
    return (
      <IconBox size={size} box={box}>
        <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      </IconBox>
    );
  };
}

/*
 * Draws the directory's small line icons as SVG and passes on shared ones, so screens can import
 * both kinds from here. The shapes are laid out on a 14 by 14 grid; size scales that grid without
 * changing the proportions.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { colors } from '@/theme';

// The lines the directory shares with the help cards and the member picker.
export { JobIcon, PersonIcon, PinIcon, TargetIcon } from '@/components/icons';

/**
 * The bars share a baseline at y 13 (6 + 7, 3 + 10, 1 + 12), so a changed height needs a matching
 * y.
 */
export function SectorIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Rect x={1} y={6} width={3} height={7} fill={color} />
      <Rect x={5.5} y={3} width={3} height={10} fill={color} />
      <Rect x={10} y={1} width={3} height={12} fill={color} />
    </Svg>
  );
}

export function CalendarIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Rect x={1} y={2.5} width={12} height={10.5} rx={1.5} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M1 5.5h12M4 1v3M10 1v3" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

export function CapIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 2L0.5 5.5 7 9l6.5-3.5z" fill={color} />
      <Path d="M3 7.5v3c1 1 2.5 1.5 4 1.5s3-.5 4-1.5v-3L7 9.7z" fill={color} />
    </Svg>
  );
}

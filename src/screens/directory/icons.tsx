import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { colors } from '@/theme';

export function PinIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 13s4-4.2 4-7.2A4 4 0 0 0 3 5.8C3 8.8 7 13 7 13z" fill={color} />
      <Circle cx={7} cy={5.8} r={1.5} fill={colors.background} />
    </Svg>
  );
}

export function JobIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Rect x={1} y={4} width={12} height={8} rx={1.5} fill={color} />
      <Path d="M5 4V2.8c0-.4.3-.8.8-.8h2.4c.5 0 .8.4.8.8V4" stroke={color} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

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

export function PersonIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={4} r={3} fill={color} />
      <Path d="M1.5 13.5c.4-3 2.7-5 5.5-5s5.1 2 5.5 5z" fill={color} />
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

export function TargetIcon({ size = 16, color = colors.background }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.4} />
      <Circle cx={8} cy={8} r={3} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

// The small drawings in front of a member's detail lines (place, job, what they offer).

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

export function PersonIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={4} r={3} fill={color} />
      <Path d="M1.5 13.5c.4-3 2.7-5 5.5-5s5.1 2 5.5 5z" fill={color} />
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

/** The hiring badge's: somebody calling out for people. */
export function MegaphoneIcon({ size = 14, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M1.5 5.2h2.3L10 2v10L3.8 8.8H1.5z" fill={color} />
      <Path d="M4 9l1 3.5h1.6L5.8 9.3" fill={color} />
      <Path d="M11.6 5.2a2.4 2.4 0 0 1 0 3.6" stroke={color} strokeWidth={1.1} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

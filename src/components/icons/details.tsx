import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { IconBox } from './drawing';
import type { IconProps } from './types';

// The small drawings in front of a member's detail lines (place, job, what they offer), and dates.

export function PinIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <IconBox size={size} box={14}>
      <Path d="M7 13s4-4.2 4-7.2A4 4 0 0 0 3 5.8C3 8.8 7 13 7 13z" fill={color} />
      <Circle cx={7} cy={5.8} r={1.5} fill={colors.background} />
    </IconBox>
  );
}

export function JobIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <IconBox size={size} box={14}>
      <Rect x={1} y={4} width={12} height={8} rx={1.5} fill={color} />
      <Path d="M5 4V2.8c0-.4.3-.8.8-.8h2.4c.5 0 .8.4.8.8V4" stroke={color} strokeWidth={1.2} fill="none" />
    </IconBox>
  );
}

export function PersonIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <IconBox size={size} box={14}>
      <Circle cx={7} cy={4} r={3} fill={color} />
      <Path d="M1.5 13.5c.4-3 2.7-5 5.5-5s5.1 2 5.5 5z" fill={color} />
    </IconBox>
  );
}

export function TargetIcon({ size = 16, color = colors.background }: IconProps) {
  return (
    <IconBox size={size} box={16}>
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.4} />
      <Circle cx={8} cy={8} r={3} stroke={color} strokeWidth={1.4} />
    </IconBox>
  );
}

/** The hiring badge's: somebody calling out for people. */
export function MegaphoneIcon({ size = 14, color = colors.heading }: IconProps) {
  return (
    <IconBox size={size} box={14}>
      <Path d="M1.5 5.2h2.3L10 2v10L3.8 8.8H1.5z" fill={color} />
      <Path d="M4 9l1 3.5h1.6L5.8 9.3" fill={color} />
      <Path d="M11.6 5.2a2.4 2.4 0 0 1 0 3.6" stroke={color} strokeWidth={1.1} fill="none" strokeLinecap="round" />
    </IconBox>
  );
}

/** For date fields, in place of the drop-down arrow; `marked`, with one day picked out (events). */
export function CalendarIcon({ size = 18, color = colors.heading, marked = false }: IconProps & { marked?: boolean }) {
  return (
    <IconBox size={size} box={18}>
      <Rect x={2} y={3.5} width={14} height={12.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M2 7.5h14M6 2v3M12 2v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      {marked ? <Circle cx={9} cy={11.6} r={1.3} fill={color} /> : null}
    </IconBox>
  );
}

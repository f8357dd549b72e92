import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { colors } from '@/theme';

/** Marks the chosen row of a picker list. */
export function CheckMarkIcon({ size = 16, color = colors.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M2.5 8.5l3.5 3.5 7.5-8" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The tick inside a ticked check box. */
export function TickIcon({ size = 12, color = colors.background }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M2 6.2l2.6 2.6L10 3.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ArrowIcon({ size = 14, color = colors.heading, direction = 'down' }: IconProps & { direction?: 'up' | 'down' }) {
  const d = direction === 'up' ? 'M2 9.5L7 4.5l5 5' : 'M2 4.5l5 5 5-5';
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M5 2l5 5-5 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** For date fields, in place of the drop-down arrow. */
export function CalendarIcon({ size = 18, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={2} y={3.5} width={14} height={12.5} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M2 7.5h14M6 2v3M12 2v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

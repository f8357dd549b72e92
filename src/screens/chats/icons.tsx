import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { colors } from '@/theme';

/** A feedback on the help of this chat is still owed. */
export function FeedbackNeededIcon({ size = 18, color = colors.systemPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M9 1.8l2.1 4.3 4.7.7-3.4 3.3.8 4.7L9 12.6l-4.2 2.2.8-4.7-3.4-3.3 4.7-.7L9 1.8z" fill={color} />
    </Svg>
  );
}

/** Stands before the title of a private group. */
export function PrivateGroupIcon({ size = 14, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Rect x={2.5} y={6} width={9} height={6.5} rx={1.5} fill={color} />
      <Path d="M4.5 6V4.5a2.5 2.5 0 015 0V6" stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

export function CheckMarkIcon({ size = 14, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M2.5 7.5l3 3 6-7" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function EventsIcon({ size = 20, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M2.5 8.5h15M6.5 2.5v3M13.5 2.5v3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={12.8} r={1.4} fill={color} />
    </Svg>
  );
}

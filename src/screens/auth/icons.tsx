/*
 * Draws a downward chevron as a stroked vector; the fixed 12-unit view box lets `size` scale it
 * without changing its proportions.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { colors } from '@/theme';

export function DownArrowIcon({ size = 12, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M2 4l4 4 4-4" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/*
 * Draws a filled dot that scales with its size, since the circle spans the whole 6-by-6 view box.
 */
import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { colors } from '@/theme';

export function BulletIcon({ size = 6, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 6 6">
      <Circle cx={3} cy={3} r={3} fill={color} />
    </Svg>
  );
}

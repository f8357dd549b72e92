/*
 * Small vector icons for the group event screens, each drawn in a fixed viewBox, so size scales
 * the whole drawing, strokes included. Colours default to the theme and can be replaced by the
 * caller.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { colors } from '@/theme';

/**
 * The const assertion keeps 'round' a literal type; widened to string, it would not fit the cap
 * and join props of Path.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function EditIcon({ size = 20, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M4 16l1-4 8.5-8.5 3 3L8 15z" stroke={color} {...line} />
      <Path d="M11.5 5.5l3 3" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * Only the disc takes the given colour. The tick uses the background colour, so it looks cut out
 * of the disc.
 */
export function AcceptedIcon({ size = 18, color = colors.toastSuccess }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} fill={color} />
      <Path d="M5.5 9.3l2.3 2.3L12.5 7" stroke={colors.background} {...line} />
    </Svg>
  );
}

export function DeclinedIcon({ size = 18, color = colors.systemPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8} fill={color} />
      <Path d="M6.5 6.5l5 5M11.5 6.5l-5 5" stroke={colors.background} {...line} />
    </Svg>
  );
}

export function CalendarPlusIcon({ size = 20, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2.5} y={4} width={15} height={13.5} rx={2} stroke={color} {...line} />
      <Path d="M2.5 8h15M6.5 2.5v3M13.5 2.5v3M10 10.5v4.5M7.75 12.75h4.5" stroke={color} {...line} />
    </Svg>
  );
}

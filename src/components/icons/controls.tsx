import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

export function CrossIcon({ size = 14, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M2 2l10 10M12 2L2 12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusIcon({ size = 14, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M7 1v12M1 7h12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function MagnifierIcon({ size = 16, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={7} cy={7} r={5.5} stroke={color} strokeWidth={1.5} />
      <Path d="M11 11l3.5 3.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function EyeIcon({ size = 20, color = colors.label, crossed = false }: IconProps & { crossed?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M1.5 10S4.5 4 10 4s8.5 6 8.5 6-3 6-8.5 6S1.5 10 1.5 10z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={10} cy={10} r={2.5} stroke={color} strokeWidth={1.5} />
      {crossed ? <Path d="M3 17L17 3" stroke={color} strokeWidth={1.5} strokeLinecap="round" /> : null}
    </Svg>
  );
}

export function DeleteIcon({ size = 20, color = colors.systemPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8.5v5.5M11.5 8.5v5.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ChevronRightIcon({ size = 16, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M6 3l5 5-5 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

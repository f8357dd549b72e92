import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

export function BackArrowIcon({ size = 20, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M12.5 3.5L6 10l6.5 6.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function FilterIcon({ size = 20, color = colors.heading, active = false }: IconProps & { active?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d="M2.5 4h15M5.5 10h9M8.5 16h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {active ? <Circle cx={16.5} cy={3.5} r={3} fill={colors.systemPrimary} /> : null}
    </Svg>
  );
}

export function MenuIcon({ size = 20, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill={color}>
      <Circle cx={4} cy={10} r={1.8} />
      <Circle cx={10} cy={10} r={1.8} />
      <Circle cx={16} cy={10} r={1.8} />
    </Svg>
  );
}

export function NewGroupIcon({ size = 22, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={8} cy={7} r={3.5} stroke={color} strokeWidth={1.6} />
      <Path d="M1.5 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M17.5 6v7M14 9.5h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

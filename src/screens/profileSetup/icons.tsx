import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

interface IconProps {
  size?: number;
  color?: string;
}

export function ChevronIcon({ size = 14, color = colors.heading, up = false }: IconProps & { up?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path
        d={up ? 'M2 9.5L7 4.5l5 5' : 'M2 4.5l5 5 5-5'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckIcon({ size = 16, color = colors.tabBarActive }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M2.5 8.5l3.5 3.5 7.5-8" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function BulletIcon({ size = 6, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 6 6">
      <Circle cx={3} cy={3} r={3} fill={color} />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

interface IconProps {
  size?: number;
  color?: string;
}

export function PersonIcon({ size = 22, color = colors.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Circle cx={11} cy={7} r={4} stroke={color} strokeWidth={1.6} />
      <Path d="M3.5 19c.9-3.6 3.9-5.5 7.5-5.5s6.6 1.9 7.5 5.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function GraduationIcon({ size = 22, color = colors.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d="M1.5 8L11 3.5 20.5 8 11 12.5 1.5 8z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M5.5 10v4.5c1.5 1.5 3.5 2.2 5.5 2.2s4-.7 5.5-2.2V10" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function BriefcaseIcon({ size = 22, color = colors.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Rect x={2} y={6} width={18} height={13} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M8 6V4.5A1.5 1.5 0 0 1 9.5 3h3A1.5 1.5 0 0 1 14 4.5V6M2 11h18" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function LightBulbIcon({ size = 24, color = colors.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

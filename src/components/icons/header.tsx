import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { IconBox, lineIcon } from './drawing';
import type { IconProps } from './types';

export const BackArrowIcon = lineIcon({ box: 20, size: 20, color: colors.heading, d: 'M12.5 3.5L6 10l6.5 6.5', strokeWidth: 2 });

export function FilterIcon({ size = 20, color = colors.heading, active = false }: IconProps & { active?: boolean }) {
  return (
    <IconBox size={size} box={20}>
      <Path d="M2.5 4h15M5.5 10h9M8.5 16h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {active ? <Circle cx={16.5} cy={3.5} r={3} fill={colors.systemPrimary} /> : null}
    </IconBox>
  );
}

/** Three dots: a menu, or more of something. */
export function MenuIcon({ size = 20, color = colors.heading }: IconProps) {
  return (
    <IconBox size={size} box={20} fill={color}>
      <Circle cx={4} cy={10} r={1.8} />
      <Circle cx={10} cy={10} r={1.8} />
      <Circle cx={16} cy={10} r={1.8} />
    </IconBox>
  );
}

export function NewGroupIcon({ size = 22, color = colors.heading }: IconProps) {
  return (
    <IconBox size={size} box={22}>
      <Circle cx={8} cy={7} r={3.5} stroke={color} strokeWidth={1.6} />
      <Path d="M1.5 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M17.5 6v7M14 9.5h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </IconBox>
  );
}

/*
 * Draws a round face whose mouth follows a satisfaction level. All coordinates belong to a 40 by
 * 40 view box, so `size` scales the whole face without touching the paths.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

// One face per satisfaction level, from delighted (6) to upset (1).
const MOUTHS: Record<number, string> = {
  6: 'M13 24c3 5 11 5 14 0z',
  5: 'M13 24c3 4 11 4 14 0',
  4: 'M14 25c2 2 10 2 12 0',
  3: 'M14 26h12',
  2: 'M14 27c2-2 10-2 12 0',
  1: 'M13 28c3-4 11-4 14 0',
};

/**
 * Level 6 is the only mouth that is filled, and level 1 the only face with slanted brows.
 */
export function SatisfactionIcon({ level, size = 40 }: { level: number; size?: number }) {
  // A level outside the table, such as 0 or 7, gets the flat mouth of level 3 instead of an empty
  // path.
  const mouth = MOUTHS[level] ?? MOUTHS[3];
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18} fill={colors.primary} />
      <Circle cx={14.5} cy={16} r={2} fill={colors.secondary} />
      <Circle cx={25.5} cy={16} r={2} fill={colors.secondary} />
      {level === 1 ? <Path d="M11 11l6 2M29 11l-6 2" stroke={colors.secondary} strokeWidth={1.6} strokeLinecap="round" /> : null}
      <Path
        d={mouth}
        stroke={colors.secondary}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill={level === 6 ? colors.secondary : 'none'}
      />
    </Svg>
  );
}

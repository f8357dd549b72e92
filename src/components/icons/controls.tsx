import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { IconBox, lineIcon } from './drawing';
import type { IconProps } from './types';

export const CrossIcon = lineIcon({ box: 14, size: 14, color: colors.label, d: 'M2 2l10 10M12 2L2 12' });

export const PlusIcon = lineIcon({ box: 14, size: 14, color: colors.heading, d: 'M7 1v12M1 7h12' });

export const ChevronRightIcon = lineIcon({ box: 16, size: 16, color: colors.label, d: 'M6 3l5 5-5 5' });

/** Marks a chosen row of a list. */
export const CheckMarkIcon = lineIcon({ box: 16, size: 16, color: colors.secondary, d: 'M2.5 8.5l3.5 3.5 7.5-8', strokeWidth: 1.8 });

/** The tick inside a ticked check box. */
export const TickIcon = lineIcon({ box: 12, size: 12, color: colors.background, d: 'M2 6.2l2.6 2.6L10 3.2', strokeWidth: 1.8 });

export const DeleteIcon = lineIcon({
  box: 20,
  size: 20,
  color: colors.systemPrimary,
  d: 'M3 5h14M8 5V3h4v2M5 5l1 12h8l1-12M8.5 8.5v5.5M11.5 8.5v5.5',
  strokeWidth: 1.5,
});

const ArrowDownIcon = lineIcon({ box: 14, size: 14, color: colors.heading, d: 'M2 4.5l5 5 5-5' });
const ArrowUpIcon = lineIcon({ box: 14, size: 14, color: colors.heading, d: 'M2 9.5L7 4.5l5 5' });

/** A drop-down's arrow, pointing down (closed) or up (open). */
export function ArrowIcon({ direction = 'down', ...props }: IconProps & { direction?: 'up' | 'down' }) {
  return direction === 'up' ? <ArrowUpIcon {...props} /> : <ArrowDownIcon {...props} />;
}

export function MagnifierIcon({ size = 16, color = colors.label }: IconProps) {
  return (
    <IconBox size={size} box={16}>
      <Circle cx={7} cy={7} r={5.5} stroke={color} strokeWidth={1.5} />
      <Path d="M11 11l3.5 3.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconBox>
  );
}

export function EyeIcon({ size = 20, color = colors.label, crossed = false }: IconProps & { crossed?: boolean }) {
  return (
    <IconBox size={size} box={20}>
      <Path d="M1.5 10S4.5 4 10 4s8.5 6 8.5 6-3 6-8.5 6S1.5 10 1.5 10z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Circle cx={10} cy={10} r={2.5} stroke={color} strokeWidth={1.5} />
      {crossed ? <Path d="M3 17L17 3" stroke={color} strokeWidth={1.5} strokeLinecap="round" /> : null}
    </IconBox>
  );
}

import { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import { IconBox } from './drawing';
import type { IconProps } from './types';

export function SuccessIcon({ size = 24, color = colors.toastSuccess }: IconProps) {
  return (
    <IconBox size={size} box={24}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.background} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </IconBox>
  );
}

export function FailureIcon({ size = 24, color = colors.systemPrimary }: IconProps) {
  return (
    <IconBox size={size} box={24}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6.5v7" stroke={colors.background} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={colors.background} />
    </IconBox>
  );
}

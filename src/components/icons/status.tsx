import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

import type { IconProps } from './types';

export function SuccessIcon({ size = 24, color = colors.toastSuccess }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={colors.background} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function FailureIcon({ size = 24, color = colors.systemPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M12 6.5v7" stroke={colors.background} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={colors.background} />
    </Svg>
  );
}

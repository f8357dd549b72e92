import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { appConfig } from '@/services/config';
import { PALLO_PICTURE_PALETTE, picturePalette } from '@/theme/pictureColors';

function doorPicture(main: string, light: string, accent: string): ComponentType<SvgProps> {
  return function LeaveGroupPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 200 200" {...props}>
        <Circle cx={100} cy={100} r={90} fill={light} />
        <Rect x={62} y={46} width={64} height={110} rx={6} fill={main} />
        <Circle cx={112} cy={102} r={5} fill={accent} />
        <Path d="M120 100h40M146 86l14 14-14 14" stroke={accent} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    );
  };
}

// The company edition shows Pallo's picture, as does any edition without its own colours.
export const LeaveGroupPicture = doorPicture(...(picturePalette(appConfig.appName) ?? PALLO_PICTURE_PALETTE));

import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { APP_NAMES } from '@/constants';
import { appConfig } from '@/services/config';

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

type Palette = [main: string, light: string, accent: string];
// The company edition shows Pallo's picture.
const PALETTES: Record<string, Palette> = {
  [APP_NAMES.PALLO]: ['#ffcf26', '#FBF7E8', '#272f44'],
  [APP_NAMES.COMPANY]: ['#ffcf26', '#FBF7E8', '#272f44'],
  [APP_NAMES.ARDENT_BS]: ['#e8b40e', '#FBF7E8', '#504F4F'],
  [APP_NAMES.KESTREL]: ['#00AEEF', '#E5F7FD', '#504F4F'],
};

const palette = PALETTES[appConfig.appName] ?? PALETTES[APP_NAMES.PALLO];

export const LeaveGroupPicture = doorPicture(...(palette as Palette));

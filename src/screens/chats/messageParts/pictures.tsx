import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { APP_NAMES } from '@/constants';
import { appConfig } from '@/services/config';

function emptyChatPicture(main: string, light: string, accent: string): ComponentType<SvgProps> {
  return function EmptyChatPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 200 200" preserveAspectRatio="xMinYMin meet" {...props}>
        <Circle cx={100} cy={100} r={90} fill={light} />
        <Rect x={36} y={56} width={92} height={56} rx={18} fill={main} />
        <Path d="M56 112l-8 20 26-20z" fill={main} />
        <Rect x={78} y={96} width={86} height={50} rx={18} fill={accent} />
        <Path d="M146 146l10 18-26-18z" fill={accent} />
        <Circle cx={104} cy={121} r={5} fill={light} />
        <Circle cx={121} cy={121} r={5} fill={light} />
        <Circle cx={138} cy={121} r={5} fill={light} />
      </Svg>
    );
  };
}

const PALLO_PICTURE = emptyChatPicture('#ffcf26', '#FBF7E8', '#272f44');

const PICTURES: Record<string, ComponentType<SvgProps>> = {
  [APP_NAMES.PALLO]: PALLO_PICTURE,
  [APP_NAMES.COMPANY]: PALLO_PICTURE,
  [APP_NAMES.ARDENT_BS]: emptyChatPicture('#e8b40e', '#FBF7E8', '#504F4F'),
  [APP_NAMES.KESTREL]: emptyChatPicture('#00AEEF', '#E5F7FD', '#504F4F'),
};

/** The edition's drawing of a chat without messages, chosen once at start. */
export const EmptyChatPicture = PICTURES[appConfig.appName] ?? PALLO_PICTURE;

/*
 * Draws the empty-list picture in the colours of the running edition, and the gift on the benefits
 * card. The edition's picture is looked up once when the module loads, so a later change of the
 * app name has no effect.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { APP_NAMES } from '@/constants';
import { appConfig } from '@/services/config';

/**
 * Returns a component with the colours fixed; the caller's props come after the viewBox and can
 * override it.
 */
function emptyListPicture(main: string, light: string, accent: string): ComponentType<SvgProps> {
  return function NoNotificationsPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 200 200" {...props}>
        <Circle cx={100} cy={100} r={90} fill={light} />
        <Path d="M62 128V92a38 38 0 1 1 76 0v36l12 12H50z" fill={main} />
        <Path d="M86 150a14 14 0 0 0 28 0" fill={accent} />
        <Rect x={70} y={96} width={60} height={8} rx={4} fill={light} />
      </Svg>
    );
  };
}

/**
 * Shared by two editions and by the fallback for a name without an entry.
 */
const PALLO_PICTURE = emptyListPicture('#ffcf26', '#FBF7E8', '#272f44');

const EMPTY_PICTURES: Record<string, ComponentType<SvgProps>> = {
  [APP_NAMES.PALLO]: PALLO_PICTURE,
  [APP_NAMES.COMPANY]: PALLO_PICTURE,
  [APP_NAMES.ARDENT_BS]: emptyListPicture('#e8b40e', '#FBF7E8', '#504F4F'),
  [APP_NAMES.KESTREL]: emptyListPicture('#00AEEF', '#E5F7FD', '#504F4F'),
};

/** The edition's picture of an empty list, chosen once at start. */
export const NoNotificationsPicture = EMPTY_PICTURES[appConfig.appName] ?? PALLO_PICTURE;

/** The picture on the community-benefits card, drawn light on the card's dark colour. */
export function BenefitsPicture(props: SvgProps) {
  // Later shapes cover earlier ones, so the ribbon must follow the box; both end at y = 56.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Rect x={8} y={24} width={48} height={32} rx={4} fill="#ffffff" />
      <Rect x={4} y={16} width={56} height={12} rx={3} fill="#ffcf26" />
      <Rect x={29} y={16} width={6} height={40} fill="#ffcf26" />
      <Path d="M32 16c-6-10-18-10-18-3s12 3 18 3zm0 0c6-10 18-10 18-3s-12 3-18 3z" fill="#ffffff" />
    </Svg>
  );
}

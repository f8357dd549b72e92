import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

// Drawn in the edition's colours, so each edition gets its own (Pallo and the company edition share).

/** The picture of a search that found nobody. */
export function NoResultsPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 200" {...props}>
      <Circle cx={100} cy={100} r={90} fill={colors.backgroundBox} />
      <Circle cx={90} cy={90} r={38} stroke={colors.secondary} strokeWidth={10} fill={colors.primary} />
      <Path d="M118 118l34 34" stroke={colors.secondary} strokeWidth={12} strokeLinecap="round" />
    </Svg>
  );
}

/** The picture over the help request to one member. */
export function RequestPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 200" {...props}>
      <Rect x={0} y={0} width={200} height={200} rx={16} fill={colors.backgroundBox} />
      <Path
        d="M30 50h90a12 12 0 0 1 12 12v40a12 12 0 0 1-12 12H62l-20 18v-18H30a12 12 0 0 1-12-12V62a12 12 0 0 1 12-12z"
        fill={colors.primary}
      />
      <Path
        d="M170 90H96a12 12 0 0 0-12 12v34a12 12 0 0 0 12 12h50l18 16v-16h6a12 12 0 0 0 12-12v-34a12 12 0 0 0-12-12z"
        fill={colors.secondary}
      />
    </Svg>
  );
}

import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors } from '@/theme';

/** The picture of an empty list of received help requests, in the edition's colours. */
export function HelpRequestsEmptyPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 200" preserveAspectRatio="xMinYMin meet" {...props}>
      <Rect x={0} y={0} width={200} height={200} rx={16} fill={colors.backgroundBox} />
      <Path
        d="M20 130c30-10 50-10 70 0l30 14c8 4 4 16-5 14l-32-6"
        stroke={colors.secondary}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={130} cy={76} r={30} fill={colors.primary} />
      <Path d="M118 76l9 9 16-18" stroke={colors.secondary} strokeWidth={7} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

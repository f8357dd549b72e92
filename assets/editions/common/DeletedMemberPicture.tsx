import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** The same for every edition: a greyed member. */
export function DeletedMemberPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 100 100" {...props}>
      <Rect width={100} height={100} fill="#E6E9EE" />
      <Circle cx={50} cy={39} r={17} fill="#A9B5BC" />
      <Path d="M16 100c0-24 15-36 34-36s34 12 34 36z" fill="#A9B5BC" />
      <Path d="M30 18l40 44" stroke="#F6F8FB" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

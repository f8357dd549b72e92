import { Circle, G, Path, Rect, Svg, type SvgProps } from './svg';

import type { Picture, PictureSize } from './authDrawings';

// The start screen's pictures are the same in every edition: members of the network, a mark that
// stands beside each edition's logo, two flags and an envelope.

interface IntroPicture {
  Picture: Picture;
  size: PictureSize;
}

function member(background: string, skin: string, shirt: string, size: PictureSize): IntroPicture {
  const { width, height } = size;
  const radius = Math.min(width, height) * 0.22;
  function MemberPicture(props: SvgProps) {
    return (
      <Svg viewBox={`0 0 ${width} ${height}`} {...props}>
        <Rect width={width} height={height} rx={16} fill={background} />
        <Circle cx={width / 2} cy={height * 0.4} r={radius} fill={skin} />
        <Path
          d={`M${width * 0.18} ${height}C${width * 0.18} ${height * 0.68} ${width * 0.82} ${height * 0.68} ${width * 0.82} ${height}Z`}
          fill={shirt}
        />
      </Svg>
    );
  }
  return { Picture: MemberPicture, size };
}

/** The six pictures of the intro, in order. */
export const INTRO_PICTURES: readonly IntroPicture[] = [
  member('#FDE9A9', '#E8B48A', '#272F44', { width: 170, height: 150 }),
  member('#D3E8F8', '#C68E6A', '#5B77DC', { width: 180, height: 160 }),
  member('#E4EBF4', '#F0C6A0', '#55BD4C', { width: 150, height: 130 }),
  member('#FBE1E1', '#A8714E', '#FD6161', { width: 120, height: 110 }),
  member('#E9F7E7', '#EDBB94', '#272F44', { width: 165, height: 190 }),
  member('#F1F7FB', '#D39A73', '#FFCF26', { width: 80, height: 90 }),
];

/** The mark beside every edition's logo. */
export function NetworkMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 56 56" {...props}>
      <G stroke="#272F44" strokeWidth={3}>
        <Path d="M14 16L42 16M14 16L28 42M42 16L28 42" />
      </G>
      <Circle cx={14} cy={16} r={7} fill="#FFCF26" />
      <Circle cx={42} cy={16} r={7} fill="#5B77DC" />
      <Circle cx={28} cy={42} r={7} fill="#55BD4C" />
    </Svg>
  );
}
export const NETWORK_MARK_SIZE: PictureSize = { width: 56, height: 56 };

export function FrenchFlag(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 20" {...props}>
      <Rect width={10} height={20} fill="#0055A4" />
      <Rect x={10} width={10} height={20} fill="#FFFFFF" />
      <Rect x={20} width={10} height={20} fill="#EF4135" />
    </Svg>
  );
}

export function EnglishFlag(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 20" {...props}>
      <Rect width={30} height={20} fill="#012169" />
      <Path d="M0 0L30 20M30 0L0 20" stroke="#FFFFFF" strokeWidth={4} />
      <Path d="M0 0L30 20M30 0L0 20" stroke="#C8102E" strokeWidth={1.5} />
      <Path d="M15 0V20M0 10H30" stroke="#FFFFFF" strokeWidth={6} />
      <Path d="M15 0V20M0 10H30" stroke="#C8102E" strokeWidth={3} />
    </Svg>
  );
}

/** The e-mail illustration of both waiting screens. */
export function MailDrawing(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 150" {...props}>
      <Rect x={20} y={30} width={160} height={100} rx={10} fill="#F1F7FB" stroke="#272F44" strokeWidth={3} />
      <Path d="M22 34l78 56 78-56" stroke="#272F44" strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Circle cx={170} cy={34} r={16} fill="#FD6161" />
      <Path d="M170 26v10M170 41v1" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
export const MAIL_DRAWING_SIZE: PictureSize = { width: 200, height: 150 };

import type { ComponentType, ReactElement } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import type { FindHelpPalette } from './findHelpDrawings';

type Picture = ComponentType<SvgProps>;

/** The group chat pictures of one edition. */
export interface GroupPictureSet {
  /** The four category tiles of the join-a-group screen. */
  BusinessPicture: Picture;
  LocationPicture: Picture;
  YearGroupsPicture: Picture;
  InterestsPicture: Picture;
  /** Empty lists: no group yet, nothing found. */
  EmptyPicture: Picture;
  /** The invitations of a new group have gone out. */
  InviteSentPicture: Picture;
  /** Introduction drawings, 335 by 468 units; the French one is mirrored. */
  IntroDrawingEn: Picture;
  IntroDrawingFr: Picture;
}

export const GROUP_INTRO_SIZE = { width: 335, height: 468 } as const;

function People({ color, other }: { color: string; other: string }) {
  return (
    <G>
      <Circle cx={60} cy={70} r={14} fill={color} />
      <Path d="M34 120c0-18 12-28 26-28s26 10 26 28z" fill={color} />
      <Circle cx={100} cy={62} r={14} fill={other} />
      <Path d="M74 112c0-18 12-28 26-28s26 10 26 28z" fill={other} />
    </G>
  );
}

export function createGroupPictures({ main, light, accent }: FindHelpPalette): GroupPictureSet {
  const tile = (mark: (color: string) => ReactElement) =>
    function TilePicture(props: SvgProps) {
      return (
        <Svg viewBox="0 0 160 130" preserveAspectRatio="xMidYMax meet" {...props}>
          <Rect x={10} y={20} width={140} height={110} rx={14} fill={light} />
          {mark(main)}
          <People color={accent} other={main} />
        </Svg>
      );
    };

  const BusinessPicture = tile((color) => <Rect x={108} y={30} width={34} height={26} rx={4} fill={color} />);
  const LocationPicture = tile((color) => <Path d="M125 26c-10 0-17 7-17 17 0 12 17 27 17 27s17-15 17-27c0-10-7-17-17-17z" fill={color} />);
  const YearGroupsPicture = tile((color) => <Path d="M104 44l22-12 22 12-22 12z" fill={color} />);
  const InterestsPicture = tile((color) => <Path d="M126 60l-14-14a8 8 0 0 1 14-10 8 8 0 0 1 14 10z" fill={color} />);

  function EmptyPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 320 240" preserveAspectRatio="xMidYMid meet" {...props}>
        <Circle cx={160} cy={120} r={110} fill={light} />
        <G transform="translate(80 40) scale(1.2)">
          <People color={accent} other={main} />
        </G>
        <Path d="M212 64h36M230 46v36" stroke={main} strokeWidth={10} strokeLinecap="round" />
      </Svg>
    );
  }

  function InviteSentPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 320 320" preserveAspectRatio="xMinYMin meet" {...props}>
        <Rect x={0} y={0} width={320} height={320} rx={24} fill={light} />
        <Path d="M40 170l240-100-70 200-50-70z" fill={main} />
        <Path d="M160 200l120-130" stroke={accent} strokeWidth={8} />
      </Svg>
    );
  }

  function introDrawing(mirrored: boolean) {
    const { width, height } = GROUP_INTRO_SIZE;
    return function IntroDrawing(props: SvgProps) {
      return (
        <Svg viewBox={`0 0 ${width} ${height}`} {...props}>
          <Rect x={0} y={0} width={width} height={height} rx={24} fill={light} />
          <G transform={mirrored ? `translate(${width} 0) scale(-1 1)` : undefined}>
            <Rect x={30} y={40} width={150} height={70} rx={16} fill={main} />
            <Rect x={150} y={130} width={150} height={70} rx={16} fill={accent} />
            <G transform="translate(70 220) scale(1.6)">
              <People color={accent} other={main} />
            </G>
          </G>
        </Svg>
      );
    };
  }

  return {
    BusinessPicture,
    LocationPicture,
    YearGroupsPicture,
    InterestsPicture,
    EmptyPicture,
    InviteSentPicture,
    IntroDrawingEn: introDrawing(false),
    IntroDrawingFr: introDrawing(true),
  };
}

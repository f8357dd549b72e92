import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

type Picture = ComponentType<SvgProps>;

/** The find-help pictures of one edition. */
export interface FindHelpPictureSet {
  /** Intro drawings, 335 by 430 units; the French one reads right to left like its texts' layout. */
  IntroDrawingEn: Picture;
  IntroDrawingFr: Picture;
  /** Laid over the bottom of the intro drawing, at its full width. */
  IntroPicture: Picture;
  /** The matching results without any match. */
  NoMatchPicture: Picture;
}

export interface FindHelpPalette {
  main: string;
  light: string;
  accent: string;
}

export const INTRO_DRAWING_SIZE = { width: 335, height: 430 } as const;

function Person({ x, y, scale, color }: { x: number; y: number; scale: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} fill={color}>
      <Circle cx={0} cy={0} r={16} />
      <Path d="M-32 56C-32 33-18 22 0 22S32 33 32 56Z" />
    </G>
  );
}

function Bubble({ x, y, color, lines }: { x: number; y: number; color: string; lines: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect width={120} height={64} rx={14} fill={color} />
      <Path d="M24 64l-8 16 24-16z" fill={color} />
      <Path d={lines} stroke="#ffffff" strokeWidth={6} strokeLinecap="round" />
    </G>
  );
}

export function createFindHelpPictures({ main, light, accent }: FindHelpPalette): FindHelpPictureSet {
  const { width, height } = INTRO_DRAWING_SIZE;

  function introDrawing(mirrored: boolean) {
    return function IntroDrawing(props: SvgProps) {
      return (
        <Svg viewBox={`0 0 ${width} ${height}`} {...props}>
          <Rect x={0} y={0} width={width} height={height} rx={24} fill={light} />
          <G transform={mirrored ? `translate(${width} 0) scale(-1 1)` : undefined}>
            <Bubble x={30} y={40} color={main} lines="M20 24h80M20 42h52" />
            <Bubble x={185} y={120} color={accent} lines="M20 24h80M20 42h60" />
            <Person x={90} y={190} scale={1.4} color={accent} />
            <Person x={240} y={240} scale={1.4} color={main} />
          </G>
        </Svg>
      );
    };
  }

  function IntroPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 335 142" preserveAspectRatio="xMidYMax meet" {...props}>
        <Path d="M0 60C80 20 250 20 335 60V142H0Z" fill={main} />
        <Circle cx={168} cy={72} r={26} fill={light} />
        <Path d="M156 72l9 9 16-18" stroke={accent} strokeWidth={5} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }

  function NoMatchPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 320 320" preserveAspectRatio="xMinYMin meet" {...props}>
        <Circle cx={160} cy={160} r={150} fill={light} />
        <Circle cx={140} cy={140} r={60} stroke={accent} strokeWidth={14} fill="none" />
        <Path d="M184 184l60 60" stroke={accent} strokeWidth={18} strokeLinecap="round" />
        <Path d="M118 140h44" stroke={main} strokeWidth={12} strokeLinecap="round" />
      </Svg>
    );
  }

  return { IntroDrawingEn: introDrawing(false), IntroDrawingFr: introDrawing(true), IntroPicture, NoMatchPicture };
}

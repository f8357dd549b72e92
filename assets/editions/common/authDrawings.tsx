import type { ComponentType } from 'react';
import { Circle, G, Path, Rect, Svg, Text as SvgText, type SvgProps } from './svg';

export type Picture = ComponentType<SvgProps>;

/** Colours one edition paints its sign-in pictures with. */
export interface AuthPalette {
  main: string;
  light: string;
  accent: string;
}

/** Natural size of a picture, in design units. */
export interface PictureSize {
  width: number;
  height: number;
}

/** The pictures of the signed-out screens that differ per edition. */
export interface EditionAuthPictures {
  /** Edition logo of the start screen; its text is the edition's mark. */
  Logo: Picture;
  logoSize: PictureSize;
  /** Welcome and password-updated pictures, drawn 335 units wide. */
  Welcome: Picture;
  PasswordUpdated: Picture;
  /** The account deletion picture, drawn 335 units wide. */
  DeleteAccount: Picture;
}

export const EDITION_PICTURE_SIZE: PictureSize = { width: 335, height: 240 };

function Person({ x, y, scale, color }: { x: number; y: number; scale: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} fill={color}>
      <Circle cx={0} cy={0} r={14} />
      <Path d="M-28 48C-28 28-16 19 0 19S28 28 28 48Z" />
    </G>
  );
}

export function createAuthPictures({ main, light, accent }: AuthPalette, mark: string): EditionAuthPictures {
  const logoSize = { width: 160, height: 56 };

  function Logo(props: SvgProps) {
    return (
      <Svg viewBox={`0 0 ${logoSize.width} ${logoSize.height}`} {...props}>
        <Circle cx={28} cy={28} r={24} fill={main} />
        <Path d="M18 30l7 7 13-16" stroke={accent} strokeWidth={4} fill="none" strokeLinecap="round" />
        <SvgText x={60} y={37} fontSize={24} fontWeight="bold" fill={accent}>
          {mark}
        </SvgText>
      </Svg>
    );
  }

  function Welcome(props: SvgProps) {
    const { width, height } = EDITION_PICTURE_SIZE;
    return (
      <Svg viewBox={`0 0 ${width} ${height}`} {...props}>
        <Rect x={10} y={20} width={315} height={200} rx={24} fill={light} />
        <Circle cx={270} cy={60} r={18} fill={main} />
        <Person x={110} y={95} scale={1.3} color={accent} />
        <Person x={200} y={105} scale={1.1} color={main} />
        <Rect x={60} y={185} width={215} height={10} rx={5} fill={main} />
      </Svg>
    );
  }

  function PasswordUpdated(props: SvgProps) {
    const { width, height } = EDITION_PICTURE_SIZE;
    return (
      <Svg viewBox={`0 0 ${width} ${height}`} {...props}>
        <Rect x={10} y={20} width={315} height={200} rx={24} fill={light} />
        <Rect x={127} y={100} width={81} height={70} rx={10} fill={main} />
        <Path d="M142 100V82a25 25 0 0150 0v18" stroke={accent} strokeWidth={8} fill="none" />
        <Path d="M150 135l12 12 22-24" stroke={accent} strokeWidth={7} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }

  function DeleteAccount(props: SvgProps) {
    const { width, height } = EDITION_PICTURE_SIZE;
    return (
      <Svg viewBox={`0 0 ${width} ${height}`} {...props}>
        <Rect x={10} y={20} width={315} height={200} rx={24} fill={light} />
        <Person x={150} y={95} scale={1.3} color={accent} />
        <Circle cx={215} cy={150} r={30} fill={main} />
        <Path d="M202 137l26 26M228 137l-26 26" stroke={accent} strokeWidth={7} strokeLinecap="round" />
      </Svg>
    );
  }

  return { Logo, logoSize, Welcome, PasswordUpdated, DeleteAccount };
}

/*
 * Draws the card pictures as SVG components and selects one set for the running edition. A factory
 * closes over a palette and returns three components with an optional fixed size; the sets are
 * built when the module loads, and `homeCardPictures` picks one by app name. The jobs picture
 * stands apart, with the same colours in all editions.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { APP_NAMES } from '@/constants';
import { appConfig } from '@/services/config';

import type { PictureSize } from '../homeLayout';

type Picture = ComponentType<SvgProps>;

/** The card pictures of one edition; company pictures are drawn at their own size. */
export interface HomeCardPictures {
  joinGroup: Picture;
  findHelp: Picture;
  directory: Picture;
  /**
   * Null tells the cards to compute a size from the card height. `help` serves both the find-help
   * and the directory picture.
   */
  ownSize: { joinGroup: PictureSize; help: PictureSize } | null;
}

interface Palette {
  main: string;
  light: string;
  accent: string;
}

/**
 * The origin is the centre of the head, and the shoulders reach 40 units below it. At y 56 and
 * scale 0.8 the figure therefore ends at 56 + 32 = 88.
 */
function Person({ x, y, scale, color }: { x: number; y: number; scale: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} fill={color}>
      <Circle cx={0} cy={0} r={12} />
      <Path d="M-22 40C-22 24-12 16 0 16S22 24 22 40Z" />
    </G>
  );
}

// Pictures keep their aspect ratio and sit at the top left of their box.
const placement = { preserveAspectRatio: 'xMinYMin meet' } as const;

/**
 * Call this at module level, not while rendering: each call creates new component types, and React
 * would unmount and remount the pictures. In each picture the caller's props are spread last, so
 * the given width and height apply and `placement` can be overridden.
 */
function createCardPictures({ main, light, accent }: Palette, ownSize: HomeCardPictures['ownSize']): HomeCardPictures {
  function JoinGroupPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 141 118" {...placement} {...props}>
        <Rect x={8} y={10} width={125} height={98} rx={18} fill={light} />
        <Path d="M88 14h36a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8h-22l-10 9v-9h-4a8 8 0 0 1-8-8V22a8 8 0 0 1 8-8z" fill={main} />
        <Person x={40} y={56} scale={0.8} color={accent} />
        <Person x={96} y={62} scale={0.8} color={accent} />
        <Person x={68} y={50} scale={1} color={main} />
      </Svg>
    );
  }

  function FindHelpPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 140 127" {...placement} {...props}>
        <Circle cx={70} cy={64} r={56} fill={light} />
        <Path d="M28 100h22V80h22V60h22V40h20" stroke={accent} strokeWidth={6} fill="none" strokeLinejoin="round" />
        <Path d="M104 26l14 14-14 14" stroke={main} strokeWidth={6} fill="none" strokeLinecap="round" />
        <Person x={50} y={48} scale={0.75} color={main} />
      </Svg>
    );
  }

  // The three rows are 30 units apart, and the middle one gets the main colour on its circle.
  function DirectoryPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 140 127" {...placement} {...props}>
        <Rect x={22} y={12} width={96} height={104} rx={12} fill={light} />
        {[30, 60, 90].map((y) => (
          <G key={y}>
            <Circle cx={44} cy={y} r={9} fill={y === 60 ? main : accent} />
            <Rect x={60} y={y - 6} width={44} height={5} rx={2.5} fill={accent} />
            <Rect x={60} y={y + 3} width={30} height={4} rx={2} fill={main} />
          </G>
        ))}
      </Svg>
    );
  }

  return { joinGroup: JoinGroupPicture, findHelp: FindHelpPicture, directory: DirectoryPicture, ownSize };
}

/**
 * Declared before the table because the table reads it while the module loads.
 */
const PALLO: Palette = { main: '#ffcf26', light: '#FBF7E8', accent: '#272f44' };

/**
 * Typed by plain string, so a lookup with an unknown name compiles and yields undefined; the
 * fallback to `PALLO` below covers that. The company set reuses the `PALLO` colours and differs in
 * its sizes. Its 96 by 80 box scales the 141 by 118 drawing by 80 / 118, about 0.68, so the
 * drawing is slightly narrower than the box.
 */
const PICTURES_BY_EDITION: Record<string, HomeCardPictures> = {
  [APP_NAMES.PALLO]: createCardPictures(PALLO, null),
  [APP_NAMES.ARDENT_BS]: createCardPictures({ main: '#e8b40e', light: '#FBF7E8', accent: '#504F4F' }, null),
  [APP_NAMES.KESTREL]: createCardPictures({ main: '#00AEEF', light: '#E5F7FD', accent: '#504F4F' }, null),
  [APP_NAMES.COMPANY]: createCardPictures(PALLO, {
    joinGroup: { width: 96, height: 80 },
    help: { width: 92, height: 84 },
  }),
};

/** Chosen once at start from the build's edition. */
export const homeCardPictures: HomeCardPictures =
  PICTURES_BY_EDITION[appConfig.appName] ?? PICTURES_BY_EDITION[APP_NAMES.PALLO];

/** The jobs board's one picture. */
export function FindJobPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 120 100" {...placement} {...props}>
      <Rect x={10} y={8} width={100} height={84} rx={14} fill={PALLO.light} />
      <Rect x={28} y={36} width={64} height={42} rx={6} fill={PALLO.accent} />
      <Path d="M48 36v-7a4 4 0 0 1 4-4h16a4 4 0 0 1 4 4v7" stroke={PALLO.accent} strokeWidth={5} fill="none" />
      <Rect x={28} y={50} width={64} height={5} fill={PALLO.main} />
    </Svg>
  );
}

/**
 * Close to the drawing's 120 by 100 ratio, and its height of 77 fits within the smallest card
 * height of 80.
 */
export const FIND_JOB_PICTURE_SIZE: PictureSize = { width: 92, height: 77 };

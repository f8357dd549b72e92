/*
 * Builds the illustrations for the empty events list and the delete screen, coloured by a palette
 * looked up from the app name. Both are made once at module load, which keeps each component's
 * identity stable between renders.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { appConfig } from '@/services/config';
import { picturePalette } from '@/theme/pictureColors';

/**
 * The caller's props are spread after viewBox, so width, height or even the viewBox can be set
 * from outside.
 */
function calendarPicture(main: string, light: string, accent: string): ComponentType<SvgProps> {
  return function EventsPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 200 200" {...props}>
        <Circle cx={100} cy={100} r={90} fill={light} />
        <Rect x={50} y={58} width={100} height={88} rx={10} fill="#ffffff" />
        <Rect x={50} y={58} width={100} height={24} rx={10} fill={main} />
        <Path d="M74 48v20M126 48v20" stroke={accent} strokeWidth={8} strokeLinecap="round" />
        <Path d="M72 104h16M92 104h16M112 104h16M72 124h16M92 124h16" stroke={accent} strokeWidth={6} strokeLinecap="round" />
      </Svg>
    );
  };
}

function trashPicture(main: string, light: string, accent: string): ComponentType<SvgProps> {
  return function DeleteEventPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 200 200" {...props}>
        <Circle cx={100} cy={100} r={90} fill={light} />
        <Rect x={64} y={70} width={72} height={84} rx={8} fill={main} />
        <Rect x={54} y={56} width={92} height={12} rx={6} fill={accent} />
        <Path d="M86 56V46h28v10M86 88v46M114 88v46" stroke={accent} strokeWidth={6} strokeLinecap="round" fill="none" />
      </Svg>
    );
  };
}

/**
 * Spread into the factories below, so its order must be main, light, accent.
 */
const palette = picturePalette(appConfig.appName);

/** The edition's pictures; an edition without its own shows none. */
export const EventsEmptyPicture = palette ? calendarPicture(...palette) : null;
/**
 * Null without a palette, so a screen has to check before rendering it.
 */
export const DeleteEventPicture = palette ? trashPicture(...palette) : null;

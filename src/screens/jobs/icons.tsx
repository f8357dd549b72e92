/*
 * Draws the jobs board's icons and its empty-tab picture as SVG. The shapes use fixed coordinates
 * in a square viewBox whose side equals the default size, so one unit is one point until a caller
 * passes another size. Lines scale with the shape: a 16-unit icon drawn at 32 gets strokes of 3
 * instead of 1.5. The color argument replaces a theme default that differs between icons.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { colors } from '@/theme';

// The jobs board's small line pictures, one stroke style throughout.
const STROKE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The outline starts at the tip (8, 15) and rounds a half circle of radius 5; the small circle
 * shares that arc's centre, (8, 6.5).
 */
export function LocationIcon({ size = 16, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 15s5-4.6 5-8.5A5 5 0 0 0 3 6.5C3 10.4 8 15 8 15z" stroke={color} {...STROKE} />
      <Circle cx={8} cy={6.5} r={1.8} stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The handle starts on the case's top edge at y 4.5 and the middle line spans its full width of
 * 13, so the path must move with the rectangle.
 */
export function BriefcaseIcon({ size = 16, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={1.5} y={4.5} width={13} height={9} rx={1.5} stroke={color} {...STROKE} />
      <Path d="M5.5 4.5V3a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v1.5M1.5 8.5h13" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * Closing the outline draws the cut corner from (16.5, 6.5) to (11.5, 1.5); the second path adds
 * the fold between the same two points.
 */
export function DocumentIcon({ size = 20, color = colors.actionButton }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M11.5 1.5H5a1.5 1.5 0 0 0-1.5 1.5v14A1.5 1.5 0 0 0 5 18.5h10a1.5 1.5 0 0 0 1.5-1.5V6.5z" stroke={color} {...STROKE} />
      <Path d="M11.5 1.5v5h5M7 11h6M7 14h4" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The arrow's shaft ends at y 13, level with the open top of the tray.
 */
export function UploadIcon({ size = 20, color = colors.actionButton }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M10 13V3M6 7l4-4 4 4M3 13v3a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 17 16v-3" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The second path is the first turned half round about (10, 10), so a change to one half needs the
 * matching change in the other.
 */
export function LinkIcon({ size = 20, color = colors.actionButton }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M8.5 11.5a3.5 3.5 0 0 0 5 0l3-3a3.5 3.5 0 0 0-5-5l-1 1" stroke={color} {...STROKE} />
      <Path d="M11.5 8.5a3.5 3.5 0 0 0-5 0l-3 3a3.5 3.5 0 0 0 5 5l1-1" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The figure is centred on x 8, not 10, to leave the right side for the plus sign around (16, 8).
 */
export function AddPersonIcon({ size = 20, color = colors.actionButton }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8} cy={6} r={3.5} stroke={color} {...STROKE} />
      <Path d="M1.5 18a6.5 6.5 0 0 1 13 0M16 5v6M13 8h6" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The shoulders are a half circle of radius 6 that peaks at y 9, one unit below the head.
 */
export function PersonIcon({ size = 16, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={5} r={3} stroke={color} {...STROKE} />
      <Path d="M2 15a6 6 0 0 1 12 0" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The flap dips to (8, 9) and stays half a unit inside the envelope's sides.
 */
export function MailIcon({ size = 16, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={1.5} y={3} width={13} height={10} rx={1.5} stroke={color} {...STROKE} />
      <Path d="M2 4l6 5 6-5" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function PhoneIcon({ size = 16, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M5.5 1.5h-2a1 1 0 0 0-1 1.1A12.5 12.5 0 0 0 13.4 13.5a1 1 0 0 0 1.1-1v-2l-3-1.5-1.5 1.5a8 8 0 0 1-3.5-3.5L8 5.5z" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The last line is 7 units long against 11, like the end of a paragraph.
 */
export function NoteIcon({ size = 16, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2.5 3.5h11M2.5 8h11M2.5 12.5h7" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The point of the pencil is the square corner at (2.5, 15.5).
 */
export function PencilIcon({ size = 18, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M12 2.5l3.5 3.5L6 15.5H2.5V12z" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The tail leaves the bottom edge at x 7, reaches down to (3, 16) and comes straight back up to y
 * 13.
 */
export function ChatIcon({ size = 18, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M2 3.5A1.5 1.5 0 0 1 3.5 2h11A1.5 1.5 0 0 1 16 3.5v8a1.5 1.5 0 0 1-1.5 1.5H7l-4 3v-3h.5A1.5 1.5 0 0 1 2 11.5z" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function ArrowRightIcon({ size = 16, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M6 3l5 5-5 5" stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The 1.5 stroke is relatively heavy in a 10-unit box: drawn at size 16 it becomes 2.4.
 */
export function SmallArrowDownIcon({ size = 10, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M2 3.5l3 3 3-3" stroke={color} {...STROKE} />
    </Svg>
  );
}

/** The empty My Job Posts tab. */
export function NoPostsPicture({ size = 120, color = colors.primary }: IconProps) {
  // STROKE is not used here: the 120-unit box takes lines of 3. The disc's fill comes from the
  // theme, so color changes the briefcase alone.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill={colors.backgroundBox} />
      <Rect x={30} y={44} width={60} height={42} rx={6} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M48 44v-6a4 4 0 0 1 4-4h16a4 4 0 0 1 4 4v6M30 62h60" stroke={color} strokeWidth={3} fill="none" />
    </Svg>
  );
}

import { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { IconBox, lineIcon } from './drawing';
import type { IconProps } from './types';

// The chats' drawings: messages, their attachments and the composer.

export const DownloadIcon = lineIcon({
  box: 22,
  size: 22,
  color: colors.background,
  d: 'M11 3v11M6.5 9.5L11 14l4.5-4.5M4 18h14',
  strokeWidth: 2,
});

export const ReplyIcon = lineIcon({ box: 18, size: 18, color: colors.actionButton, d: 'M7 4L2 9l5 5M2 9h9a5 5 0 015 5' });

export const AttachIcon = lineIcon({
  box: 22,
  size: 22,
  color: colors.tabBarActive,
  d: 'M18 10.5l-7.2 7.2a4.5 4.5 0 01-6.4-6.4l7.6-7.6a3 3 0 014.2 4.2l-7.6 7.6a1.5 1.5 0 01-2.1-2.1l7-7',
});

// The attach sheet's two choices.
export const PhotoIcon = lineIcon({
  box: 20,
  size: 20,
  color: colors.heading,
  d: 'M3 4h14a1 1 0 011 1v10a1 1 0 01-1 1H3a1 1 0 01-1-1V5a1 1 0 011-1zM2 13.5l4.5-4.5 4 4 2.5-2.5 5 5M13.5 7.5h.01',
});

export const FileIcon = lineIcon({
  box: 20,
  size: 20,
  color: colors.heading,
  d: 'M5 2h7l4 4v11a1 1 0 01-1 1H5a1 1 0 01-1-1V3a1 1 0 011-1zM12 2v4h4M7 11h6M7 14h6',
});

export function SendIcon({ size = 22, color = colors.background }: IconProps) {
  return (
    <IconBox size={size} box={22}>
      <Path d="M3 11L19 3l-4 16-4-6.5L3 11z" fill={color} />
    </IconBox>
  );
}

export function DocumentIcon({ size = 32, color = colors.heading, own = false }: IconProps & { own?: boolean }) {
  return (
    <IconBox size={size} box={32}>
      <Rect x={0} y={0} width={32} height={32} rx={8} fill={own ? colors.lightBlue : colors.stroke} />
      <Path d="M11 8h7l5 5v11a1 1 0 01-1 1H11a1 1 0 01-1-1V9a1 1 0 011-1z" fill={colors.background} />
      <Path d="M18 8v5h5M13 17h6M13 20h6" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </IconBox>
  );
}

/** A circle with a mark: crossed out (a deleted message) or an exclamation (a message not delivered). */
function CircleMark({ size, color, mark }: { size: number; color: string; mark: string }) {
  return (
    <IconBox size={size} box={12}>
      <Circle cx={6} cy={6} r={5.3} stroke={color} strokeWidth={1.2} />
      <Path d={mark} stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </IconBox>
  );
}

export function DeletedMessageIcon({ size = 12, color = colors.label }: IconProps) {
  return <CircleMark size={size} color={color} mark="M2.5 9.5l7-7" />;
}

export function NotDeliveredIcon({ size = 12, color = colors.systemPrimary }: IconProps) {
  return <CircleMark size={size} color={color} mark="M6 3v3.6M6 8.4v.2" />;
}

export function SmileyPlusIcon({ size = 28, color = colors.label }: IconProps) {
  return (
    <IconBox size={size} box={28}>
      <Circle cx={13} cy={15} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M9 17.5c2 2.5 6 2.5 8 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9.8} cy={12.5} r={1.2} fill={color} />
      <Circle cx={16.2} cy={12.5} r={1.2} fill={color} />
      <Path d="M23 2v6M20 5h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </IconBox>
  );
}

/** A feedback on the help of this chat is still owed. */
export function FeedbackNeededIcon({ size = 18, color = colors.systemPrimary }: IconProps) {
  return (
    <IconBox size={size} box={18}>
      <Path d="M9 1.8l2.1 4.3 4.7.7-3.4 3.3.8 4.7L9 12.6l-4.2 2.2.8-4.7-3.4-3.3 4.7-.7L9 1.8z" fill={color} />
    </IconBox>
  );
}

/** Stands before the title of a private group. */
export function PrivateGroupIcon({ size = 14, color = colors.heading }: IconProps) {
  return (
    <IconBox size={size} box={14}>
      <Rect x={2.5} y={6} width={9} height={6.5} rx={1.5} fill={color} />
      <Path d="M4.5 6V4.5a2.5 2.5 0 015 0V6" stroke={color} strokeWidth={1.3} />
    </IconBox>
  );
}

import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';
import { colors } from '@/theme';

export function DocumentIcon({ size = 32, color = colors.heading, own = false }: IconProps & { own?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={0} y={0} width={32} height={32} rx={8} fill={own ? colors.lightBlue : colors.stroke} />
      <Path d="M11 8h7l5 5v11a1 1 0 01-1 1H11a1 1 0 01-1-1V9a1 1 0 011-1z" fill={colors.background} />
      <Path d="M18 8v5h5M13 17h6M13 20h6" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

export function DeletedMessageIcon({ color = colors.label }: IconProps) {
  return (
    <Svg width={12} height={13} viewBox="0 0 12 13" fill="none">
      <Circle cx={6} cy={6.5} r={5.3} stroke={color} strokeWidth={1.2} />
      <Path d="M2.5 10l7-7" stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

export function NotDeliveredIcon({ size = 12, color = colors.systemPrimary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Circle cx={6} cy={6} r={5.4} stroke={color} strokeWidth={1.2} />
      <Path d="M6 3v3.6M6 8.4v.2" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

export function MoreIcon({ size = 16, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill={color}>
      <Circle cx={3} cy={8} r={1.5} />
      <Circle cx={8} cy={8} r={1.5} />
      <Circle cx={13} cy={8} r={1.5} />
    </Svg>
  );
}

export function SmileyPlusIcon({ size = 28, color = colors.label }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Circle cx={13} cy={15} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M9 17.5c2 2.5 6 2.5 8 0" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={9.8} cy={12.5} r={1.2} fill={color} />
      <Circle cx={16.2} cy={12.5} r={1.2} fill={color} />
      <Path d="M23 2v6M20 5h6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function DownloadIcon({ size = 22, color = colors.background }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d="M11 3v11M6.5 9.5L11 14l4.5-4.5M4 18h14" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function SendIcon({ size = 22, color = colors.background }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path d="M3 11L19 3l-4 16-4-6.5L3 11z" fill={color} />
    </Svg>
  );
}

export function AttachIcon({ size = 22, color = colors.tabBarActive }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" fill="none">
      <Path
        d="M18 10.5l-7.2 7.2a4.5 4.5 0 01-6.4-6.4l7.6-7.6a3 3 0 014.2 4.2l-7.6 7.6a1.5 1.5 0 01-2.1-2.1l7-7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ReplyIcon({ size = 18, color = colors.actionButton }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Path d="M7 4L2 9l5 5M2 9h9a5 5 0 015 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PictureIcon({ size = 20, color = colors.heading }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={3} width={16} height={14} rx={2} stroke={color} strokeWidth={1.5} />
      <Circle cx={7} cy={8} r={1.5} fill={color} />
      <Path d="M3 15l4.5-4 3 2.5L14 10l3 3" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

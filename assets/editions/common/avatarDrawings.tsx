import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import type { AvatarPictureSet } from '@/components/Avatar/types';

/** Colours one edition paints its placeholders with. */
export interface AvatarPalette {
  main: string;
  light: string;
  accent: string;
}

function Person({ x, y, scale, color }: { x: number; y: number; scale: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} fill={color}>
      <Circle cx={0} cy={0} r={18} />
      <Path d="M-36 62C-36 37-20 25 0 25S36 37 36 62Z" />
    </G>
  );
}

/** Builds an edition's placeholder set from its palette. */
export function createAvatarPictures({ main, light, accent }: AvatarPalette): AvatarPictureSet {
  function MemberPlaceholder(props: SvgProps) {
    return (
      <Svg viewBox="10 1 100 100" {...props}>
        <Rect x={10} y={1} width={100} height={100} fill={light} />
        <Person x={60} y={40} scale={1} color={main} />
      </Svg>
    );
  }

  function GroupPlaceholder(props: SvgProps) {
    return (
      <Svg viewBox="1 1 120 120" {...props}>
        <Rect x={1} y={1} width={120} height={120} fill={light} />
        <Person x={32} y={55} scale={0.7} color={accent} />
        <Person x={90} y={55} scale={0.7} color={accent} />
        <Person x={61} y={48} scale={0.95} color={main} />
      </Svg>
    );
  }

  function FeedbackPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 200 120" {...props}>
        <Rect x={20} y={14} width={160} height={78} rx={14} fill={light} />
        <Path d="M56 92l-12 22 30-22z" fill={light} />
        {[64, 100, 136].map((cx) => (
          <Path
            key={cx}
            d={`M${cx} 36l6 12 13 2-9.5 9 2.3 13L${cx} 66l-11.8 6 2.3-13-9.5-9 13-2z`}
            fill={main}
          />
        ))}
      </Svg>
    );
  }

  function SeparatorPicture(props: SvgProps) {
    return (
      <Svg viewBox="0 0 160 160" {...props}>
        <Rect x={0} y={0} width={160} height={160} rx={16} fill={light} />
        <Person x={64} y={62} scale={0.9} color={accent} />
        <Circle cx={100} cy={96} r={22} fill="none" stroke={main} strokeWidth={8} />
        <Path d="M116 112l20 20" stroke={main} strokeWidth={10} strokeLinecap="round" />
      </Svg>
    );
  }

  function AddMemberPicture(props: SvgProps) {
    return (
      <Svg width={50} height={50} viewBox="0 0 50 50" {...props}>
        <Circle cx={25} cy={25} r={24} fill={light} stroke={main} strokeWidth={1.5} strokeDasharray="4 3" />
        <Path d="M25 15v20M15 25h20" stroke={main} strokeWidth={2.5} strokeLinecap="round" />
      </Svg>
    );
  }

  return {
    member: MemberPlaceholder,
    group: GroupPlaceholder,
    feedback: FeedbackPicture,
    separator: SeparatorPicture,
    addMember: AddMemberPicture,
  };
}

import Svg, { Circle, Path } from 'react-native-svg';

import type { TabIconProps } from '@/components/TabBarIcon';
import { colors } from '@/theme';

// Simple line pictures of our own for the four tabs; the marked variants carry a dot.

function Mark() {
  return <Circle cx={20} cy={4} r={3.5} fill={colors.secondary} stroke={colors.background} strokeWidth={1.5} />;
}

export function HomeIcon({ stroke }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" stroke={stroke} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

function chatsIcon(marked: boolean) {
  return function ChatsIcon({ stroke }: TabIconProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d="M4 5h13a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H9l-4 3v-3H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z" stroke={stroke} strokeWidth={1.8} strokeLinejoin="round" />
        {marked ? <Mark /> : null}
      </Svg>
    );
  };
}

function bellIcon(marked: boolean) {
  return function BellIcon({ stroke }: TabIconProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d="M6 16V11a6 6 0 1 1 12 0v5l2 2H4z" stroke={stroke} strokeWidth={1.8} strokeLinejoin="round" />
        <Path d="M10 20a2 2 0 0 0 4 0" stroke={stroke} strokeWidth={1.8} />
        {marked ? <Mark /> : null}
      </Svg>
    );
  };
}

export const ChatsIcon = chatsIcon(false);
export const ChatsMarkedIcon = chatsIcon(true);
export const BellIcon = bellIcon(false);
export const BellMarkedIcon = bellIcon(true);

export function AccountIcon({ stroke }: TabIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={stroke} strokeWidth={1.8} />
      <Path d="M4 21a8 8 0 0 1 16 0" stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

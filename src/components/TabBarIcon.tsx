/*
 * Draws a tab's icon in theme colours: one colour for both fill and stroke when focused, two
 * separate ones when not.
 */
import type { ComponentType } from 'react';

import { colors } from '@/theme';

export interface TabIconProps {
  fill: string;
  stroke: string;
}

export interface TabBarIconProps {
  icon: ComponentType<TabIconProps>;
  focused?: boolean;
}

export function TabBarIcon({ icon: Icon, focused = false }: TabBarIconProps) {
  return focused ? (
    <Icon fill={colors.secondary} stroke={colors.secondary} />
  ) : (
    <Icon fill={colors.tabBarInactive} stroke={colors.tabBarIcon} />
  );
}

import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { APP_NAMES, APPS_WITH_GRADIENT } from '@/constants';

export const TYPES = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  ADD: 'add',
  BASE: 'base',
  TRANSPARENT: 'transparent',
} as const;

export type ButtonType = (typeof TYPES)[keyof typeof TYPES];

function setsBackgroundColor(style: StyleProp<ViewStyle>): boolean {
  return StyleSheet.flatten(style)?.backgroundColor !== undefined;
}

/** A caller that colours a primary button gets that flat colour in every edition. */
export function usesGradient(appName: string, type: ButtonType, style: StyleProp<ViewStyle>): boolean {
  return type === TYPES.PRIMARY && APPS_WITH_GRADIENT.includes(appName) && !setsBackgroundColor(style);
}

export function hasSemiBoldTitles(appName: string): boolean {
  return appName === APP_NAMES.KESTREL;
}

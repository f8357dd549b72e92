import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareFooterProps {
  children: ReactNode;
  /** Phones: the distance from the top of the screen to the top of the footer's frame. */
  verticalOffset: number;
  /** Phones: 'padding' grows the footer by the keyboard's height, 'position' moves it up. */
  behavior: 'padding' | 'position';
  style?: StyleProp<ViewStyle>;
}

export type KeyboardAwareFooterComponent = ComponentType<KeyboardAwareFooterProps>;

/** A keyboard-aware wrapper: one per phone and one for the web, held to this type. */
export type KeyboardWrapperComponent = ComponentType<{ children: ReactNode }>;

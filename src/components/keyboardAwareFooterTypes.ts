import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareFooterProps {
  children: ReactNode;
  /** iOS: the distance from the top of the screen to the top of the footer's frame. */
  verticalOffset: number;
  /** iOS: 'padding' grows the footer by the keyboard's height, 'position' moves it up. */
  behavior: 'padding' | 'position';
  style?: StyleProp<ViewStyle>;
}

export type KeyboardAwareFooterComponent = ComponentType<KeyboardAwareFooterProps>;

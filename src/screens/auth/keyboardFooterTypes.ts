/*
 * Sets the contract for a keyboard footer component: children are required, a style is optional.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardFooterProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export type KeyboardFooterComponent = ComponentType<KeyboardFooterProps>;

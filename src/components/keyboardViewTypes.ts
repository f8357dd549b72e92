import type { ComponentType, ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { ScrollView, ScrollViewProps, StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface KeyboardAvoidingAreaProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False leaves the area where it is while the keyboard shows. */
  enabled?: boolean;
  testID?: string;
}

/**
 * Phones: a flexible area that ends at the keyboard's top while it shows, measured from where the
 * area sits in the window. What it holds last (a footer, the end of a growing scroll content)
 * stands just above the keyboard.
 */
export type KeyboardAvoidingAreaComponent = ComponentType<KeyboardAvoidingAreaProps>;

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Phones: how far above the keyboard the focused field is kept. */
  bottomOffset: number;
}

/** Phones: a scroll view that keeps the focused field above the keyboard. */
export type KeyboardAwareScrollComponent = ForwardRefExoticComponent<
  KeyboardAwareScrollProps & RefAttributes<ScrollView>
>;

export interface KeyboardStickyFooterProps {
  children: ReactNode;
  /** The room between the footer and the screen's bottom edge (the bottom inset) while the keyboard is closed. */
  bottomInset: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
  testID?: string;
}

/** Phones: a footer that rides on the keyboard's top while it shows. */
export type KeyboardStickyFooterComponent = ComponentType<KeyboardStickyFooterProps>;

/** A keyboard-aware wrapper: one per phone and one for the web, held to this type. */
export type KeyboardWrapperComponent = ComponentType<{ children: ReactNode }>;

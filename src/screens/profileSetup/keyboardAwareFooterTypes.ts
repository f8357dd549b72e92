/*
 * Fixes the props contract that keyboard-aware footer components share: children are required.
 */
import type { ComponentType, ReactNode } from 'react';

export interface KeyboardAwareFooterProps {
  children: ReactNode;
}

export type KeyboardAwareFooterComponent = ComponentType<KeyboardAwareFooterProps>;

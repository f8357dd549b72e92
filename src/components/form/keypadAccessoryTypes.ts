import type { ComponentType } from 'react';

export interface KeypadAccessoryProps {
  /** Ties the bar to the fields that name it through `keypadAccessoryProps`. */
  nativeID: string;
}

export type KeypadAccessoryComponent = ComponentType<KeypadAccessoryProps>;

/** The props a field hands its keyboard so the bar shows over it. */
export type KeypadAccessoryPropsOf = (nativeID: string) => { inputAccessoryViewID?: string };

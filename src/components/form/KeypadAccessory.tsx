import type { KeypadAccessoryComponent, KeypadAccessoryProps, KeypadAccessoryPropsOf } from './keypadAccessoryTypes';

// Android's number keypads bring their own Done key, and a browser needs none.
export const KeypadAccessory = function KeypadAccessory(_props: KeypadAccessoryProps) {
  return null;
} satisfies KeypadAccessoryComponent;

export const keypadAccessoryProps: KeypadAccessoryPropsOf = () => ({});

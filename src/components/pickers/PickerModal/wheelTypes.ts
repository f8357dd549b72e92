import type { ReactElement } from 'react';

export type WheelValue = string | number;

export interface WheelItem {
  value: WheelValue;
  label: string;
}

export interface WheelProps {
  items: readonly WheelItem[];
  /** The value the wheel stands on; the first item when null or not among the items. */
  value: WheelValue | null;
  onChange: (value: WheelValue) => void;
  width?: number | `${number}%`;
  /** The items' font size; the shared wheels draw at the theme's medium size. */
  textSize?: number;
  testID?: string;
}

export type WheelComponent = (props: WheelProps) => ReactElement | null;

/** Items are spaced this far apart. */
export const WHEEL_ITEM_HEIGHT = 30;
export const WHEEL_VISIBLE_ITEMS = 5;

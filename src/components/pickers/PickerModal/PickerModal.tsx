import dayjs from 'dayjs';
import { useState } from 'react';

import { useLanguage } from '@/locales/language';

import { useOnKeyChange } from '../useOnKeyChange';

import { MonthYearWheels } from './MonthYearWheels';
import { clampDate, isInRange, monthTextToDate, NATIVE_FORMAT, toDate } from './monthYear';
import { Wheel } from './Wheel';
import { WheelSheet } from './WheelSheet';
import type { WheelValue } from './wheelTypes';

export const ITEM_TYPES = {
  PICKER: 'picker',
  DATE: 'date',
} as const;

export const BUTTON_TYPES = {
  LEFT: 'left',
  RIGHT: 'right',
} as const;

/** Full month names on the month picker. */
export const DEFAULT_MODE = 'full';

// Fixed once at start-up, not at each opening.
const APP_START = new Date();
export const DEFAULT_MAXIMUM_DATE = APP_START;
export const DEFAULT_MINIMUM_DATE = dayjs(APP_START).subtract(60, 'year').toDate();

type HeldValue = WheelValue | Date | null;

interface PickerModalBaseProps {
  visible: boolean;
  onClose: () => void;
  initialValue?: HeldValue;
  title?: string;
  leftItemText?: string;
  rightItemText?: string;
  leftItemDisabled?: boolean;
  rightItemDisabled?: boolean;
  isBottomLine?: boolean;
}

export interface ValuePickerModalProps extends PickerModalBaseProps {
  type?: typeof ITEM_TYPES.PICKER;
  options?: readonly WheelValue[] | null;
  /** The value the wheel stands on; null when there was none and the wheel was not turned. */
  onSubmit: (value: HeldValue) => void;
}

export interface DatePickerModalProps extends PickerModalBaseProps {
  type: typeof ITEM_TYPES.DATE;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Always a date inside the bounds. */
  onSubmit: (value: Date) => void;
}

export type PickerModalProps = ValuePickerModalProps | DatePickerModalProps;

/** Compares initial values by content, so a caller that builds a new date each drawing resets nothing. */
function keyOf(value: HeldValue | undefined): string {
  if (value instanceof Date) return `date:${value.getTime()}`;
  return `${typeof value}:${String(value)}`;
}

function PickerModalBase(props: PickerModalProps) {
  const {
    visible,
    onClose,
    initialValue = null,
    title = '',
    leftItemText = '',
    rightItemText = '',
    leftItemDisabled = false,
    rightItemDisabled = false,
    isBottomLine = true,
  } = props;
  const language = useLanguage();
  const [held, setHeld] = useState<HeldValue>(initialValue);

  useOnKeyChange(keyOf(initialValue), () => setHeld(initialValue));

  const minimumDate = props.type === ITEM_TYPES.DATE ? (props.minimumDate ?? DEFAULT_MINIMUM_DATE) : DEFAULT_MINIMUM_DATE;
  const maximumDate = props.type === ITEM_TYPES.DATE ? (props.maximumDate ?? DEFAULT_MAXIMUM_DATE) : DEFAULT_MAXIMUM_DATE;
  // A value outside the bounds is never shown, so it is never what Done submits either.
  const shownDate = isInRange(held, minimumDate, maximumDate) ? (toDate(held) as Date) : maximumDate;

  const submit = () => {
    if (props.type === ITEM_TYPES.DATE) {
      setHeld(shownDate);
      props.onSubmit(shownDate);
      return;
    }
    props.onSubmit(held);
  };

  const onMonthChange = (monthText: string) => {
    const date = monthTextToDate(monthText);
    if (date) setHeld(clampDate(date, minimumDate, maximumDate));
  };

  const options = props.type === ITEM_TYPES.DATE ? [] : (props.options ?? []);

  return (
    <WheelSheet
      visible={visible}
      onClose={onClose}
      animationType="slide"
      backdropTestID="picker-modal-backdrop"
      bar={{ title, leftItemText, rightItemText, leftItemDisabled, rightItemDisabled, isBottomLine, onSubmit: submit }}
    >
      {props.type === ITEM_TYPES.DATE ? (
        <MonthYearWheels
          value={shownDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          language={language}
          onChange={onMonthChange}
        />
      ) : (
        <Wheel
          testID="value-wheel"
          items={options.map((option) => ({ value: option, label: String(option) }))}
          value={held instanceof Date ? null : held}
          onChange={setHeld}
        />
      )}
    </WheelSheet>
  );
}

/** A bottom sheet with one value wheel, or month and year wheels. It never hides itself. */
export const PickerModal = Object.assign(PickerModalBase, {
  ITEM_TYPES,
  BUTTON_TYPES,
  NATIVE_FORMAT,
  DEFAULT_MODE,
});

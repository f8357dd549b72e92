/*
 * Shows date, clock or plain option wheels in a WheelSheet and hands the chosen value to onSubmit.
 * A wheel change updates a held value, which is forced between the minimum and maximum before it
 * is drawn again. The bar's submit passes that value on only when Done is pressed, so closing the
 * sheet reports nothing. The held value starts again from initialValue whenever that changes by
 * content.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Wheel } from '@/components/pickers/PickerModal/Wheel';
import type { WheelItem, WheelValue } from '@/components/pickers/PickerModal/wheelTypes';
import { WheelSheet } from '@/components/pickers/PickerModal/WheelSheet';
import { dayjs } from '@/locales/dates';
import { useLanguage } from '@/locales/language';
import { useOnKeyChange } from '@/components/pickers/useOnKeyChange';
import { colors, Typography } from '@/theme';

const ITEM_TYPES = { PICKER: 'picker', DATE: 'date', FULL_DATE: 'full-date' } as const;
const MODES = { DATE: 'date', TIME: 'time' } as const;
const BUTTON_TYPES = { LEFT: 'left', RIGHT: 'right' } as const;

type ItemType = (typeof ITEM_TYPES)[keyof typeof ITEM_TYPES];
type Mode = (typeof MODES)[keyof typeof MODES];
/**
 * What the picker currently holds: a Date for the date and clock wheels, a plain value for the
 * option wheel, null for nothing.
 */
type Held = Date | WheelValue | null;

// Fixed once, when the app first loads the picker.
const FIRST_USE = new Date();
const DEFAULT_MAXIMUM = dayjs(FIRST_USE).add(20, 'year').toDate();
// The event forms' wheels draw larger than the shared pickers' wheels.
const WHEEL_TEXT_SIZE = 22;

export interface WheelPickerModalProps {
  visible: boolean;
  onClose: () => void;
  onSubmit: (value: Held) => void;
  type?: ItemType;
  mode?: Mode;
  title?: string;
  leftItemText?: string;
  rightItemText?: string;
  leftItemDisabled?: boolean;
  rightItemDisabled?: boolean;
  isBottomLine?: boolean;
  /**
   * Leaving this out and passing null differ: undefined takes the FIRST_USE default, while null
   * stays null and turns submit into a no-op.
   */
  initialValue?: Held;
  minimumDate?: Date;
  maximumDate?: Date;
  options?: readonly WheelValue[];
}

/**
 * Both ends are included: range(0, 23) gives 24 numbers. When to is below from, the result is an
 * empty list, not an error from a negative length.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(to - from + 1, 0) }, (_, index) => from + index);
}

const items = (values: number[], label: (value: number) => string): WheelItem[] =>
  values.map((value) => ({ value, label: label(value) }));
const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A date outside the bounds is replaced by the bound itself, clock time included; a date equal to
 * a bound passes unchanged.
 */
function clamp(date: Date, minimum: Date, maximum: Date): Date {
  if (date < minimum) return minimum;
  if (date > maximum) return maximum;
  return date;
}

/**
 * Compares values by content: two Date objects for the same instant share a key, while the number
 * 1 and the string "1" get number:1 and string:1.
 */
const keyOf = (value: Held | undefined) => (value instanceof Date ? `date:${value.getTime()}` : `${typeof value}:${String(value)}`);

interface DateWheelsProps {
  value: Date;
  years: number[];
  mode: Mode;
  language: string;
  onChange: (parts: { year?: number; month?: number; day?: number; hour?: number; minute?: number }) => void;
}

function DateWheels({ value, years, mode, language, onChange }: DateWheelsProps) {
  // Rebuilt only when the language changes. Starting from today is fine on the 31st as well, since
  // dayjs shortens the day to fit the month instead of rolling over into the next one.
  const monthNames = useMemo(() => range(0, 11).map((month) => dayjs().locale(language).month(month).format('MMMM')), [language]);
  // All 24 hours and 60 minutes are offered whatever the bounds are; a time outside them is
  // corrected in changeDate after the choice.
  if (mode === MODES.TIME) {
    return (
      <View style={styles.row}>
        <Wheel textSize={WHEEL_TEXT_SIZE} testID="hour-wheel" width="50%" items={items(range(0, 23), twoDigits)} value={value.getHours()} onChange={(hour) => onChange({ hour: Number(hour) })} />
        <Wheel textSize={WHEEL_TEXT_SIZE} testID="minute-wheel" width="50%" items={items(range(0, 59), twoDigits)} value={value.getMinutes()} onChange={(minute) => onChange({ minute: Number(minute) })} />
      </View>
    );
  }
  // Follows the month on show, so the day wheel has 28 rows in February 2030 and 31 in March.
  const days = dayjs(value).daysInMonth();
  return (
    <View style={styles.row}>
      <Wheel textSize={WHEEL_TEXT_SIZE} testID="day-wheel" width="25%" items={items(range(1, days), String)} value={value.getDate()} onChange={(day) => onChange({ day: Number(day) })} />
      <Wheel textSize={WHEEL_TEXT_SIZE} testID="month-wheel" width="45%" items={items(range(0, 11), (month) => monthNames[month] ?? '')} value={value.getMonth()} onChange={(month) => onChange({ month: Number(month) })} />
      <Wheel
        textSize={WHEEL_TEXT_SIZE}
        testID="year-wheel"
        width="30%"
        items={items(years, String)}
        value={value.getFullYear()}
        onChange={(year) => onChange({ year: Number(year) })}
      />
    </View>
  );
}

function WheelPickerModalBase({
  visible,
  onClose,
  onSubmit,
  type = ITEM_TYPES.PICKER,
  mode = MODES.DATE,
  title = '',
  leftItemText = '',
  rightItemText = '',
  leftItemDisabled = false,
  rightItemDisabled = false,
  isBottomLine = true,
  initialValue = FIRST_USE,
  minimumDate = FIRST_USE,
  maximumDate = DEFAULT_MAXIMUM,
  options = [],
}: WheelPickerModalProps) {
  const language = useLanguage();
  const [held, setHeld] = useState<Held>(initialValue);
  // The key, not the object, decides when to start over. A parent that builds an equal Date on
  // every render would otherwise wipe the user's choice each time.
  useOnKeyChange(keyOf(initialValue), () => setHeld(initialValue));

  // The wheels need a real date even when nothing is held, so they then rest on the minimum. A
  // held date is clamped here as well because the bounds can change after it was chosen.
  const shownDate = held instanceof Date ? clamp(held, minimumDate, maximumDate) : clamp(minimumDate, minimumDate, maximumDate);

  const changeDate = (parts: { year?: number; month?: number; day?: number; hour?: number; minute?: number }) => {
    // Each wheel reports only its own part and the rest comes from the date on show. The ??
    // matters: 0 is a valid answer for January, midnight and minute zero.
    const year = parts.year ?? shownDate.getFullYear();
    const month = parts.month ?? shownDate.getMonth();
    // A day the new month lacks falls back to its last day.
    const day = Math.min(parts.day ?? shownDate.getDate(), dayjs(new Date(year, month, 1)).daysInMonth());
    // Built in the phone's local time, with seconds left at zero. Moving from 31 January 2030 to
    // month 1 gives min(31, 28), so 28 February instead of 3 March.
    const next = new Date(year, month, day, parts.hour ?? shownDate.getHours(), parts.minute ?? shownDate.getMinutes());
    // The bound may replace more than the part that was turned: with a minimum of 09:00, choosing
    // hour 7 at 18:30 holds 09:00, not 09:30.
    setHeld(clamp(next, minimumDate, maximumDate));
  };

  // Nothing to confirm without a starting value.
  const submit = () => {
    if (initialValue === null || initialValue === undefined) return;
    // Date wheels submit the clamped date, so a starting value before the minimum comes back as
    // the minimum even if no wheel was touched.
    onSubmit(type === ITEM_TYPES.DATE ? shownDate : held);
  };

  // Only the date type gets a bar, and with it the submit button.
  const bar =
    type === ITEM_TYPES.DATE
      ? {
          title,
          leftItemText,
          rightItemText,
          leftItemDisabled,
          rightItemDisabled,
          isBottomLine,
          onSubmit: submit,
          leftItemStyle: styles.leftButton,
          rightItemStyle: styles.rightButton,
        }
      : null;

  // The option wheel gets null when a Date is held, which is the case when the caller gives no
  // initialValue and FIRST_USE steps in.
  return (
    <WheelSheet visible={visible} onClose={onClose} bar={bar} animationType="fade" backdropTestID="wheel-picker-backdrop" testID="wheel-picker">
      {type === ITEM_TYPES.DATE ? (
        <DateWheels value={shownDate} years={range(minimumDate.getFullYear(), maximumDate.getFullYear())} mode={mode} language={language} onChange={changeDate} />
      ) : null}
      {type === ITEM_TYPES.PICKER ? (
        <Wheel
          textSize={WHEEL_TEXT_SIZE}
          testID="option-wheel"
          items={options.map((option) => ({ value: option, label: String(option) }))}
          value={held instanceof Date ? null : held}
          onChange={setHeld}
        />
      ) : null}
    </WheelSheet>
  );
}

/** A bottom sheet of date or clock-time wheels. It never hides itself: the caller does. */
export const WheelPickerModal = Object.assign(WheelPickerModalBase, { ITEM_TYPES, MODES, BUTTON_TYPES });

const styles = StyleSheet.create({
  leftButton: { color: colors.actionButton, fontSize: Typography.size.small, ...Typography.weights.regular },
  rightButton: { color: colors.actionButton, fontSize: Typography.size.small, ...Typography.weights.medium },
  row: { flexDirection: 'row' },
});

import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { clampMonth, formatMonthText } from './monthYear';
import { Wheel } from './Wheel';
import type { WheelItem, WheelValue } from './wheelTypes';

export interface MonthYearWheelsProps {
  /** The month the wheels stand on. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** "en" or "fr": the language of the month names. */
  language: string;
  /** The chosen month as "M-YYYY". */
  onChange: (monthText: string) => void;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(to - from + 1, 0) }, (_, index) => from + index);
}

/** Month then year, neither wheel offering a month outside the bounds. */
export function MonthYearWheels({ value, minimumDate, maximumDate, language, onChange }: MonthYearWheelsProps) {
  const { month, year } = clampMonth(
    { month: value.getMonth() + 1, year: value.getFullYear() },
    minimumDate,
    maximumDate,
  );

  const monthNames = useMemo(
    () => range(0, 11).map((index) => dayjs().locale(language).month(index).format('MMMM')),
    [language],
  );
  const firstMonth = year === minimumDate.getFullYear() ? minimumDate.getMonth() + 1 : 1;
  const lastMonth = year === maximumDate.getFullYear() ? maximumDate.getMonth() + 1 : 12;
  const monthItems: WheelItem[] = range(firstMonth, lastMonth).map((number) => ({
    value: number,
    label: monthNames[number - 1],
  }));
  const yearItems: WheelItem[] = range(minimumDate.getFullYear(), maximumDate.getFullYear()).map((number) => ({
    value: number,
    label: String(number),
  }));

  const report = (next: { month: number; year: number }) => {
    const clamped = clampMonth(next, minimumDate, maximumDate);
    onChange(formatMonthText(clamped.month, clamped.year));
  };

  return (
    <View style={styles.row}>
      <Wheel
        testID="month-wheel"
        width="60%"
        items={monthItems}
        value={month}
        onChange={(picked: WheelValue) => report({ month: Number(picked), year })}
      />
      <Wheel
        testID="year-wheel"
        width="40%"
        items={yearItems}
        value={year}
        onChange={(picked: WheelValue) => report({ month, year: Number(picked) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { ProgressCircle } from '../ProgressCircle';
import { ReminderBanner, type ReminderIconProps } from '../ReminderBanner';

const CIRCUMFERENCE = 2 * Math.PI * 17;
const labelLeft = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).left;

describe('ProgressCircle', () => {
  test.each([
    [7.5, '8%', 12],
    [9.5, '10%', 9],
    [42.4, '42%', 9],
    [100, '100%', 9],
  ])('%p shows %s at left %p', (percent, label, left) => {
    render(<ProgressCircle percent={percent} progressStrokeColor="#123456" />);
    expect(labelLeft(label)).toBe(left);
  });

  test('the arc covers the given share of the ring', () => {
    render(<ProgressCircle percent={25} progressStrokeColor="#123456" />);
    expect(screen.UNSAFE_getByProps({ testID: 'progress-arc' }).props.strokeDashoffset).toBeCloseTo(CIRCUMFERENCE * 0.75, 6);
  });

  test('a full ring has no gap, an empty one no arc', () => {
    render(<ProgressCircle percent={100} progressStrokeColor="#123456" />);
    expect(screen.UNSAFE_getByProps({ testID: 'progress-arc' }).props.strokeDashoffset).toBe(0);
    screen.unmount();
    render(<ProgressCircle percent={0} progressStrokeColor="#123456" />);
    expect(screen.queryByTestId('progress-arc')).toBeNull();
    expect(screen.getByText('0%')).toBeTruthy();
  });
});

describe('ReminderBanner', () => {
  const seen: ReminderIconProps[] = [];
  function Icon(props: ReminderIconProps) {
    seen.push(props);
    return null;
  }

  test('hands the percentage and the stroke colour to its icon, with the arrow when asked', () => {
    render(<ReminderBanner leftIcon={Icon} title="Do it" percent={60} rightArrow />);
    expect(seen.at(-1)).toEqual({ percent: 60, progressStrokeColor: colors.secondary });
    expect(screen.getByTestId('reminder-arrow')).toBeTruthy();
  });

  test('a custom colour colours the title; no arrow by default', () => {
    render(<ReminderBanner leftIcon={Icon} title="Do it" customStyles={{ color: '#ff0000' }} />);
    expect(StyleSheet.flatten(screen.getByText('Do it').props.style).color).toBe('#ff0000');
    expect(seen.at(-1)?.percent).toBe(0);
    expect(screen.queryByTestId('reminder-arrow')).toBeNull();
  });
});

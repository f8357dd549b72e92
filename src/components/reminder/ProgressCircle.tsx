import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { AppText } from '@/components/AppText';
import { colors, Typography } from '@/theme';

export interface ProgressCircleProps {
  percent: number;
  progressStrokeColor: string;
}

const SIZE = 38;
const CENTRE = SIZE / 2;
const RADIUS = 17;
const STROKE_WIDTH = 4;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The label's whole number; halves go up. */
export const progressLabel = (percent: number) => Math.round(percent);

/** A ring whose arc covers `percent` % of it, with the number in the middle. */
export function ProgressCircle({ percent, progressStrokeColor }: ProgressCircleProps) {
  const label = progressLabel(percent);
  const left = String(label).length === 1 ? 12 : 9;
  return (
    <View style={styles.box} testID="progress-circle">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={colors.circleStroke} strokeWidth={STROKE_WIDTH} fill="none" />
        {/* Three quarters of a turn, so the arc starts at the top. A round line end would still
            show a dot at 0, so an empty ring has no arc at all. */}
        {percent > 0 ? (
          <G rotation={270} origin={`${CENTRE}, ${CENTRE}`}>
            <Circle
              testID="progress-arc"
              cx={CENTRE}
              cy={CENTRE}
              r={RADIUS}
              stroke={progressStrokeColor}
              strokeWidth={STROKE_WIDTH}
              strokeLinecap="round"
              strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
              strokeDashoffset={CIRCUMFERENCE * (1 - percent / 100)}
              fill="none"
            />
          </G>
        ) : null}
      </Svg>
      <AppText style={[styles.label, { left }]}>{`${label}%`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, justifyContent: 'center' },
  label: {
    position: 'absolute',
    ...Typography.weights.semiBold,
    fontSize: Typography.size.tiny,
    color: colors.secondary,
  },
});

/*
 * Draws a ring that fills clockwise from the top, with the rounded percentage in its middle. Both
 * come from the same limited share, so ring, text and accessibility value agree.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import Svg, { Circle } from 'react-native-svg';

export type ProgressCircleProps = { progress: number; size: number };

const STROKE = 10;

/** The reading's progress; the readers' shares can add up past 1, which shows as full. */
export default function ProgressCircle({ progress, size }: ProgressCircleProps) {
  const theme = useTheme();
  // A sum of 1.1 becomes 1 and a negative value 0; beyond those limits the dash offset would no
  // longer match the ring.
  const share = Math.min(Math.max(progress, 0), 1);
  // A stroke is drawn half on each side of its line, so the radius gives up half a stroke: size
  // 120 leaves 55.
  const radius = (size - STROKE) / 2;
  // One dash is as long as the whole ring and is shifted back by the missing share. At size 120
  // the ring is about 346 long; a share of 0.35 shifts it by about 225 and leaves 121 visible.
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={{ width: size, height: size }}
    >
      <Svg height={size} width={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          fill="none"
          r={radius}
          stroke={theme.colors.surfaceVariant}
          strokeWidth={STROKE}
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          fill="none"
          r={radius}
          stroke={theme.colors.primary}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          strokeLinecap="round"
          strokeWidth={STROKE}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={StyleSheet.absoluteFill}>
        <Text style={[styles.percentage, { lineHeight: size }]} variant="headlineMedium">
          {`${Math.round(share * 100)}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ percentage: { textAlign: 'center' } });

import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, getColor, scale } from '@/theme';

/** The gauge's colour for a late-cancellation rate: it steps at 4 and at 8. */
export function getPercentageColor(percentage: number): string {
  if (percentage < 4) return getColor('cyan', 400);
  if (percentage < 8) return getColor('warning', 400);
  return getColor('error', 600);
}

/** A rate as the service sends it (number or numeric text); 0 when it is missing or not a number. */
export function readPercentage(value: unknown): number {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return 0;
  const percentage = Number(value);
  return Number.isFinite(percentage) ? percentage : 0;
}

const STROKE = 16;
const WIDTH = 200;
const HEIGHT = 138;
const RADIUS = (WIDTH - STROKE) / 2;
const CENTRE = 100;

/** The arc from the left end clockwise over the top through `angle` radians (at most a half circle). */
function arcPath(angle: number): string {
  const s = scale;
  const endX = CENTRE + RADIUS * Math.cos(Math.PI - angle);
  const endY = CENTRE - RADIUS * Math.sin(Math.PI - angle);
  return `M ${s(CENTRE - RADIUS)} ${s(CENTRE)} A ${s(RADIUS)} ${s(RADIUS)} 0 0 1 ${s(endX)} ${s(endY)}`;
}

/** A half-circle gauge of the late-cancellation rate, with the rate written inside it. */
export function SemiCircleProgress({ percentage }: { percentage: number }) {
  // only the arc is limited; the figure stays as it came
  const drawn = Math.min(100, Math.max(0, percentage));
  const color = drawn > 0 ? getPercentageColor(percentage) : getColor('gray', 200);
  return (
    <View style={styles.box}>
      <Svg width={scale(WIDTH)} height={scale(HEIGHT)}>
        <Path
          d={arcPath(Math.PI)}
          stroke={getColor('gray', 200)}
          strokeWidth={scale(STROKE)}
          strokeLinecap="round"
          fill="none"
        />
        {drawn > 0 && (
          <Path
            testID="SemiCircleProgress-arc"
            d={arcPath((Math.PI * drawn) / 100)}
            stroke={color}
            strokeWidth={scale(STROKE)}
            strokeLinecap="round"
            fill="none"
          />
        )}
      </Svg>
      <View style={styles.figure}>
        <STextI style={styles.label}>Late cancellations</STextI>
        <STextI style={styles.percentage}>{`${percentage}%`}</STextI>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(WIDTH), height: scale(HEIGHT), alignSelf: 'center' },
  figure: { position: 'absolute', top: scale(42), left: 0, right: 0, alignItems: 'center' },
  label: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
  percentage: { ...FONT_SIZE.F40_SB, color: getColor('gray', 900) },
});

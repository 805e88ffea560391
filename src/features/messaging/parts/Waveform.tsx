/*
 * Draws a row of bars whose opacity, not height, follows one shared animated value. An effect
 * loops that value from 0 to 1 while `running` is true and stops the loop when it turns false or
 * the component goes.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/components/nativeDriver';
import { TONE, scale } from '@/theme';

/**
 * Shares of the full bar height, scale(20): at a scale factor of 1, 0.4 gives a bar 8 high.
 */
const BARS = [0.4, 0.8, 0.55, 1, 0.65, 0.9, 0.45, 0.7];

/** A voice note's bars: moving while `running`, standing still otherwise. */
export function Waveform({ running, color = TONE.azure }: { running: boolean; color?: string }) {
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) {
      // Nothing sets the value back to 0 here.
      beat.stopAnimation();
      return;
    }
    // Each opacity range ends where it began, so the loop restarts without a jump. Halfway, even
    // bars are at 0.4 and odd ones at 1.
    const loop = Animated.loop(
      Animated.timing(beat, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [beat, running]);

  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {BARS.map((height, i) => (
        <Animated.View
          key={i}
          style={[
            styles.bar,
            {
              backgroundColor: color,
              height: scale(20) * height,
              opacity: beat.interpolate({
                inputRange: [0, 0.5, 1],
                outputRange: i % 2 === 0 ? [1, 0.4, 1] : [0.4, 1, 0.4],
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  bar: { width: 3, borderRadius: 2 },
});

import React from 'react';
import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, TONE, scale } from '@/theme';
import { SpinnerFrame, type SLoaderProps } from './SLoader';

/** The second kit's spinner: `SLoader` in the dark ink, and a frame of the screen's height in a session. */
export function SLoading({ color = TONE.navyDeep, ...props }: SLoaderProps) {
  return <SpinnerFrame {...props} color={color} inSessionStyle={styles.inSession} />;
}

const styles = StyleSheet.create({
  inSession: {
    height: SCREEN_HEIGHT - scale(66),
    width: '100%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

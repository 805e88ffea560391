/*
 * Wraps the call and shows a notice above it while the device reports no connection, following the
 * platform's network reports for as long as it is mounted.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribeNetworkStatus } from '@/platform/network';
import { COLOR, TONE } from '@/theme';
import { callScale } from './callStyles';
import { useLocale } from './LocaleProvider';
import { SText } from './SText';

/** The offline strip above the call; the call itself goes on. */
export function NetworkDetector({ children }: { children?: ReactNode }) {
  const { get } = useLocale();
  // online until the first report, so no strip flashes at the start
  const [offline, setOffline] = useState(false);
  // The subscription's return value becomes the effect's cleanup. Anything but a definite `true`,
  // such as an unknown state, counts as offline.
  useEffect(() => subscribeNetworkStatus(report => setOffline(report.isConnected !== true)), []);
  // The `null` keeps the children in the same slot, so the strip coming or going does not remount
  // the call.
  return (
    <View style={styles.column}>
      {offline ? (
        <View style={styles.strip} accessibilityRole="alert">
          <SText style={styles.text}>{get('INTERNET_LOST')}</SText>
        </View>
      ) : null}
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  strip: {
    height: callScale(30),
    marginTop: 40,
    backgroundColor: TONE.navyDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: COLOR.white, textAlign: 'center' },
});

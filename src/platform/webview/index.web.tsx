import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { TONE } from '@/theme';
import type { WebPageProps } from './types';

export type { WebPageNavigation, WebPageProps } from './types';

/** The preview has no web view: it offers the page in a browser tab instead. */
export function WebPage({ uri, style }: WebPageProps) {
  return (
    <View style={[styles.notice, style]}>
      <Text style={styles.text}>This page opens in a new browser tab.</Text>
      {/* a tab the browser blocks leaves this notice as it is */}
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          Linking.openURL(uri).catch(() => undefined);
        }}
      >
        Open the page
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: TONE.steel, marginBottom: 12, textAlign: 'center' },
  link: { fontSize: 14, color: TONE.azure, textDecorationLine: 'underline' },
});

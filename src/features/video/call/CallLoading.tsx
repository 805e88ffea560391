/*
 * Shows a small activity indicator, announced to screen readers as "Connecting", in a box the
 * caller may style.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A small spinner; with `isFullScreen` its box fills the parent. */
export function CallLoading({
  isFullScreen,
  style,
}: {
  isFullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last, so it overrides the full-screen layout where both set a
  // property.
  return (
    <View style={[isFullScreen && styles.full, style]}>
      <ActivityIndicator size="small" accessibilityLabel="Connecting" />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

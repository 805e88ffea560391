import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColor } from '@/theme';

export interface SLoaderProps {
  isFullScreen?: boolean;
  translucentBg?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  inSession?: boolean;
}

/** The wrapper and spinner both kits share; each kit gives its own colour and in-session frame. */
export function SpinnerFrame({
  isFullScreen,
  translucentBg,
  color,
  style,
  inSession,
  inSessionStyle,
}: SLoaderProps & { color: string; inSessionStyle: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[
        isFullScreen && StyleSheet.absoluteFill,
        inSession && inSessionStyle,
        translucentBg && styles.translucent,
        style,
      ]}
    >
      <ActivityIndicator
        size="small"
        color={color}
        style={isFullScreen && styles.fill}
        accessibilityLabel="Loading"
      />
    </View>
  );
}

/** A small spinner; full screen it covers its parent as an overlay. */
export function SLoader({ color = getColor('gray', 300), ...props }: SLoaderProps) {
  return <SpinnerFrame {...props} color={color} inSessionStyle={styles.inSession} />;
}

const styles = StyleSheet.create({
  inSession: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  translucent: { backgroundColor: 'rgba(15, 27, 38, 0.41)', flex: 1 },
  fill: { flex: 1 },
});

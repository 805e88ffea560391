import React, { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { COLOR } from '@/theme';
import type { SheetLayoutProps } from './sheetPresentation';

const RISE_MS = 250;
const SHEET_RADIUS = 24;

/**
 * A browser's stack has no sheet of its own: the sheet route stays transparent, so the screen below
 * stays drawn and mounted, and this frame dims it and raises the sheet from the bottom. The cross of the
 * sheet, a press on the dim and the Escape key close it.
 */
function WebSheet({ navigation, children }: SheetLayoutProps) {
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [rise]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // only the sheet on top closes, and only once for a held key
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || !navigation.isFocused()) return;
      event.preventDefault();
      navigation.goBack();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigation]);

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [600, 0] });
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.dim, { opacity: rise }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          style={StyleSheet.absoluteFill}
          onPress={() => navigation.goBack()}
        />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID="WebSheet">
        {children}
      </Animated.View>
    </View>
  );
}

export const sheetLayout: ((props: SheetLayoutProps) => ReactElement) | undefined = props => (
  <WebSheet {...props} />
);

export function sheetOptions(contentStyle: ViewStyle): NativeStackNavigationOptions {
  return {
    headerShown: false,
    presentation: 'transparentModal',
    contentStyle: { ...contentStyle, backgroundColor: 'transparent' },
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: COLOR.white,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  },
});

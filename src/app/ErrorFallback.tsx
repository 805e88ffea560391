/*
 * Draws a plain page with the error's message and one button that calls the reset it was given. It
 * keeps no state: the caller decides what a restart means, and in the app that reset first clears
 * the fetched service data and then lets the guard render again.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, getColor, scale } from '@/theme';

interface Props {
  error: unknown;
  resetError: () => void;
}

/**
 * Anything can be thrown, not just an Error: `'lost'` shows as "lost", while null and undefined
 * give an empty line instead of the words "null" or "undefined".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/** Shown in place of the app after a screen failed to render. */
export function ErrorFallback({ error, resetError }: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <STextI style={styles.title}>Something went wrong</STextI>
      <STextI style={styles.message}>{messageOf(error)}</STextI>
      <Pressable accessibilityRole="button" onPress={resetError} style={styles.button}>
        <STextI style={styles.buttonText}>Try Again</STextI>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: getColor('white'),
  },
  title: { ...FONT_SIZE.F18_B, color: getColor('gray', 900), textAlign: 'center', marginBottom: scale(8) },
  message: { ...FONT_SIZE.F14_R, color: getColor('gray', 500), textAlign: 'center', marginBottom: scale(24) },
  button: {
    paddingHorizontal: scale(24),
    paddingVertical: scale(12),
    borderRadius: scale(8),
    backgroundColor: getColor('gray', 800),
  },
  buttonText: { ...FONT_SIZE.F16_B, color: getColor('white') },
});

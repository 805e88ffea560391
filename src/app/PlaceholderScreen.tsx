import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components/STextI';
import { useNavigationUtils } from './useNavigationUtils';

type Shown = string | number | boolean;

export interface PlaceholderScreenProps {
  title: string;
  /** route parameters worth showing: plain values only */
  details?: Record<string, unknown>;
  /** a "Back" link; tabs have none */
  back?: boolean;
  children?: React.ReactNode;
}

/**
 * Tests the type and not truthiness, so 0, false and an empty string still count as worth showing.
 */
const isShown = (value: unknown): value is Shown =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A routed screen whose real content comes later: its title, its plain parameters and a way back. */
export function PlaceholderScreen({ title, details = {}, back = true, children }: PlaceholderScreenProps) {
  const { goBack } = useNavigationUtils();
  // For `{ id: 5, done: false, client: {…} }` the lines are "id: 5" and "done: false"; the object
  // is dropped. The predicate also narrows each value's type for the code below.
  const shown = Object.entries(details).filter((entry): entry is [string, Shown] => isShown(entry[1]));
  return (
    <View style={styles.screen}>
      <STextI style={styles.title}>{title}</STextI>
      {shown.map(([name, value]) => (
        <STextI key={name} testID={`${title}-${name}`}>{`${name}: ${String(value)}`}</STextI>
      ))}
      {children}
      {back && (
        <Pressable accessibilityRole="button" onPress={goBack} style={styles.back}>
          <STextI>Back</STextI>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  back: { marginTop: 16, padding: 8 },
});

import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '@/theme';

// The web preview keeps the signed-in side (its stack, tabs and every feature) in a chunk of its own,
// so the sign-in page loads only what it draws. The page prefetches the chunk's files without running
// them (web/vite.config.mts); they run here, once there is a signed-in account to show.
const LazySignedInStack = lazy(() =>
  import('./SignedInStack').then(module => ({ default: module.SignedInStack })),
);

/** The signed-in stack once its code is in; a blank page for the moment it may still be on its way. */
export function SignedInSide() {
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <LazySignedInStack />
    </Suspense>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLOR.white } });

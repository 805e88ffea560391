import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '@/theme';

// The web preview fetches the signed-in side (its stack, tabs and every feature) as a chunk of its own,
// so the sign-in page loads only what it draws. The fetch starts once the first screen is up.
type SignedInModule = typeof import('./SignedInStack');
let pending: Promise<SignedInModule> | undefined;

function loadSignedInSide(): Promise<SignedInModule> {
  pending ??= import('./SignedInStack').catch(error => {
    // a failed fetch is tried again by the next caller instead of being remembered
    pending = undefined;
    throw error;
  });
  return pending;
}

export function preloadSignedInSide(): void {
  loadSignedInSide().catch(() => undefined);
}

const LazySignedInStack = lazy(() => loadSignedInSide().then(module => ({ default: module.SignedInStack })));

/** The signed-in stack once its code is in; a blank page for the moment it may still be on its way. */
export function SignedInSide() {
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <LazySignedInStack />
    </Suspense>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLOR.white } });

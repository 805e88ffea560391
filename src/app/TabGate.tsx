import React, { useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { COLOR } from '@/theme';
import { FirstDrawContext } from './tabWarmUp';

// a busy device still draws the hidden tabs after this long
const IDLE_TIMEOUT_MS = 3000;

/** Runs `run` once the app has a moment with nothing to do; the returned function cancels it. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Whether a tab created with the shell may draw: once it is chosen, or once the Sessions tab has drawn
 * its first content and the app is idle. It stays true from then on.
 */
export function useTabOpen(): boolean {
  const focused = useIsFocused();
  const { drawn } = useContext(FirstDrawContext);
  const [idle, setIdle] = useState(false);
  const [open, setOpen] = useState(focused);
  if (!open && (focused || idle)) setOpen(true);

  useEffect(() => {
    if (open || !drawn) return;
    return whenIdle(() => setIdle(true));
  }, [open, drawn]);

  return open;
}

/** A blank page: what a tab, or a screen whose code has not run yet, shows before it draws. */
export function BlankPage() {
  return <View style={styles.blank} />;
}

/** A tab's content, created (with the reads it makes) only once the tab may draw. */
export function TabGate({ children }: { children: ReactNode }) {
  return useTabOpen() ? children : <BlankPage />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLOR.white } });

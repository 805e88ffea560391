import React, { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { COLOR } from '@/theme';
import { FirstDrawContext } from './tabWarmUp';

// a busy device still draws the hidden tabs after this long
const IDLE_TIMEOUT_MS = 3000;

/** Runs `run` once the app has a moment with nothing to do; the returned function cancels it. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

function Blank() {
  return <View style={styles.blank} />;
}

/**
 * A tab's screen that waits to be created: it shows `Waiting` (a blank page by default, or what the
 * tab must do from the start) until the tab is chosen, or the Sessions tab has drawn its first
 * content and the app is idle. Once created the screen stays.
 */
export function gatedTab<P extends object>(
  Screen: ComponentType<P>,
  Waiting: ComponentType = Blank,
): ComponentType<P> {
  function GatedTab(props: P) {
    const focused = useIsFocused();
    const { drawn } = useContext(FirstDrawContext);
    const [idle, setIdle] = useState(false);
    const [open, setOpen] = useState(focused);
    if (!open && (focused || idle)) setOpen(true);

    useEffect(() => {
      if (open || !drawn) return;
      return whenIdle(() => setIdle(true));
    }, [open, drawn]);

    return open ? <Screen {...props} /> : <Waiting />;
  }
  GatedTab.displayName = `Gated(${Screen.displayName ?? Screen.name})`;
  return GatedTab;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLOR.white } });

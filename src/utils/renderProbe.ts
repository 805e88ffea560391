// Render counts of list rows, for tests and measurements: rows report their commits through React's
// Profiler here; nothing listens in the app itself.
import type { ProfilerOnRenderCallback } from 'react';

type RenderListener = (id: string, phase: 'mount' | 'update' | 'nested-update') => void;

let listener: RenderListener | undefined;

/** The rows' Profiler callback. */
export const reportRender: ProfilerOnRenderCallback = (id, phase) => listener?.(id, phase);

/** Hears every row commit until called again (without a listener, to stop). */
export function listenToRenders(next?: RenderListener): void {
  listener = next;
}

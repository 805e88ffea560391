import React, { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoRoomScreen } from '@/features/video';
import { COLOR } from '@/theme';

// The video room brings the call SDK, the largest library of the signed-in side: the web preview loads
// it when a call opens, not at sign-in.
const LazyVideoRoom = lazy(() =>
  import('@/features/video').then(module => ({ default: module.VideoRoomScreen })),
);

/** The video room once its code is in; a blank page while it may still be on its way. */
export function VideoRoomRoute(props: ComponentProps<typeof VideoRoomScreen>) {
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <LazyVideoRoom {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLOR.white } });

import React from 'react';
import { StyleSheet } from 'react-native';
import Daily, { DailyMediaView, type MediaStreamTrack } from '@daily-co/react-native-daily-js';
import { oneCallAtATime } from './oneCallAtATime';
import type { DailyMediaProps, DailyTrack } from './types';

export type * from './types';

/** A new call object, once any earlier one has been destroyed. */
export const createDailyCall = oneCallAtATime(() => Daily.createCallObject());

const asTrack = (track: DailyTrack | undefined) => (track ?? null) as MediaStreamTrack | null;

/** Shows a video track and plays an audio track. */
export function DailyVideo({ videoTrack, audioTrack, mirror, zOrder, objectFit, style }: DailyMediaProps) {
  return (
    <DailyMediaView
      style={StyleSheet.flatten(style)}
      videoTrack={asTrack(videoTrack)}
      audioTrack={asTrack(audioTrack)}
      mirror={mirror}
      zOrder={zOrder}
      objectFit={objectFit}
    />
  );
}

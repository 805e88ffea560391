import React from 'react';
import { StyleSheet } from 'react-native';
import Daily, { DailyMediaView, type MediaStreamTrack } from '@daily-co/react-native-daily-js';
import { oneCallAtATime } from './oneCallAtATime';
import type { DailyCallPort, DailyMediaProps, DailyTrack } from './types';

export type * from './types';

function newCall(): DailyCallPort {
  const call = Daily.createCallObject();
  return {
    join: options => call.join(options),
    leave: () => call.leave(),
    destroy: () => call.destroy(),
    meetingState: () => call.meetingState(),
    participants: () => call.participants(),
    localVideo: () => call.localVideo(),
    localAudio: () => call.localAudio(),
    setLocalVideo: on => {
      call.setLocalVideo(on);
    },
    setLocalAudio: on => {
      call.setLocalAudio(on);
    },
    on: (event, handler) => {
      call.on(event, handler);
    },
    off: (event, handler) => {
      call.off(event, handler);
    },
  };
}

/** A new call object, once any earlier one has been destroyed. */
export const createDailyCall = oneCallAtATime(newCall);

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

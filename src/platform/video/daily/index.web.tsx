// The preview's Daily call: the library's browser build, with the tracks shown in media elements.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import DailyIframe from '@daily-co/daily-js';
import { oneCallAtATime } from './oneCallAtATime';
import type { DailyMediaProps, DailyTrack } from './types';

export type * from './types';

/** A new call object, once any earlier one has been destroyed. */
export const createDailyCall = oneCallAtATime(() => DailyIframe.createCallObject());

const isTrack = (track: DailyTrack | undefined): track is MediaStreamTrack =>
  typeof MediaStreamTrack !== 'undefined' && track instanceof MediaStreamTrack;

function useStream(ref: React.RefObject<HTMLMediaElement | null>, track: DailyTrack | undefined) {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.srcObject = isTrack(track) ? new MediaStream([track]) : null;
  }, [ref, track]);
}

export function DailyVideo({ videoTrack, audioTrack, mirror, objectFit, style }: DailyMediaProps) {
  const video = useRef<HTMLVideoElement>(null);
  const audio = useRef<HTMLAudioElement>(null);
  useStream(video, videoTrack);
  useStream(audio, audioTrack);
  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        style={{ width: '100%', height: '100%', objectFit, transform: mirror ? 'scaleX(-1)' : undefined }}
      />
      <audio ref={audio} autoPlay />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

/*
 * Draws one call participant as either a full-screen tile or a small bordered thumbnail. The two
 * track states decide what is shown: a camera switched off by its user gives an icon, and anything
 * else gives the Daily video view with whichever tracks are playable. The tile type sets the size,
 * the stacking and the fitting of the picture, and whether mute badges can appear.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DailyVideo, type DailyTrackState } from '@/platform/video/daily';
import { COLOR } from '@/theme';
import { CallIcons } from '../CallIcons';
import { callScale, isIos, windowHeight } from '../callStyles';
import { TileType } from './callItems';
import cameraOff from './images/camera-off.png';
import micOff from './images/mic-off.png';

export interface TileProps {
  type: TileType;
  mirror: boolean;
  videoTrackState: DailyTrackState | null;
  audioTrackState: DailyTrackState | null;
  disableAudioIndicators: boolean;
}

/**
 * Gives the track only in the "playable" state. A null state, or one such as "loading", gives
 * undefined, so the video view is then rendered without that track.
 */
const playableTrack = (state: DailyTrackState | null) =>
  state?.state === 'playable' ? state.track : undefined;

/** One participant's camera, microphone or screen share. */
export const Tile = memo(function TileView({
  type,
  mirror,
  videoTrackState,
  audioTrackState,
  disableAudioIndicators,
}: TileProps) {
  // True only when the user switched the camera off. A loading or interrupted track leaves it
  // false, which keeps the video view mounted instead of swapping in the icon.
  const videoOff = videoTrackState?.off?.byUser === true;
  const audioOff = audioTrackState?.off?.byUser === true;
  const videoTrack = useMemo(() => playableTrack(videoTrackState), [videoTrackState]);
  const audioTrack = useMemo(() => playableTrack(audioTrackState), [audioTrackState]);
  const full = type === TileType.Full;

  // A thumbnail gets zOrder 1 so that its video surface stacks above the full tile's 0. The full
  // tile uses "contain" to show the whole picture, while "cover" crops to fill the thumbnail.
  const content = videoOff ? (
    <View style={styles.placeholder}>
      <CallIcons.User width={full ? 80 : 40} height={full ? 80 : 40} />
    </View>
  ) : (
    <DailyVideo
      style={styles.media}
      mirror={mirror}
      videoTrack={videoTrack}
      audioTrack={audioTrack}
      zOrder={full ? 0 : 1}
      objectFit={full ? 'contain' : 'cover'}
    />
  );

  const showAudioBadge = audioOff && !disableAudioIndicators;
  return (
    <View style={full ? styles.full : styles.thumbnail}>
      {content}
      {full && (videoOff || showAudioBadge) ? (
        <View style={styles.badges}>
          {videoOff ? <Image source={cameraOff} accessibilityLabel="Camera off" /> : null}
          {showAudioBadge ? (
            <Image source={micOff} style={styles.micBadge} accessibilityLabel="Microphone off" />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  full: { width: '100%', height: windowHeight, backgroundColor: COLOR.black, overflow: 'hidden' },
  thumbnail: {
    width: callScale(110),
    height: callScale(138),
    borderWidth: 2,
    borderColor: COLOR.white,
    backgroundColor: COLOR.black,
    marginLeft: callScale(4),
    overflow: 'hidden',
  },
  media: { flex: 1 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badges: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: callScale(isIos ? 185 : 140),
    margin: callScale(4),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  micBadge: { marginHorizontal: callScale(10) },
});

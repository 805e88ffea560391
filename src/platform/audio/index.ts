/*
 * Wraps the sound library behind the app's own audio port, so callers deal with plain sessions for
 * recording and playing. Each session closes over one sound object that its methods share.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  AVEncoderAudioQualityIOSType,
  createSound,
  OutputFormatAndroidType,
} from 'react-native-nitro-sound';
import type { AudioPort, AudioSession } from './types';

/**
 * Drops the library's result, so the pause, resume and stop-playing promises resolve to undefined;
 * stopRecording passes its result on.
 */
const ignore = () => undefined;

function createSession(): AudioSession {
  const sound = createSound();
  // In seconds: progress is reported about ten times a second.
  sound.setSubscriptionDuration(0.1);
  return {
    startRecording(baseName) {
      // iOS: a bare name in the recorder's own folder, WAV; Android: the app's cache, AAC in ADTS
      const path =
        Platform.OS === 'ios' ? `${baseName}.wav` : `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${baseName}.mp3`;
      return sound.startRecorder(path, {
        AVFormatIDKeyIOS: 'lpcm',
        AVEncoderAudioQualityKeyIOS: AVEncoderAudioQualityIOSType.high,
        AVNumberOfChannelsKeyIOS: 2,
        AudioSourceAndroid: AudioSourceAndroidType.MIC,
        OutputFormatAndroid: OutputFormatAndroidType.AAC_ADTS,
        AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
      });
    },
    pauseRecording: () => sound.pauseRecorder().then(ignore),
    resumeRecording: () => sound.resumeRecorder().then(ignore),
    stopRecording: () => sound.stopRecorder(),
    onRecordProgress(listener) {
      // Removing first keeps at most one listener on the sound object: a new one replaces the old,
      // and calling without one just unsubscribes.
      sound.removeRecordBackListener();
      if (listener) sound.addRecordBackListener(meta => listener(meta.currentPosition));
    },
    async startPlaying(uri) {
      // Resolves once playback has started and the volume is full; a failure in either step
      // rejects.
      await sound.startPlayer(uri);
      await sound.setVolume(1);
    },
    pausePlaying: () => sound.pausePlayer().then(ignore),
    resumePlaying: () => sound.resumePlayer().then(ignore),
    stopPlaying: () => sound.stopPlayer().then(ignore),
    onPlayProgress(listener) {
      sound.removePlayBackListener();
      if (listener) sound.addPlayBackListener(meta => listener(meta.currentPosition, meta.duration));
    },
  };
}

/**
 * Each createSession call makes a sound object of its own.
 */
export const audio: AudioPort = { createSession };
export type { AudioPort, AudioSession } from './types';

/*
 * Playback state lives in a closure: every session holds at most one current audio element and one
 * progress listener. The element's events look the listener up when they fire, so it can be set
 * before or after playing starts.
 */
import type { AudioPort, AudioSession } from './types';

// The preview plays voice notes through the browser's audio element and records nothing.
function createSession(): AudioSession {
  let element: HTMLAudioElement | undefined;
  let playListener: ((positionMs: number, durationMs: number) => void) | undefined;
  const report = () => {
    // The element counts in seconds, so 1.5 becomes 1500 ms; duration is NaN until metadata loads,
    // and `|| 0` reports that as 0.
    if (element && playListener) playListener(element.currentTime * 1000, (element.duration || 0) * 1000);
  };
  return {
    startRecording: async () => {
      throw new Error('no recorder in the preview');
    },
    async pauseRecording() {},
    async resumeRecording() {},
    stopRecording: async () => '',
    onRecordProgress() {},
    async startPlaying(uri) {
      element?.pause();
      element = new Audio(uri);
      element.volume = 1;
      element.ontimeupdate = report;
      element.onended = () =>
        playListener?.(
          element?.duration ? element.duration * 1000 : 0,
          element?.duration ? element.duration * 1000 : 0,
        );
      await element.play();
    },
    async pausePlaying() {
      element?.pause();
    },
    async resumePlaying() {
      await element?.play();
    },
    async stopPlaying() {
      element?.pause();
      // Dropping the element makes a later resume do nothing and silences late time updates.
      element = undefined;
    },
    onPlayProgress(listener) {
      playListener = listener;
    },
  };
}

export const audio: AudioPort = { createSession };
export type { AudioPort, AudioSession } from './types';

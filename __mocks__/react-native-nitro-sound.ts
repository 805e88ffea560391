// A recording stand-in for the audio recorder and player. Each `createSound` is one device session;
// `soundRecord.sessions` holds them, with the calls each received. Tests drive progress with
// `reportRecording(ms)` and `reportPlaying(position, duration)` on the newest session.
type Listener<T> = ((meta: T) => void) | undefined;

interface FakeSession {
  calls: string[];
  recordListener: Listener<{ currentPosition: number }>;
  playListener: Listener<{ currentPosition: number; duration: number }>;
  /**
   * Empty until `startRecorder` sets it; `stopRecorder` resolves with whatever is here.
   */
  recordingPath: string;
}

const holder = globalThis as { __sound?: { sessions: FakeSession[] } };
const state = (holder.__sound ??= { sessions: [] });

export const soundRecord = state;

/**
 * Undefined before the first `createSound`, which is why both report functions use optional
 * chaining and silently do nothing then, or when no listener is attached.
 */
const newest = () => state.sessions[state.sessions.length - 1];

export function reportRecording(elapsedMs: number): void {
  newest()?.recordListener?.({ currentPosition: elapsedMs });
}

export function reportPlaying(positionMs: number, durationMs: number): void {
  newest()?.playListener?.({ currentPosition: positionMs, duration: durationMs });
}

export enum AudioSourceAndroidType {
  MIC = 1,
}
export enum OutputFormatAndroidType {
  AAC_ADTS = 6,
}
export enum AudioEncoderAndroidType {
  AAC = 3,
}
export enum AVEncoderAudioQualityIOSType {
  high = 96,
}

export function createSound() {
  const session: FakeSession = {
    calls: [],
    recordListener: undefined,
    playListener: undefined,
    recordingPath: '',
  };
  state.sessions.push(session);
  // Builds a method that records just its name and resolves with `result`. Arguments are dropped,
  // so `setVolume(0.5)` is recorded as `setVolume`.
  const call =
    (name: string, result = '') =>
    async () => {
      session.calls.push(name);
      return result;
    };
  return {
    setSubscriptionDuration: (seconds: number) => session.calls.push(`subscription ${seconds}`),
    async startRecorder(path: string) {
      session.calls.push('startRecorder');
      // Keeps only the last path segment: `/tmp/a/note.aac` becomes `/recordings/note.aac`. The
      // app therefore has to use the returned path, not the one it asked for.
      session.recordingPath = `/recordings/${path.split('/').pop()}`;
      return session.recordingPath;
    },
    pauseRecorder: call('pauseRecorder'),
    resumeRecorder: call('resumeRecorder'),
    async stopRecorder() {
      session.calls.push('stopRecorder');
      return session.recordingPath;
    },
    async startPlayer(uri: string) {
      session.calls.push(`startPlayer ${uri}`);
      return uri;
    },
    pausePlayer: call('pausePlayer'),
    resumePlayer: call('resumePlayer'),
    stopPlayer: call('stopPlayer'),
    setVolume: call('setVolume'),
    // There is one slot per session, so a second listener replaces the first. The playback
    // listener works the same way.
    addRecordBackListener(listener: Listener<{ currentPosition: number }>) {
      session.recordListener = listener;
    },
    removeRecordBackListener() {
      session.recordListener = undefined;
    },
    addPlayBackListener(listener: Listener<{ currentPosition: number; duration: number }>) {
      session.playListener = listener;
    },
    removePlayBackListener() {
      session.playListener = undefined;
    },
  };
}

beforeEach(() => {
  // Empties the array in place, since `soundRecord` and any reloaded copy of this module share it.
  // A session the app still holds keeps recording its own calls, but it is no longer listed and
  // the report functions can't reach it.
  state.sessions.length = 0;
});

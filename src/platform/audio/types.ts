/** One recorder and player of the device; each voice bubble and the recorder own one. */
export interface AudioSession {
  /** Starts recording into a new file named after `baseName`; gives its path. */
  startRecording(baseName: string): Promise<string>;
  pauseRecording(): Promise<void>;
  resumeRecording(): Promise<void>;
  /** Stops and gives the recorded file's path. */
  stopRecording(): Promise<string>;
  /** Reports the recording's elapsed milliseconds, every 100 ms. */
  onRecordProgress(listener: ((elapsedMs: number) => void) | undefined): void;
  startPlaying(uri: string): Promise<void>;
  pausePlaying(): Promise<void>;
  resumePlaying(): Promise<void>;
  stopPlaying(): Promise<void>;
  /** Reports the playing position and the recording's duration, in milliseconds. */
  onPlayProgress(listener: ((positionMs: number, durationMs: number) => void) | undefined): void;
}

export interface AudioPort {
  createSession(): AudioSession;
}

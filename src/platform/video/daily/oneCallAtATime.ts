import type { DailyCallPort, DailyEventName, DailyJoinOptions, DailyParticipant } from './types';

/** A call object of the library, native or browser build, as far as the call uses it. */
interface LibraryCall {
  join(options: DailyJoinOptions): Promise<unknown>;
  leave(): Promise<unknown>;
  destroy(): Promise<void>;
  meetingState(): string;
  participants(): Record<string, DailyParticipant>;
  localVideo(): boolean;
  localAudio(): boolean;
  setLocalVideo(on: boolean): unknown;
  setLocalAudio(on: boolean): unknown;
  on(event: DailyEventName, handler: () => void): unknown;
  off(event: DailyEventName, handler: () => void): unknown;
}

/**
 * The app's call objects over the library's. The library refuses a new call object while an earlier
 * one is not destroyed, so a call opened right after another closed waits for the earlier destroy.
 */
export function oneCallAtATime(create: () => LibraryCall): () => Promise<DailyCallPort> {
  let lastDestroy: Promise<void> = Promise.resolve();
  return async () => {
    await lastDestroy;
    const call = create();
    return {
      join: options => call.join(options),
      leave: () => call.leave(),
      destroy: () => {
        lastDestroy = call.destroy().catch(() => undefined);
        return lastDestroy;
      },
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
  };
}

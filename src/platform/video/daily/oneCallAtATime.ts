import type {
  DailyCallPort,
  DailyEventHandler,
  DailyEventName,
  DailyJoinOptions,
  DailyParticipant,
} from './types';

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
  on(event: DailyEventName, handler: DailyEventHandler): unknown;
  off(event: DailyEventName, handler: DailyEventHandler): unknown;
}

/**
 * The app's call objects over the library's. The library refuses a new call object until the earlier
 * one is destroyed, and its destroy waits for the leave; so each new call object waits from the start
 * for the one before it to be released, whether its leave and destroy have begun yet or not.
 */
export function oneCallAtATime(create: () => LibraryCall): () => Promise<DailyCallPort> {
  let previousReleased: Promise<void> = Promise.resolve();
  return async () => {
    const earlier = previousReleased;
    let release = () => {};
    previousReleased = new Promise(resolve => (release = resolve));
    await earlier;
    let call: LibraryCall;
    try {
      call = create();
    } catch (failure) {
      release();
      throw failure;
    }
    let destroyed: Promise<void> | undefined;
    return {
      join: options => call.join(options),
      leave: () => call.leave(),
      destroy: () => {
        destroyed ??= call
          .destroy()
          .catch(() => undefined)
          .then(release);
        return destroyed;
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

// Recording fake of the Daily library: call objects whose join, meeting state and participants tests
// script, refusing a second call object while an earlier one is not destroyed, as the library does.
import React from 'react';
import { View } from 'react-native';

type Handler = () => void;

export interface FakeDailyCall {
  joins: unknown[];
  calls: string[];
  state: string;
  destroyed: boolean;
  participantMap: Record<string, unknown>;
  video: boolean;
  audio: boolean;
  handlers: Map<string, Set<Handler>>;
  /** sends a library event to the app's handlers */
  emit(event: string): void;
  /** sets the meeting state and sends its event */
  setMeetingState(state: string): void;
}

interface DailyFake {
  created: FakeDailyCall[];
  /** what the next join does: resolve (and join), or reject with `{ error: { type } }` */
  joinErrorType?: string;
  /** a join that neither resolves nor rejects until the test says so */
  holdJoin: boolean;
  /** destroys wait for `releaseDestroys` */
  holdDestroy: boolean;
  pendingDestroys: (() => void)[];
}

const fresh = (): DailyFake => ({ created: [], holdJoin: false, holdDestroy: false, pendingDestroys: [] });
const holder = globalThis as { __dailyFake?: DailyFake };
export const dailyFake: DailyFake = (holder.__dailyFake ??= fresh());

export function resetDailyFake() {
  Object.assign(dailyFake, fresh(), { joinErrorType: undefined });
}

export function releaseDestroys() {
  dailyFake.pendingDestroys.splice(0).forEach(run => run());
}

export const lastDailyCall = () => dailyFake.created[dailyFake.created.length - 1];

function createCallObject() {
  if (dailyFake.created.some(call => !call.destroyed)) {
    throw new Error('Duplicate DailyIframe instances are not allowed');
  }
  const record: FakeDailyCall = {
    joins: [],
    calls: [],
    state: 'new',
    destroyed: false,
    participantMap: {},
    video: false,
    audio: false,
    handlers: new Map(),
    emit: event => record.handlers.get(event)?.forEach(handler => handler()),
    setMeetingState: state => {
      record.state = state;
      record.emit(state);
    },
  };
  dailyFake.created.push(record);
  return {
    join: (options: unknown) => {
      record.joins.push(options);
      record.state = 'joining-meeting';
      if (dailyFake.holdJoin) return new Promise(() => {});
      if (dailyFake.joinErrorType !== undefined) {
        return Promise.reject({ error: { type: dailyFake.joinErrorType } });
      }
      return Promise.resolve().then(() => record.setMeetingState('joined-meeting'));
    },
    leave: () => {
      record.calls.push('leave');
      return Promise.resolve().then(() => record.setMeetingState('left-meeting'));
    },
    destroy: () => {
      record.calls.push('destroy');
      return new Promise<void>(resolve => {
        const finish = () => {
          record.destroyed = true;
          record.state = 'left-meeting';
          resolve();
        };
        if (dailyFake.holdDestroy) dailyFake.pendingDestroys.push(finish);
        else Promise.resolve().then(finish);
      });
    },
    meetingState: () => record.state,
    participants: () => record.participantMap,
    localVideo: () => record.video,
    localAudio: () => record.audio,
    setLocalVideo: (on: boolean) => {
      record.calls.push(`setLocalVideo:${on}`);
    },
    setLocalAudio: (on: boolean) => {
      record.calls.push(`setLocalAudio:${on}`);
    },
    on: (event: string, handler: Handler) => {
      const set = record.handlers.get(event) ?? new Set();
      set.add(handler);
      record.handlers.set(event, set);
    },
    off: (event: string, handler: Handler) => {
      record.handlers.get(event)?.delete(handler);
    },
  };
}

export default { createCallObject };

export function DailyMediaView(props: { videoTrack: unknown; mirror?: boolean; objectFit?: string }) {
  const hasVideo = props.videoTrack ? 'video' : 'novideo';
  return <View testID={`daily-media-${hasVideo}${props.mirror ? '-mirror' : ''}-${props.objectFit}`} />;
}

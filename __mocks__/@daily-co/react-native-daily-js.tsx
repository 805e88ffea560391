// The Daily library's own JavaScript (the native package over daily-js: the call object, its meeting
// state machine, its refusal of a second call object, its media view) over a stand-in of what lies
// beyond it: the native modules, and the call machine that the library loads from the network and
// talks to by messages. Tests script that call machine and read what reached it.
import React from 'react';
import { NativeModules } from 'react-native';
import type * as DailyLibrary from '@daily-co/react-native-daily-js';

type Library = typeof DailyLibrary;
type Message = { action: string; callClientId: string } & Record<string, unknown>;
type Track = { state: string; off?: { byUser: boolean } };

/** A participant as the call machine tells the call object about it. */
export interface StandInParticipant {
  session_id: string;
  local: boolean;
  user_name: string;
  video: boolean;
  audio: boolean;
  tracks: { video: Track; audio: Track; screenVideo: Track; screenAudio: Track };
}

/** One call object of the library and what its call machine saw. */
export interface StandInCall {
  callObject: ReturnType<Library['default']['createCallObject']>;
  /** the options of each join that reached the call machine */
  joins: unknown[];
  /** every message that reached the call machine: "join-meeting", "local-video:true", "leave-meeting" */
  messages: string[];
  participants: Record<string, StandInParticipant>;
  /** a participant joins or changes, as the call machine reports it */
  putParticipant(participant: StandInParticipant): void;
  /** the call machine reports a fatal error of this type */
  fail(type: string): void;
}

interface DailyStandIn {
  calls: StandInCall[];
  /** the next join fails with this error type, as the call machine reports a fatal error */
  joinErrorType?: string;
  /** leaves wait for `releaseLeaves` */
  holdLeave: boolean;
  pendingLeaves: (() => void)[];
}

const fresh = (): DailyStandIn => ({ calls: [], holdLeave: false, pendingLeaves: [] });
const holder = globalThis as { __dailyStandIn?: DailyStandIn };
export const dailyFake: DailyStandIn = (holder.__dailyStandIn ??= fresh());

export function resetDailyFake() {
  // a leave the last test held finishes now, so its call object is released for the next call
  const held = dailyFake.pendingLeaves.splice(0);
  Object.assign(dailyFake, fresh(), { joinErrorType: undefined });
  held.forEach(finish => finish());
}

/** Lets the held leaves finish. */
export function releaseLeaves() {
  dailyFake.pendingLeaves.splice(0).forEach(run => run());
}

export const lastDailyCall = () => dailyFake.calls[dailyFake.calls.length - 1];

const track = (on: boolean): Track => (on ? { state: 'playable' } : { state: 'off', off: { byUser: true } });

/** A participant with its camera and microphone on or off and no screen share. */
export function participant(key: string, { video = true, audio = true } = {}): StandInParticipant {
  return {
    session_id: key,
    local: false,
    user_name: key,
    video,
    audio,
    tracks: {
      video: track(video),
      audio: track(audio),
      screenVideo: track(false),
      screenAudio: track(false),
    },
  };
}

// The call machine lives in the page's window; its messages carry the id of their call object.
interface DailyWindow {
  dailyJsToCallMachineEmitter?: { addListener(event: 'message', listener: (message: Message) => void): void };
  callMachineToDailyJsEmitter?: { emit(event: 'message', message: object): void };
  _daily?: { instances: Record<string, { callMachine?: object }> };
}
const page = globalThis as unknown as DailyWindow;

let library: Library | undefined;
let listening = false;

function send(call: StandInCall, message: Record<string, unknown>) {
  // the call machine answers later, never inside the call that sent to it
  Promise.resolve().then(() =>
    page.callMachineToDailyJsEmitter?.emit('message', { ...message, callClientId: clientId(call) }),
  );
}

const clientId = (call: StandInCall) => (call.callObject as unknown as { callClientId: string }).callClientId;

// the tracks the call object reads from the call machine's store for each participant it is told of
function storeOf(call: StandInCall) {
  const mediaTrack = (key: string, kind: string) => {
    const { MediaStreamTrack } = loadLibrary();
    return new MediaStreamTrack({
      id: `${key}-${kind}`,
      kind,
      remote: true,
      peerConnectionId: 1,
      readyState: 'live',
      enabled: true,
      constraints: {},
      settings: {},
    });
  };
  return {
    getState: () => ({
      local: {
        public: { customTracks: {} },
        streams: {
          cam: {
            stream: {
              getVideoTracks: () => [mediaTrack('local', 'video')],
              getAudioTracks: () => [mediaTrack('local', 'audio')],
            },
          },
        },
      },
      participants: {},
      streams: Object.fromEntries(
        Object.keys(call.participants).flatMap(key =>
          ['video', 'audio'].map(kind => [
            `${key}-${kind}`,
            { participantId: key, type: 'cam', starttime: 0, pendingTrack: mediaTrack(key, kind) },
          ]),
        ),
      ),
    }),
  };
}

const fatalError = (type: string) => ({ action: 'error', errorMsg: type, error: { type, msg: type } });

function callMachineReceives(message: Message) {
  const call = dailyFake.calls.find(candidate => clientId(candidate) === message.callClientId);
  if (!call) return;
  switch (message.action) {
    case 'join-meeting': {
      call.messages.push('join-meeting');
      call.joins.push(message.properties);
      const instance = page._daily?.instances[message.callClientId];
      if (instance) instance.callMachine = { store: storeOf(call), reset: () => {} };
      const errorType = dailyFake.joinErrorType;
      if (errorType !== undefined) {
        send(call, fatalError(errorType));
        return;
      }
      // the own tracks are still starting when the join completes; then they settle as asked
      const { startVideoOff, startAudioOff } = message.properties as Record<string, boolean>;
      const settled = {
        ...participant('local', { video: !startVideoOff, audio: !startAudioOff }),
        local: true,
      };
      const loading = { state: 'loading' };
      const starting = { ...settled, tracks: { ...settled.tracks, video: loading, audio: loading } };
      call.participants.local = starting;
      send(call, { action: 'joined-meeting', participants: { local: starting } });
      call.putParticipant(settled);
      return;
    }
    case 'local-video':
    case 'local-audio': {
      call.messages.push(`${message.action}:${message.state}`);
      const local = call.participants.local;
      if (!local) return;
      const kind = message.action === 'local-video' ? 'video' : 'audio';
      call.putParticipant({
        ...local,
        [kind]: message.state === true,
        tracks: { ...local.tracks, [kind]: track(message.state === true) },
      });
      return;
    }
    case 'leave-meeting': {
      call.messages.push('leave-meeting');
      const finish = () => send(call, { action: 'left-meeting' });
      if (dailyFake.holdLeave) dailyFake.pendingLeaves.push(finish);
      else finish();
      return;
    }
  }
}

// The native package sets up its globals, WebRTC included, when it loads: loaded at the first call,
// so only suites that open a call pay for it.
function loadLibrary(): Library {
  if (library) return library;
  (globalThis as { navigator?: object }).navigator = { product: 'ReactNative' };
  const quiet = () => {};
  Object.assign(NativeModules, {
    WebRTCModule: {
      addListener: quiet,
      removeListeners: quiet,
      startMediaDevicesEventMonitor: quiet,
      enumerateDevices: (reply: (devices: unknown[]) => void) => reply([]),
      mediaStreamCreate: quiet,
      mediaStreamAddTrack: quiet,
      mediaStreamRelease: quiet,
      setDailyAudioMode: quiet,
    },
    DailyNativeUtils: {
      addListener: quiet,
      removeListeners: quiet,
      setKeepDeviceAwake: quiet,
      setShowOngoingMeetingNotification: quiet,
    },
    RNBackgroundTimer: { addListener: quiet, removeListeners: quiet },
  });
  // The library fetches the call machine's bundle (the stand-in below answers its messages instead)
  // and sends some errors to its maker's crash reporter: neither leaves the machine.
  const networkFetch = globalThis.fetch;
  globalThis.fetch = (input, init) =>
    /daily\.co\/|sentry\.io\//.test(String(input instanceof Request ? input.url : input))
      ? Promise.resolve(new Response('', { status: 200 }))
      : networkFetch(input, init);
  // the WebRTC layer says hello on the console as it loads
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    library = jest.requireActual<Library>('@daily-co/react-native-daily-js');
  } finally {
    log.mockRestore();
  }
  return library;
}

function createCallObject() {
  const callObject = loadLibrary().default.createCallObject();
  const call: StandInCall = {
    callObject,
    joins: [],
    messages: [],
    participants: {},
    putParticipant: next => {
      const known = next.session_id in call.participants;
      call.participants[next.session_id] = next;
      send(call, { action: known ? 'participant-updated' : 'participant-joined', participant: next });
    },
    fail: type => send(call, fatalError(type)),
  };
  dailyFake.calls.push(call);
  if (!listening) {
    listening = true;
    page.dailyJsToCallMachineEmitter?.addListener('message', callMachineReceives);
  }
  return callObject;
}

export default { createCallObject };

export function DailyMediaView(props: React.ComponentProps<Library['DailyMediaView']>) {
  const { DailyMediaView: MediaView } = loadLibrary();
  return <MediaView {...props} />;
}

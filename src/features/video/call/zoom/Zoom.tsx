/*
 * Runs a Zoom call from the delayed join to leaving. Zoom sets up the SDK provider, and CallPanel
 * inside it joins the session, turns SDK events into React state and passes that state to the
 * video area and the control panel. Call states and errors go out through the host's callbacks.
 * Two refs guard the asynchronous work: one tells whether a session still has to be left, the
 * other whether the panel is still mounted. Each path that ends the call must clear the first, or
 * unmounting leaves again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ZoomSdkProvider, useZoomSession, type ZoomUserPort } from '@/platform/video/zoom';
import { handled } from '@/services/handled';
import { log } from '@/utils/log';
import { useLatest } from '@/utils/useLatest';
import { CallState } from '../CallState';
import { callStyles } from '../callStyles';
import { ControlPanel } from '../ControlPanel';
import { useLocale } from '../LocaleProvider';
import { filterDuplicatesUser, LOG_EVENTS, meetingErrorState } from '../logEvents';
import type { VideoRoomProps } from '../types';
import { CallPanelEmpty, VideoViews } from './VideoViews';

const ZOOM = '6';
const JOIN_DELAY_MS = 200;
const CLOSE_AFTER_FAILURE_MS = 1000;

/**
 * The panel reports states through onChangeAppState alone; onAppStateChange is merely part of the
 * props it inherits.
 */
type CallPanelProps = VideoRoomProps & { onChangeAppState(state: CallState): void };

/** The Zoom call: joins 200 ms after it shows, follows the session's events, leaves at END. */
export function CallPanel(props: CallPanelProps) {
  const { get } = useLocale();
  const session = useZoomSession();
  const [inSession, setInSession] = useState(false);
  const [users, setUsers] = useState<ZoomUserPort[]>([]);
  // The starting values match the join options below, which enter the session muted and with the
  // camera off. The real values are read once the session is joined.
  const [audioMuted, setAudioMuted] = useState(true);
  const [videoOn, setVideoOn] = useState(false);
  const [shareUser, setShareUser] = useState<ZoomUserPort | undefined>();
  const [sharing, setSharing] = useState(false);
  const [participantLeft, setParticipantLeft] = useState(false);

  // The props and state the SDK's handlers read: they are subscribed once, for the panel's life.
  const latest = useLatest(props);
  // joining or in the session, and not yet left: unmounting must then leave
  const live = useRef(false);
  // Checked after awaits in the handlers, so that a reply arriving after unmount neither sets
  // state nor reports to the host.
  const mounted = useRef(true);

  const setCallState = useCallback((state: CallState) => latest.current.onChangeAppState(state), [latest]);

  // Sends one failure to three places: analytics, error capture and the alert. The message is left
  // empty on purpose of the fallback: meetingErrorState fills in its own fixed text for both of
  // these kinds.
  const reportError = useCallback(
    (errorType: 'JOIN' | 'DUPLICATE_PARTICIPANT') => {
      const { meetingId, providerRole, userId, isProvider, logAnalytics, captureError, showEarlyModal } =
        latest.current;
      const result = meetingErrorState({
        meetingType: ZOOM,
        errorType,
        errorMsg: '',
        meetingId,
        role: providerRole,
        userId,
        isProvider,
        locale: get,
      });
      logAnalytics(result.analytics);
      captureError(result.error);
      if (result.alert) showEarlyModal(result.alert);
    },
    [latest, get],
  );

  // Ends the call when one person appears in it twice. It clears the live flag after leaving, so
  // the unmount that may follow onClose does not leave a second time.
  const handleZoomSessionError = useCallback(() => {
    session.leaveSession(false);
    live.current = false;
    setInSession(false);
    latest.current.onClose();
    reportError('DUPLICATE_PARTICIPANT');
  }, [latest, session, reportError]);

  useEffect(() => {
    setCallState(CallState.Disconnected);
  }, [setCallState]);

  useEffect(() => {
    // Declared outside the join callback so the cleanup can reach a timer that is set much later,
    // after a failed join. Clearing it while still undefined does nothing.
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const joinTimer = setTimeout(
      handled(async () => {
        const { locationRef, token, userName } = latest.current;
        // Set before the join is awaited, so that closing the panel halfway through joining still
        // leaves the session.
        live.current = true;
        try {
          await session.joinSession({
            sessionName: locationRef,
            token,
            userName,
            sessionIdleTimeoutMins: 60,
            audioOptions: { connect: true, mute: true, autoAdjustSpeakerVolume: false },
            videoOptions: { localVideoOn: false },
          });
        } catch {
          live.current = false;
          // A join that fails after the panel was closed is dropped silently: no state, no alert
          // and no second close.
          if (!mounted.current) return;
          setCallState(CallState.Error);
          reportError('JOIN');
          // The error is reported at once and the close follows 1000 ms later. Unmounting earlier
          // cancels it.
          closeTimer = setTimeout(() => latest.current.onClose(), CLOSE_AFTER_FAILURE_MS);
        }
      }),
      JOIN_DELAY_MS,
    );
    // If the panel closes within the first 200 ms, the join never starts. The live flag is then
    // still false, so nothing is left either.
    return () => {
      clearTimeout(joinTimer);
      clearTimeout(closeTimer);
    };
  }, [latest, session, setCallState, reportError]);

  useEffect(() => {
    const ownUser = () => session.getMySelf();
    const subscriptions = [
      session.on(
        'onSessionJoin',
        handled(async ({ mySelf }) => {
          setInSession(true);
          // Uses the own user from the event when present and asks the session otherwise. If
          // neither gives one, the call counts as muted with the camera off.
          const me = mySelf ?? (await ownUser());
          const [others, muted, cameraOn] = await Promise.all([
            session.getRemoteUsers(),
            me ? me.isMuted() : Promise.resolve(true),
            me ? me.isVideoOn() : Promise.resolve(false),
          ]);
          if (!mounted.current) return;
          // The own user goes first, so when the same id also appears among the remote users, the
          // own entry is the one kept. The first position also makes it the thumbnail in
          // VideoViews.
          const { filteredData, hasDuplicates } = filterDuplicatesUser(me ? [me, ...others] : others);
          setUsers(filteredData);
          // Returns before Connected is reported, so a call with duplicates goes straight to being
          // left and closed.
          if (hasDuplicates) {
            handleZoomSessionError();
            return;
          }
          setAudioMuted(muted);
          setVideoOn(cameraOn);
          setCallState(CallState.Connected);
        }),
      ),
      session.on('onSessionLeave', () => {
        live.current = false;
        setInSession(false);
        setUsers([]);
      }),
      session.on(
        'onUserVideoStatusChanged',
        handled(async ({ changedUsers }) => {
          const me = await ownUser();
          // Only the own user matters here, since this state drives the camera button. Each
          // VideoView follows its own user's camera separately.
          if (me && changedUsers.some(user => user.userId === me.userId)) {
            const on = await me.isVideoOn();
            if (mounted.current) setVideoOn(on);
          }
        }),
      ),
      session.on(
        'onUserAudioStatusChanged',
        handled(async ({ changedUsers }) => {
          const me = await ownUser();
          if (me && changedUsers.some(user => user.userId === me.userId)) {
            const muted = await me.isMuted();
            if (mounted.current) setAudioMuted(muted);
          }
        }),
      ),
      session.on(
        'onUserJoin',
        handled(async ({ remoteUsers }) => {
          const me = await ownUser();
          if (mounted.current) setUsers(me ? [me, ...remoteUsers] : remoteUsers);
        }),
      ),
      session.on(
        'onUserLeave',
        handled(async ({ remoteUsers }) => {
          const me = await ownUser();
          if (!mounted.current) return;
          setUsers(me ? [me, ...remoteUsers] : remoteUsers);
          // Never reset in this panel, so the waiting text stays on its "left" wording even if
          // someone joins again and leaves.
          setParticipantLeft(true);
        }),
      ),
      session.on('onUserShareStatusChanged', ({ user, status }) => {
        // A share counts only with a known user and a status of "start" or "resume". Any other
        // event clears both the flag and the user, returning the main view to the second
        // participant.
        if (user?.userId && (status === 'start' || status === 'resume')) {
          setSharing(true);
          setShareUser(user);
        } else {
          setShareUser(undefined);
          setSharing(false);
        }
      }),
      session.on('onUserVideoNetworkStatusChanged', ({ bad }) => {
        if (bad) latest.current.captureError({ errorType: 'ZoomError', error: 'Network Status Bad' });
      }),
      session.on('onError', ({ errorType, joinFailed }) => {
        // Every SDK error is captured, but only a failed join ends the call. Other errors leave
        // the session and its state as they are.
        latest.current.captureError({ errorType: 'ZoomError', error: errorType });
        if (!joinFailed) return;
        live.current = false;
        setCallState(CallState.Error);
        latest.current.onClose();
      }),
    ];
    // Each subscription returns its own stop function; calling them all prevents duplicate
    // handlers when the effect runs again.
    return () => subscriptions.forEach(stop => stop());
  }, [latest, session, setCallState, handleZoomSessionError]);

  useEffect(() => {
    // Set again on each run because the cleanup turns it off. With only the initial ref value, a
    // repeated effect would leave it false and mute every later update.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // closed during the call (the back action): leave, and report nothing
      if (live.current) session.leaveSession(false);
    };
  }, [session]);

  const onPressAudio = async () => {
    const me = await session.getMySelf();
    if (!me) return;
    // Asks the SDK for the current status instead of using the rendered state, so the press acts
    // on what the session really has.
    const wasMuted = await me.isMuted();
    try {
      if (wasMuted) await session.unmuteAudio(me.userId);
      else await session.muteAudio(me.userId);
    } catch {
      log.warn('The microphone could not be switched');
      return;
    }
    if (!mounted.current) return;
    // Changed only after the SDK call succeeded. Starting muted, the state becomes false and the
    // event says "enabled", because wasMuted equals the new microphone state.
    setAudioMuted(!wasMuted);
    const { providerRole, isProvider, logAnalytics } = latest.current;
    logAnalytics(LOG_EVENTS.TOGGLE_SESSION_MIC_CAM('mic', wasMuted, providerRole, isProvider));
  };

  const onPressVideo = async () => {
    const me = await session.getMySelf();
    if (!me) return;
    const wasOn = await me.isVideoOn();
    try {
      if (wasOn) await session.stopVideo();
      else await session.startVideo();
    } catch {
      log.warn('The camera could not be switched');
      return;
    }
    if (!mounted.current) return;
    setVideoOn(!wasOn);
    const { providerRole, isProvider, logAnalytics } = latest.current;
    // The new camera state is the opposite of wasOn, so a camera that was on is logged as
    // "disabled".
    logAnalytics(LOG_EVENTS.TOGGLE_SESSION_MIC_CAM('camera', !wasOn, providerRole, isProvider));
  };

  // The regular way out through the control panel. It reports Completed and does not call onClose,
  // leaving the next step to the host.
  const leaveSession = () => {
    session.leaveSession(false);
    live.current = false;
    setInSession(false);
    setUsers([]);
    setCallState(CallState.Completed);
  };

  return (
    <View style={callStyles.container}>
      {inSession ? (
        <VideoViews
          users={users}
          isSharing={sharing}
          sharingUser={shareUser}
          isParticipantLeft={participantLeft}
        />
      ) : (
        <CallPanelEmpty isParticipantNotJoin={false} />
      )}
      <ControlPanel
        isVideoMuted={!videoOn}
        isAudioMuted={audioMuted}
        // wrapped at the press, since the toggles read the panel's lifecycle flag once they settle
        toggleMic={() => handled(onPressAudio)()}
        toggleCamera={() => handled(onPressVideo)()}
        onClickLeaveCall={leaveSession}
        providerRole={props.providerRole}
        logAnalytics={props.logAnalytics}
        isProvider={props.isProvider}
      />
    </View>
  );
}

/** A session of meeting type Zoom. */
export function Zoom(props: VideoRoomProps) {
  const { onAppStateChange } = props;
  const updateAppState = useCallback((state: CallState) => onAppStateChange(state), [onAppStateChange]);
  return (
    <ZoomSdkProvider domain={props.zoomDomain}>
      <CallPanel {...props} onChangeAppState={updateAppState} />
    </ZoomSdkProvider>
  );
}

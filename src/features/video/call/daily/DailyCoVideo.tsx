import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createDailyCall, type DailyCallPort } from '@/platform/video/daily';
import { asOptionalText, asRecord } from '@/services/guards';
import { errorText, log } from '@/utils/log';
import { useLatest } from '@/utils/useLatest';
import { CallState } from '../CallState';
import { useLocale } from '../LocaleProvider';
import { meetingErrorState } from '../logEvents';
import type { VideoRoomProps } from '../types';
import { CallObjectContext } from './CallObjectContext';
import { DailyCallPanel } from './DailyCallPanel';
import { dailyRoomUrl } from './dailyRoom';
import { FooterPanel } from './FooterPanel';

const DAILY = '5';
const MEETING_EVENTS = ['joined-meeting', 'left-meeting', 'error'] as const;
const DUPLICATE_TYPES = ['meeting-full', 'ejected'];

// the library's failure names its kind in `error.type`
const failureType = (failure: unknown): string | undefined =>
  asOptionalText(asRecord(asRecord(failure).error).type);

/** A session on Daily: one call object for the length of the call, left and destroyed at its end. */
export function DailyCoVideo(props: VideoRoomProps) {
  const { get } = useLocale();
  const [callObject, setCallObject] = useState<DailyCallPort | undefined>();
  const roomUrl = useMemo(
    () => dailyRoomUrl(props.daily.baseUrl, props.locationRef),
    [props.daily.baseUrl, props.locationRef],
  );
  const latest = useLatest(props);
  const callState = useRef(CallState.Disconnected);
  // the call objects whose destroy has been started
  const destroying = useRef(new WeakSet<DailyCallPort>());

  const moveTo = useCallback(
    (state: CallState) => {
      if (callState.current === state) return;
      callState.current = state;
      latest.current.onAppStateChange(state);
    },
    [latest],
  );

  // a call object that fails to leave or to be freed is reported; the screen goes on as it stands
  const reportCallFailure = useCallback(
    (error: unknown) => latest.current.captureError({ errorType: 'DailyCoError', error: errorText(error) }),
    [latest],
  );
  const destroy = useCallback((call: DailyCallPort) => {
    if (destroying.current.has(call)) return undefined;
    destroying.current.add(call);
    return call.destroy().then(() => setCallObject(current => (current === call ? undefined : current)));
  }, []);

  // one call object per mount, created once the room address is known
  useEffect(() => {
    if (!roomUrl) {
      log.warn('The session has no usable video room');
      latest.current.captureError({ errorType: 'DailyCoError', error: 'invalid-room' });
      moveTo(CallState.Error);
      latest.current.onClose();
      return;
    }
    let mounted = true;
    createDailyCall()
      .then(call => {
        if (mounted) setCallObject(call);
        else call.destroy().catch(reportCallFailure);
      })
      .catch(() => {
        if (!mounted) return;
        latest.current.captureError({ errorType: 'DailyCoError', error: 'call-object' });
        moveTo(CallState.Error);
        latest.current.onClose();
      });
    return () => {
      mounted = false;
    };
  }, [latest, roomUrl, moveTo, reportCallFailure]);

  useEffect(() => {
    if (!callObject || !roomUrl) return;
    const started = destroying.current;
    const reportJoinFailure = (failure: unknown) => {
      const type = failureType(failure);
      const { meetingId, providerRole, isProvider, userId, logAnalytics, captureError, showEarlyModal } =
        latest.current;
      const result = meetingErrorState({
        meetingType: DAILY,
        errorMsg: type,
        errorType: type && DUPLICATE_TYPES.includes(type) ? 'DUPLICATE_PARTICIPANT' : type,
        meetingId,
        role: providerRole,
        isProvider,
        userId,
        locale: get,
      });
      logAnalytics(result.analytics);
      captureError(result.error);
      if (result.alert) showEarlyModal(result.alert);
    };
    const handleNewMeetingState = (event?: unknown) => {
      switch (callObject.meetingState()) {
        case 'joined-meeting':
          moveTo(CallState.Connected);
          break;
        case 'left-meeting':
          destroy(callObject)
            ?.then(() => moveTo(CallState.Completed))
            .catch(reportCallFailure);
          break;
        case 'error': {
          if (destroying.current.has(callObject)) break;
          // A fatal error while joining is the join's failure: the library moves to "error" and tells
          // it by this event before the join's own outcome arrives, so it is reported here, once.
          if (callState.current === CallState.Connecting) reportJoinFailure(event);
          destroy(callObject)
            ?.then(() => {
              moveTo(CallState.Error);
              latest.current.onClose();
            })
            .catch(reportCallFailure);
          break;
        }
      }
    };
    MEETING_EVENTS.forEach(event => callObject.on(event, handleNewMeetingState));
    handleNewMeetingState();

    const { userName, token } = latest.current;
    callObject
      .join({ url: roomUrl, startAudioOff: true, startVideoOff: true, userName, token: token || undefined })
      .catch(failure => {
        // a fatal error has been reported and the call is going already
        if (destroying.current.has(callObject)) return;
        reportJoinFailure(failure);
        moveTo(CallState.Error);
      });
    moveTo(CallState.Connecting);

    return () => {
      MEETING_EVENTS.forEach(event => callObject.off(event, handleNewMeetingState));
      // closed during the call (the back action): leave, then free the call object for the next call
      if (!started.has(callObject)) {
        started.add(callObject);
        callObject
          .leave()
          .catch(() => undefined)
          .then(() => callObject.destroy())
          .catch(reportCallFailure);
      }
    };
  }, [latest, callObject, roomUrl, get, moveTo, destroy, reportCallFailure]);

  const leave = () => {
    if (!callObject) return;
    if (callState.current === CallState.Error) {
      const destroyed = destroy(callObject);
      latest.current.onClose();
      destroyed?.then(() => moveTo(CallState.Disconnected)).catch(reportCallFailure);
      return;
    }
    callObject.leave().catch(reportCallFailure);
  };

  return (
    <CallObjectContext.Provider value={callObject}>
      <View style={styles.screen}>
        <DailyCallPanel />
        <FooterPanel
          onClickLeaveCall={leave}
          providerRole={props.providerRole}
          logAnalytics={props.logAnalytics}
          isProvider={props.isProvider}
        />
      </View>
    </CallObjectContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

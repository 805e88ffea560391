import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import type { SignedInScreenProps } from '@/app/routes';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { useOpenCaseNotes } from '@/features/case-notes';
import { rateMeeting } from '@/features/sessions';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { logAnalytics } from '@/services/Analytics';
import { Config } from '@/services/Config';
import { asRecord } from '@/services/guards';
import { SentryClient } from '@/services/SentryClient';
import { selectProviderData, useAppSelector } from '@/store';
import { COLOR, IMAGES } from '@/theme';
import { isEmpty } from '@/utils/empty';
import { CallState, VideoCallRoom, type CallAlert, type VideoRoomProps } from '../call';
import { MeetingRating } from '../parts/MeetingRating';
import { PostRating } from '../parts/PostRating';
import { useKeepAwake } from '../useKeepAwake';

const NOTICE_DELAY_MS = 1000;

// the session's client is its first participant
const clientIdOf = (participants: readonly unknown[] | undefined) => {
  const id = asRecord(participants?.[0]).userId;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/** The in-session screen: the call, then its rating, then on to the session's case notes. */
export function VideoRoomScreen({ route, navigation }: SignedInScreenProps<'VideoRoom'>) {
  const params = route.params;
  const { navigate, goBack } = useNavigationUtils();
  const providerName = useAppSelector(state => selectProviderData(state)?.profile?.name);
  const [callState, setCallState] = useState(CallState.Disconnected);
  const [rating, setRating] = useState(0);
  const openCaseNotes = useOpenCaseNotes();
  const [isLoading, setLoading] = useState(false);
  useKeepAwake();

  // A call's alert shows as a sheet a moment later, over whatever screen is shown by then. Once the
  // call has closed this screen, an alert opens at once instead of from a timer of a screen that is gone.
  const pendingNotice = useRef<{ timer: ReturnType<typeof setTimeout>; alert: CallAlert }>(undefined);
  const closed = useRef(false);
  const openNotice = useCallback(
    (alert: CallAlert) =>
      navigate('InfoModal', {
        title: alert.title,
        description: alert.description,
        imageSrc: IMAGES.NO_RESULT_2,
      }),
    [navigate],
  );
  const handleError = useCallback(
    (alert: CallAlert) => {
      if (isEmpty(alert)) return;
      if (closed.current) {
        openNotice(alert);
        return;
      }
      const timer = setTimeout(() => {
        pendingNotice.current = undefined;
        openNotice(alert);
      }, NOTICE_DELAY_MS);
      pendingNotice.current = { timer, alert };
    },
    [openNotice],
  );
  // removes this screen, not whatever lies on top of it (a notice may already show above)
  const close = useCallback(() => {
    closed.current = true;
    const pending = pendingNotice.current;
    if (pending) {
      clearTimeout(pending.timer);
      pendingNotice.current = undefined;
      openNotice(pending.alert);
    }
    navigation.dispatch(state => ({ ...StackActions.pop(1), source: route.key, target: state.key }));
  }, [navigation, route.key, openNotice]);
  useEffect(() => () => clearTimeout(pendingNotice.current?.timer), []);

  // the call is built once: a later change of the provider's name does not restart it
  const [callProps] = useState<VideoRoomProps>(() => ({
    token: params.token,
    meetingId: params.meetingId,
    locationRef: params.locationRef,
    type: params.type,
    providerRole: params.providerRole,
    isProvider: params.isProvider,
    roomName: params.roomName,
    duration: params.duration,
    participants: params.participants,
    daily: { baseUrl: Config.dailyCoUrl },
    zoomDomain: Config.zoomDomain,
    userName: providerName ?? '',
    locale: PROVIDER_CONTENT,
    // once the call has been left it never shows again on this screen
    onAppStateChange: state =>
      setCallState(current =>
        current === CallState.Completed || current === CallState.Rated ? current : state,
      ),
    onClose: close,
    logAnalytics,
    captureError: report => SentryClient.captureError(report),
    showEarlyModal: handleError,
  }));

  const ratingGuard = useSubmitGuard();
  // the view moves on whatever the reply: a refused rating is not asked again
  const handleRateMeeting = async () => {
    if (rating === 0) return;
    await ratingGuard.run(async () => {
      await rateMeeting({ meetingId: params.meetingId, rating });
      setCallState(CallState.Rated);
    });
  };

  const handleAddCaseNotes = async () => {
    setLoading(true);
    ProviderEvents.Home.CLICK_CASENOTE({ source: 'post_session' });
    await openCaseNotes({
      meetingId: params.meetingId,
      // no participant, no client: the form holds no client id rather than an empty one
      userId: clientIdOf(params.participants),
      providerRole: params.providerRole,
      fromSession: true,
    });
    setLoading(false);
  };

  let content: React.ReactNode;
  if (callState === CallState.Completed) {
    content = (
      <MeetingRating rating={rating} addRating={setRating} rateMeeting={handled(handleRateMeeting)} />
    );
  } else if (callState === CallState.Rated) {
    content = (
      <PostRating isLoading={isLoading} onAddCaseNotes={handled(handleAddCaseNotes)} onClose={goBack} />
    );
  } else {
    content = <VideoCallRoom {...callProps} />;
  }
  return <View style={styles.screen}>{content}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR.white } });

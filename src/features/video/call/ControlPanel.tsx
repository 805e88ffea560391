/*
 * Renders the three-button footer of a call and asks for confirmation before the call is left. The
 * panel holds no state: mute flags come in as props and presses go out through callbacks, so a
 * button changes its look only when the parent passes new flags. END goes through `onLeave`, which
 * logs the request, opens the dialog and calls `onClickLeaveCall` only on YES.
 */
import React from 'react';
import { Alert, Pressable, View } from 'react-native';
import type { AnalyticsEventArgs } from '@/services/Analytics';
import { COLOR, TONE } from '@/theme';
import { CallIcons } from './CallIcons';
import { callStyles } from './callStyles';
import { useLocale } from './LocaleProvider';
import { LOG_EVENTS } from './logEvents';
import { SText } from './SText';

/**
 * `onLeave` is a plain function and cannot use hooks, so the text lookup is passed in along with
 * the callbacks.
 */
interface LeaveArgs {
  locale(key: string): string;
  onClickLeaveCall(): void;
  providerRole: string;
  logAnalytics(args: AnalyticsEventArgs): void;
  isProvider: boolean;
}

/** Asks "Leave session?"; YES leaves the call, NO goes on. */
export function onLeave({ locale, onClickLeaveCall, providerRole, logAnalytics, isProvider }: LeaveArgs) {
  // sent first: where the dialog blocks (the preview), the choice would otherwise be sent before it
  logAnalytics(LOG_EVENTS.LEAVE_SESSION(isProvider, providerRole));
  // The second argument is the message; `undefined` leaves the dialog with its title and buttons
  // only.
  Alert.alert(locale('SESSION_LEAVE'), undefined, [
    {
      text: locale('YES').toUpperCase(),
      onPress: () => {
        // The answer is logged before leaving starts, so the event does not depend on how the
        // leave turns out.
        logAnalytics(LOG_EVENTS.LEAVE_SESSION_CONFIRM(providerRole, true, isProvider));
        onClickLeaveCall();
      },
    },
    {
      text: locale('NO').toUpperCase(),
      style: 'cancel',
      // NO only records the answer with `false`; the call was never paused, so nothing has to be
      // resumed.
      onPress: () => logAnalytics(LOG_EVENTS.LEAVE_SESSION_CONFIRM(providerRole, false, isProvider)),
    },
  ]);
}

export interface ControlPanelProps {
  isAudioMuted: boolean;
  isVideoMuted: boolean;
  toggleMic(): void;
  toggleCamera(): void;
  onClickLeaveCall(): void;
  providerRole: string;
  logAnalytics(args: AnalyticsEventArgs): void;
  isProvider: boolean;
}

/**
 * The label serves both as the visible caption and as the accessibility name, so the two cannot
 * drift apart.
 */
function PanelButton({
  label,
  color,
  onPress,
  children,
}: {
  label: string;
  color: string;
  onPress(): void;
  children: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={[callStyles.footerAction, { backgroundColor: color }]}>{children}</View>
      <SText style={callStyles.footerActionText}>{label}</SText>
    </Pressable>
  );
}

/** The footer of both calls: camera, microphone and END. */
export function ControlPanel({
  isAudioMuted,
  isVideoMuted,
  toggleMic,
  toggleCamera,
  onClickLeaveCall,
  providerRole,
  logAnalytics,
  isProvider,
}: ControlPanelProps) {
  const { get } = useLocale();
  // Labels name what a press will do, while the strike shows the present state: with
  // `isVideoMuted` true the camera is struck through and its caption is the `VIDEO_ON` text.
  return (
    <View style={callStyles.footer}>
      <View style={callStyles.centerContainer}>
        <PanelButton
          label={get(isVideoMuted ? 'VIDEO_ON' : 'VIDEO_OFF')}
          color={TONE.soot31}
          onPress={toggleCamera}
        >
          <CallIcons.Video strike={isVideoMuted} />
        </PanelButton>
        <PanelButton label={get(isAudioMuted ? 'UNMUTE' : 'MUTE')} color={TONE.soot31} onPress={toggleMic}>
          <CallIcons.Microphone width={26} height={31} color={COLOR.white} strike={isAudioMuted} />
        </PanelButton>
        <PanelButton
          label={get('END')}
          color={TONE.redMuted}
          onPress={() => onLeave({ locale: get, onClickLeaveCall, providerRole, logAnalytics, isProvider })}
        >
          <CallIcons.Cancel color={COLOR.white} />
        </PanelButton>
      </View>
    </View>
  );
}

/*
 * Connects the shared control panel to a Daily call. Mute flags are read from the call object,
 * first when it appears and again on each participant update, and presses are sent back to it as
 * requests. Leaving is passed through to the parent, which owns the call object.
 */
import React, { useEffect, useState } from 'react';
import type { AnalyticsEventArgs } from '@/services/Analytics';
import { ControlPanel } from '../ControlPanel';
import { LOG_EVENTS } from '../logEvents';
import { getStreamStates } from './callItems';
import { useCallObject } from './CallObjectContext';

export interface FooterPanelProps {
  onClickLeaveCall(): void;
  providerRole: string;
  logAnalytics(args: AnalyticsEventArgs): void;
  isProvider: boolean;
}

/** The Daily call's footer: the own camera and microphone as the call object reports them. */
export function FooterPanel({ onClickLeaveCall, providerRole, logAnalytics, isProvider }: FooterPanelProps) {
  const callObject = useCallObject();
  // Until a call object exists, both devices show as not muted.
  const [isVideoMuted, setVideoMuted] = useState(false);
  const [isAudioMuted, setAudioMuted] = useState(false);

  useEffect(() => {
    if (!callObject) return;
    const handleNewParticipantsState = () => {
      // The order matters: the camera's muted flag comes first, then the microphone's.
      const [video, audio] = getStreamStates(callObject);
      setVideoMuted(video);
      setAudioMuted(audio);
    };
    handleNewParticipantsState();
    callObject.on('participant-updated', handleNewParticipantsState);
    return () => callObject.off('participant-updated', handleNewParticipantsState);
  }, [callObject]);

  // a press only asks; the new state shows with the next "participant-updated"
  const toggleCamera = () => {
    // The setter takes the wanted on state, which equals the current muted flag: muted `true` asks
    // for the camera on.
    callObject?.setLocalVideo(isVideoMuted);
    // The flag logged is the one from before the press, so it also equals the state asked for.
    logAnalytics(LOG_EVENTS.TOGGLE_SESSION_MIC_CAM('camera', isVideoMuted, providerRole, isProvider));
  };
  const toggleMic = () => {
    // Works as for the camera: an unmuted microphone passes `false` and is switched off.
    callObject?.setLocalAudio(isAudioMuted);
    logAnalytics(LOG_EVENTS.TOGGLE_SESSION_MIC_CAM('mic', isAudioMuted, providerRole, isProvider));
  };

  return (
    <ControlPanel
      isVideoMuted={isVideoMuted}
      isAudioMuted={isAudioMuted}
      toggleCamera={toggleCamera}
      toggleMic={toggleMic}
      onClickLeaveCall={onClickLeaveCall}
      providerRole={providerRole}
      logAnalytics={logAnalytics}
      isProvider={isProvider}
    />
  );
}

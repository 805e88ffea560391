/*
 * Runs one voice note from recording to sending on a single device session. Opening it starts
 * recording; stopping yields a file path, and that path switches the round button from pausing the
 * recording to playing it back. Sending and discarding both end in one shared step that deletes
 * the file, tells the leftover cleanup to stand down and hides the recorder. If the recorder
 * disappears by another route, the cleanup in the leftover hook stops the device and removes what
 * remains. The recording flag is tested before the playback flags throughout, so recording takes
 * precedence.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { IcCheck_1, IcMicrophone_1, IcPause_1, IcPlay_1, IcSendCta, IcTrash } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { audio } from '@/platform/audio';
import { handled } from '@/services/handled';
import { files } from '@/platform/files';
import { COLOR, TONE, fontScale, scale } from '@/theme';
import { isAndroid } from '@/utils/platform';
import { CHAT_THEME } from '../chatTheme';
import { formatTime } from '../chatUtils';
import { useMessagesData } from '../MessagesDataContext';
import { useCancellableSend } from './useCancellableSend';
import { useSentAfterAll } from './useSentAfterAll';
import { Waveform } from './Waveform';

export interface AudioRecordPlayerProps {
  showAudioRecorder: boolean;
  setAudioRecorderVisibility: (shown: boolean) => void;
}

const fileUri = (path: string) => (isAndroid() ? `file://${path}` : path);

type AudioSession = ReturnType<typeof audio.createSession>;

/**
 * A recording neither sent nor discarded goes with the recorder: one still running is stopped and
 * its file deleted, a recorded one is deleted. Gives what a send or a discard calls once the file
 * is dealt with.
 */
function useLeftoverRemoval(session: AudioSession, recording: boolean, file: string) {
  // A ref rather than plain values, because the unmount cleanup below is created once per session
  // and would otherwise see the flag and path of the first render.
  const left = useRef({ recording, file });
  // Copies the latest flag and path into the ref after each render that changed them, so the
  // cleanup acts on the current state.
  useEffect(() => {
    left.current = { recording, file };
  }, [file, recording]);
  useEffect(
    () => () => {
      // Both listeners are detached before anything is stopped, so a late progress report cannot
      // set state on a recorder that is gone.
      session.onRecordProgress(undefined);
      session.onPlayProgress(undefined);
      const { recording: still, file: kept } = left.current;
      // While recording runs there is no path in state yet; it comes from the stop call, so the
      // file can be deleted once that resolves. An empty path means there is nothing to delete.
      if (still)
        session
          .stopRecording()
          .then(path => {
            if (path) void files.remove(path);
          })
          .catch(() => undefined);
      // removing a file never rejects: one already gone is fine
      else if (kept) void files.remove(kept);
      session.stopPlaying().catch(() => undefined);
    },
    [session],
  );
  // Clears the ref at once instead of waiting for the effect above: hiding the recorder can
  // unmount it before that effect runs again, and the cleanup would then handle a file already
  // dealt with.
  return useCallback(() => {
    left.current = { recording: false, file: '' };
  }, []);
}

/** The voice-note recorder: records at once; pause, stop, listen, discard or send. */
export function AudioRecordPlayer({ showAudioRecorder, setAudioRecorderVisibility }: AudioRecordPlayerProps) {
  const { handleSendMessage } = useMessagesData();
  // one device session for the recorder's life, made once
  const [session] = useState(() => audio.createSession());
  const [recording, setRecording] = useState(false);
  const [recordingPaused, setRecordingPaused] = useState(false);
  const [recordingTime, setRecordingTime] = useState('00:00');
  // Path of the finished recording. Empty means nothing can be played or sent, which is also the
  // result when stopping fails.
  const [recordedFile, setRecordedFile] = useState('');
  const [playing, setPlaying] = useState(false);
  const [playbackPaused, setPlaybackPaused] = useState(false);
  const [playbackTime, setPlaybackTime] = useState('00:00');
  const { sending, send: sendOnce, cancel } = useCancellableSend();
  const forgetLeftover = useLeftoverRemoval(session, recording, recordedFile);

  // Starts recording when the recorder is shown. The local flag drops a start that resolves after
  // the effect was cleaned up, so no state is set and no listener attached then. A failed start
  // leaves the recording flag false.
  useEffect(() => {
    if (!showAudioRecorder) return;
    let shown = true;
    session
      .startRecording(`audio_${Date.now()}`)
      .then(() => {
        if (!shown) return;
        setRecording(true);
        setRecordingPaused(false);
        session.onRecordProgress(ms => setRecordingTime(formatTime(ms)));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [session, showAudioRecorder]);

  // Returns playback to its idle state. It uses just the session and state setters, so the copy
  // captured by the progress listener stays valid in later renders.
  const stopPlayback = () => {
    session.stopPlaying().catch(() => undefined);
    session.onPlayProgress(undefined);
    setPlaying(false);
    setPlaybackPaused(false);
    setPlaybackTime('00:00');
  };

  // A failed stop becomes an empty path, so the recorder still leaves recording mode but has
  // nothing to play or send.
  const stopRecording = async () => {
    const path = await session.stopRecording().catch(() => '');
    session.onRecordProgress(undefined);
    setRecording(false);
    setRecordedFile(path);
  };

  // One button, four actions: pause or resume the recording while it runs, and afterwards pause or
  // resume playback, or start it. The paused flags flip after the device call succeeds; if that
  // call rejects, the icon keeps its former state.
  const onRoundButton = async () => {
    if (recording) {
      if (recordingPaused) await session.resumeRecording();
      else await session.pauseRecording();
      setRecordingPaused(!recordingPaused);
      return;
    }
    if (!recordedFile) return;
    if (playing) {
      if (playbackPaused) await session.resumePlaying();
      else await session.pausePlaying();
      setPlaybackPaused(!playbackPaused);
      return;
    }
    // The listener is attached before playback starts so that early positions are not missed. A
    // duration of 0 counts as not yet known: without that test, position 0 of 0 would end playback
    // immediately. Position 4000 of 4000 does end it.
    session.onPlayProgress((position, duration) => {
      if (duration > 0 && position >= duration) stopPlayback();
      else setPlaybackTime(formatTime(position));
    });
    setPlaying(true);
    setPlaybackPaused(false);
    session.startPlaying(fileUri(recordedFile)).catch(stopPlayback);
  };

  // a voice note leaves no file behind once sent or discarded
  const finish = (path: string) => {
    // The path is a parameter because a discard during recording learns it from the stop call,
    // before any state holds it.
    if (path) void files.remove(path);
    forgetLeftover();
    setRecordedFile('');
    setAudioRecorderVisibility(false);
  };

  // a voice note the chat shows though its send failed was sent: it is not offered again
  const sentAfterAll = useSentAfterAll(finish);

  // The path read at the press is used for the upload and the clean-up alike. What the chat shows
  // is noted before the send begins, so a failure can be compared with the earlier state. A result
  // that is neither true nor false leaves the recording in place, ready to be sent again.
  const send = async () => {
    if (!recordedFile) return;
    if (playing) stopPlayback();
    const shown = sentAfterAll.shownNow();
    const sent = await sendOnce(signal =>
      handleSendMessage(
        {
          textMessage: '',
          mediaFile: {
            uri: fileUri(recordedFile),
            name: recordedFile.split('/').pop() ?? '',
            type: 'audio/x-wav',
          },
        },
        signal,
      ),
    );
    if (sent === true) finish(recordedFile);
    else if (sent === false) sentAfterAll.failed({ text: '', withFile: true, shown }, recordedFile);
  };

  // A running recording has to be stopped first to obtain its path; a finished one has its path
  // already and may need its playback stopped before the file goes.
  const discard = async () => {
    let path = recordedFile;
    if (recording) path = await session.stopRecording().catch(() => '');
    else if (playing) stopPlayback();
    finish(path);
  };

  // Shows the action a press would take, not the current state. It must branch in the same order
  // as the button's handler and the label below, or the icon would promise something else.
  const roundIcon = recording
    ? recordingPaused
      ? IcMicrophone_1
      : IcPause_1
    : playing && !playbackPaused
      ? IcPause_1
      : IcPlay_1;
  const roundLabel = recording
    ? recordingPaused
      ? 'Resume recording'
      : 'Pause recording'
    : playing && !playbackPaused
      ? 'Pause playback'
      : 'Play recording';

  return (
    <View style={styles.row} testID="AudioRecordPlayer">
      <Pressable
        onPress={handled(discard)}
        accessibilityRole="button"
        accessibilityLabel="Discard the recording"
        style={styles.icon}
      >
        <Icon icon={IcTrash} width={24} height={24} color={TONE.vermilion} />
      </Pressable>
      <View style={styles.pill}>
        <Pressable
          onPress={handled(onRoundButton)}
          accessibilityRole="button"
          accessibilityLabel={roundLabel}
          style={styles.round}
        >
          <Icon icon={roundIcon} />
        </Pressable>
        <Waveform color={COLOR.white} running={recording ? !recordingPaused : playing && !playbackPaused} />
        <STextI style={styles.time}>{recording ? recordingTime : playbackTime}</STextI>
      </View>
      {recording ? (
        <Pressable
          onPress={handled(stopRecording)}
          accessibilityRole="button"
          accessibilityLabel="Stop recording"
          style={styles.icon}
        >
          <Icon icon={IcCheck_1} color={TONE.azure} />
        </Pressable>
      ) : sending ? (
        <Pressable
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel sending"
          style={styles.icon}
        >
          <ActivityIndicator color={TONE.azure} />
        </Pressable>
      ) : (
        <Pressable
          onPress={handled(send)}
          accessibilityRole="button"
          accessibilityLabel="Send the voice message"
          style={styles.icon}
        >
          <Icon icon={IcSendCta} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
    gap: scale(8),
    backgroundColor: COLOR.white,
  },
  icon: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: TONE.azure,
    borderRadius: scale(24),
    padding: scale(6),
  },
  round: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: COLOR.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: {
    marginLeft: 'auto',
    marginRight: scale(10),
    color: COLOR.white,
    fontFamily: CHAT_THEME.provider.duration,
    fontSize: fontScale(13),
  },
});

/*
 * Plays one voice message inside its chat bubble, with a button that starts or stops it and a
 * running time beside it. The device session is created on the first press and reused for later
 * ones. Progress reports from that session drive the displayed time and end playback when the
 * position reaches the duration. Reaching the end, pressing stop and failing to start share one
 * reset, while unmounting releases the device without touching state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { IcPause, IcPlay } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { audio, type AudioSession } from '@/platform/audio';
import { COLOR, TONE, fontScale, scale } from '@/theme';
import { CHAT_THEME } from '../chatTheme';
import { formatTime } from '../chatUtils';
import type { MessageRecord } from '../records';
import { MessageCaption } from './MessageCaption';
import { Waveform } from './Waveform';

export interface ChatAudioProps {
  data: MessageRecord;
  /** none when the message's address may not be loaded: the player stays idle */
  audioUri: string | undefined;
  isUserSender: boolean;
}

/** A voice note with its own player: play and stop, and the elapsed time while playing. */
export function ChatAudio({ data, audioUri, isUserSender }: ChatAudioProps) {
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState('00:00');
  // Held in a ref because creating it needs no new render, and bubbles that are never played don't
  // open a device session.
  const session = useRef<AudioSession | undefined>(undefined);

  // The listener is removed before the time is reset; otherwise a late report could overwrite
  // '00:00'. It also works when playback failed to start, as a rejected stop is ignored.
  const stop = () => {
    session.current?.onPlayProgress(undefined);
    session.current?.stopPlaying().catch(() => undefined);
    setPlaying(false);
    setPosition('00:00');
  };

  // Reads the ref at unmount, so it finds a session created long after the first render. It sets
  // no state, since the bubble is going away.
  useEffect(
    () => () => {
      session.current?.onPlayProgress(undefined);
      session.current?.stopPlaying().catch(() => undefined);
    },
    [],
  );

  // There is no pause: a second press stops, and the next one starts playback again from a fresh
  // call.
  const onPress = () => {
    if (playing) return stop();
    if (!audioUri) return;
    setPlaying(true);
    session.current ??= audio.createSession();
    const player = session.current;
    // Attached again for each playback because stopping detaches it. An unknown duration of 0 must
    // not count as the end, or a report of 0 of 0 would stop the note at once; 3000 of 3000 does
    // stop it.
    player.onPlayProgress((positionMs, durationMs) => {
      if (durationMs > 0 && positionMs >= durationMs) stop();
      else setPosition(formatTime(positionMs));
    });
    // a recording that cannot be played leaves the bubble idle
    player.startPlaying(audioUri).catch(stop);
  };

  return (
    <View>
      <View style={styles.row}>
        <Pressable
          onPress={onPress}
          disabled={!audioUri}
          style={[styles.button, !audioUri && styles.unavailable]}
          accessibilityRole="button"
          accessibilityLabel={
            audioUri
              ? playing
                ? 'Stop voice message'
                : 'Play voice message'
              : 'Voice message, not available'
          }
        >
          <Icon icon={playing ? IcPause : IcPlay} width={24} height={24} color={COLOR.white} />
        </Pressable>
        <Waveform running={playing} />
        <STextI style={styles.position}>{position}</STextI>
      </View>
      <MessageCaption text={data.message} isUserSender={isUserSender} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  button: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: TONE.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { backgroundColor: TONE.ash },
  position: { fontFamily: CHAT_THEME.provider.duration, fontSize: fontScale(12), color: TONE.ink },
});

/*
 * Shows the participants of a Daily call. The call object comes from context; whenever it reports
 * a participant change, the whole list is read again and turned into call items, which are then
 * built into tiles and split by type. While only one participant is counted, a waiting notice
 * takes the place of the full tiles.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CallLoading } from '../CallLoading';
import { callScale, callStyles } from '../callStyles';
import { useLocale } from '../LocaleProvider';
import { SText } from '../SText';
import {
  getCallItems,
  initialCallState,
  isLocal,
  isScreenShare,
  participantCount,
  tileTypeOf,
  TileType,
  type CallItems,
} from './callItems';
import { useCallObject } from './CallObjectContext';
import { Tile } from './Tile';

const PARTICIPANT_EVENTS = ['participant-joined', 'participant-updated', 'participant-left'] as const;

/** The participants' video: full tiles one below the other, thumbnails along the top. */
export function DailyCallPanel() {
  const callObject = useCallObject();
  const { get } = useLocale();
  const [{ callItems }, setCallState] = useState<{ callItems: CallItems }>(initialCallState);

  useEffect(() => {
    if (!callObject) return;
    // Rebuilds from the full participant list instead of the event's payload, so one handler
    // serves all three events and nothing has to be merged.
    const handleNewParticipantsState = () =>
      setCallState({ callItems: getCallItems(callObject.participants()) });
    // Reads once straight away, since participants already present may cause no further event.
    handleNewParticipantsState();
    PARTICIPANT_EVENTS.forEach(event => callObject.on(event, handleNewParticipantsState));
    // `off` needs the very function given to `on`, which is why the handler is a single constant.
    return () => PARTICIPANT_EVENTS.forEach(event => callObject.off(event, handleNewParticipantsState));
  }, [callObject]);

  const { full, thumbnails } = useMemo(() => {
    const tiles = Object.entries(callItems).map(([key, item]) => {
      // The type depends on the other items too, so it is worked out from the whole set.
      const type = tileTypeOf(key, callItems);
      return (
        <Tile
          key={key}
          type={type}
          mirror={isLocal(key)}
          videoTrackState={item.videoTrackState}
          audioTrackState={item.audioTrackState}
          disableAudioIndicators={isScreenShare(key)}
        />
      );
    });
    // The split reads the `type` prop back from the built elements, so that prop must stay on the
    // tile.
    return {
      full: tiles.filter(tile => tile.props.type === TileType.Full),
      thumbnails: tiles.filter(tile => tile.props.type === TileType.Thumbnail),
    };
  }, [callItems]);

  // Thumbnails are drawn after the main area and positioned absolutely, so they lie over it, and
  // they stay visible beside the waiting notice.
  return (
    <View style={styles.panel}>
      {participantCount(callItems) === 1 ? (
        <View style={callStyles.emptyView}>
          <CallLoading />
          <SText style={callStyles.emptyText}>{get('PARTICIPANT_WAITING')}</SText>
        </View>
      ) : (
        full
      )}
      <View style={styles.thumbnails}>{thumbnails}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  thumbnails: {
    position: 'absolute',
    top: callScale(12),
    right: callScale(8),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});

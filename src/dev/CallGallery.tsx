// Development page of calls: each state of a Zoom call from the preview's scripted stand-in, and the
// rating views that follow a call, so a person can look them over without a real session.
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { CallState, MeetingRating, PostRating, VideoCallRoom, type VideoRoomProps } from '@/features/video';
import {
  defaultStandInScript,
  ZoomStandInScriptContext,
  type ZoomStandInScript,
} from '@/platform/video/zoom/standIn';
import { COLOR, TONE } from '@/theme';

/**
 * Typed as a full Record, so a state added to CallState without a name here fails the type check.
 */
const STATE_NAMES: Record<CallState, string> = {
  [CallState.Rated]: 'Rated',
  [CallState.Error]: 'Error',
  [CallState.Connected]: 'Connected',
  [CallState.Completed]: 'Completed',
  [CallState.Connecting]: 'Connecting',
  [CallState.Disconnected]: 'Disconnected',
};

/**
 * The fixed frame height gives the content a bounded box inside the scrolling page, where a child
 * that fills its parent would have no height to fill; anything taller is clipped. A missing or
 * empty caption draws no line.
 */
function Frame({ title, children, caption }: { title: string; children: ReactNode; caption?: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.frame}>{children}</View>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

/**
 * Each call keeps its own state and notes, so several can run on one page without mixing their
 * captions. The room's callbacks feed those two values, and the caption under the frame is rebuilt
 * from them on each render.
 */
function ScriptedCall({ title, script }: { title: string; script: Partial<ZoomStandInScript> }) {
  const [state, setState] = useState(CallState.Disconnected);
  const [notes, setNotes] = useState<string[]>([]);
  // The updater form builds on the latest list, so two notes raised before the next render are
  // both kept.
  const note = (text: string) => setNotes(list => [...list, text]);
  const props: VideoRoomProps = {
    token: 'stand-in',
    meetingId: 1,
    locationRef: 'stand-in-room',
    type: '6',
    providerRole: '0',
    isProvider: true,
    daily: { baseUrl: 'https://rooms.example/' },
    zoomDomain: 'stand-in',
    userName: 'Provider',
    locale: PROVIDER_CONTENT,
    onAppStateChange: setState,
    // Only a note is added; the room stays mounted after it asks to close.
    onClose: () => note('the call closed the screen'),
    logAnalytics: () => {},
    captureError: ({ errorType, error }) => note(`reported ${errorType}: ${error}`),
    // Renamed on the way in because title is already this component's own prop.
    showEarlyModal: ({ title: heading }) => note(`alert: ${heading}`),
  };
  // The script is spread last, so its keys win over the defaults, even a key set to undefined: the
  // waiting call passes clientJoinsAfter as undefined and so clears whatever the default holds,
  // which leaving the key out would not do. A call in the Connected state with no notes reads
  // "State: Connected".
  return (
    <Frame title={title} caption={[`State: ${STATE_NAMES[state]}`, ...notes].join(' · ')}>
      <ZoomStandInScriptContext.Provider value={{ ...defaultStandInScript, ...script }}>
        <VideoCallRoom {...props} />
      </ZoomStandInScriptContext.Provider>
    </Frame>
  );
}

export default function CallGallery() {
  // Serves the MeetingRating frame only; it is held here so that the stars follow the choice
  // passed to addRating.
  const [rating, setRating] = useState(3);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="call-gallery">
      <Text style={styles.pageTitle} accessibilityRole="header">
        Orvane Provider · calls
      </Text>
      <ScriptedCall title="Waiting for the client" script={{ clientJoinsAfter: undefined }} />
      <ScriptedCall title="The client in the call" script={{ clientJoinsAfter: 0 }} />
      <ScriptedCall
        title="The client shares the screen"
        script={{ clientJoinsAfter: 0, clientShares: true }}
      />
      <ScriptedCall title="The join is refused" script={{ joinFails: true }} />
      <ScriptedCall title="The provider joins twice" script={{ duplicate: true }} />
      <Frame title="Rating">
        <MeetingRating rating={rating} addRating={setRating} rateMeeting={() => {}} />
      </Frame>
      <Frame title="After the rating">
        <PostRating isLoading={false} onAddCaseNotes={() => {}} onClose={() => {}} />
      </Frame>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TONE.frost },
  content: { padding: 16, gap: 24 },
  pageTitle: { fontSize: 22, fontWeight: '600', color: TONE.navy },
  section: { gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: TONE.navy },
  frame: { height: 560, borderRadius: 8, overflow: 'hidden', backgroundColor: COLOR.white },
  caption: { fontSize: 12, color: TONE.slateText },
});

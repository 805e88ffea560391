/*
 * Lays out the picture area of a Zoom call: one main view with small views over it. VideoViews
 * picks the users for each place from the list and the sharing state, and hands each one to a
 * VideoView. That component tracks its own user's camera by asking the SDK and asking again when a
 * status event names the user. While the main view has no user, a waiting text takes its place.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useZoomSession, ZoomVideoView, type ZoomUserPort } from '@/platform/video/zoom';
import { COLOR } from '@/theme';
import { CallIcons } from '../CallIcons';
import { CallLoading } from '../CallLoading';
import { callScale, callStyles, callVerticalScale, isEmptyOrMissing, isIos } from '../callStyles';
import { useLocale } from '../LocaleProvider';
import { SText } from '../SText';

export function PlaceholderVideoImage({ isFullScreen }: { isFullScreen: boolean }) {
  const size = isFullScreen ? 80 : 40;
  return (
    <View style={callStyles.placeholderVideoContainer}>
      <CallIcons.User width={size} height={size} />
    </View>
  );
}

/** The waiting view laid over the panel. */
export function CallPanelEmpty({ isParticipantNotJoin }: { isParticipantNotJoin: boolean }) {
  const { get } = useLocale();
  return (
    <View style={callStyles.emptyView}>
      <CallLoading />
      <SText style={callStyles.emptyText}>
        {get(isParticipantNotJoin ? 'PARTICIPANT_NOTIFIED' : 'PARTICIPANT_WAITING')}
      </SText>
    </View>
  );
}

interface VideoViewProps {
  user?: ZoomUserPort;
  sharing: boolean;
  fullScreen: boolean;
}

/** One user's camera (or shared screen), or the placeholder while their camera is off. */
export function VideoView({ user, sharing, fullScreen }: VideoViewProps) {
  const session = useZoomSession();
  const [videoOn, setVideoOn] = useState(false);
  const userId = user?.userId;

  useEffect(() => {
    if (!user) return;
    // The camera status arrives asynchronously. This flag drops an answer that comes after the
    // user has changed or the view has gone, which would otherwise overwrite the newer state.
    let shown = true;
    const ask = () =>
      user
        .isVideoOn()
        .then(on => shown && setVideoOn(on))
        .catch(() => {});
    void ask();
    // The event is used only as a signal that this user's camera changed; the actual status is
    // then fetched again with the same request as at the start.
    const stop = session.on('onUserVideoStatusChanged', ({ changedUsers }) => {
      if (changedUsers.some(changed => changed.userId === user.userId)) void ask();
    });
    return () => {
      shown = false;
      stop();
    };
  }, [session, user, sharing]);

  // Must stay below the hooks, because React needs them to run in the same order on every render,
  // with or without a user.
  if (!user || !userId) return null;
  return (
    <View style={fullScreen ? styles.full : styles.thumbnail}>
      {videoOn || sharing ? (
        <ZoomVideoView style={styles.fill} userId={userId} sharing={sharing} fullScreen={fullScreen} />
      ) : (
        <PlaceholderVideoImage isFullScreen={fullScreen} />
      )}
    </View>
  );
}

export interface VideoViewsProps {
  /**
   * Order matters: the second entry fills the main view when nobody is sharing, and the first is
   * always a thumbnail. The caller puts the own user first whenever it is known.
   */
  users: ZoomUserPort[];
  isSharing: boolean;
  sharingUser?: ZoomUserPort;
  isParticipantLeft: boolean;
}

/** The main view (the other participant or a shared screen) with the thumbnails over it. */
export function VideoViews({ users, isSharing, sharingUser, isParticipantLeft }: VideoViewsProps) {
  const mainUser = useMemo(() => (isSharing ? sharingUser : users[1]), [users, isSharing, sharingUser]);
  // With users A, B and C and no share, B is the main view and A the thumbnail. During a share the
  // main view shows the sharer's screen, so A and B both become thumbnails. C gets no camera view
  // in either case.
  const thumbnails = isSharing ? users.slice(0, 2) : users.slice(0, 1);
  // The empty main view shows the "notified" text until a participant has left, and the "waiting"
  // text from then on.
  return (
    <View style={callStyles.zoomContainer}>
      {isEmptyOrMissing(mainUser) ? (
        <CallPanelEmpty isParticipantNotJoin={!isParticipantLeft} />
      ) : (
        <VideoView user={mainUser} sharing={isSharing} fullScreen />
      )}
      <View style={callStyles.zoomTileContainer}>
        {thumbnails.map(user => (
          <VideoView key={user.customUserId || user.userId} user={user} sharing={false} fullScreen={false} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: COLOR.black },
  thumbnail: {
    width: callScale(110),
    height: callScale(138),
    backgroundColor: COLOR.black,
    borderWidth: 2,
    borderColor: COLOR.white,
    marginLeft: callScale(4),
    marginTop: isIos ? callVerticalScale(32) : 0,
  },
  fill: { flex: 1 },
});

/*
 * Shows a message's picture at its natural proportions and opens it full screen on a press. The
 * address comes from the first attachment; without a usable one a plain placeholder takes its
 * place, still with the caption. The viewer is mounted just while open, so each opening starts
 * unzoomed and centred. Its gestures write straight to animated values, which move the picture
 * without rendering the component again.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { IcCancelRounded } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { COLOR, TONE, scale } from '@/theme';
import { mediaAddressOf } from '../media';
import type { MessageRecord } from '../records';
import { MessageCaption } from './MessageCaption';

export interface ChatImageProps {
  data?: MessageRecord;
  isUserSender: boolean;
}

/**
 * Needs at least two touches, as it reads the first two without checking. Points (0, 0) and (3, 4)
 * are 5 apart.
 */
const distance = (touches: readonly { pageX: number; pageY: number }[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** A picture of a message, with a full-screen viewer that zooms and pans. */
export function ChatImage({ data, isUserSender }: ChatImageProps) {
  const url = mediaAddressOf(data?.attachments[0]?.content);
  // Square until the real size is known. A picture of 400 by 200 then gives 2, twice as wide as
  // high.
  const [ratio, setRatio] = useState(1);
  // Cleared when loading ends, whether it succeeded or failed, so the spinner doesn't stay on a
  // broken picture.
  const [loading, setLoading] = useState(true);
  const [viewing, setViewing] = useState(false);

  // The flag ignores a size that arrives after the address changed or the picture was unmounted,
  // so an old picture can't set the proportions of a new one. Zero sizes are skipped because they
  // would give a useless ratio.
  useEffect(() => {
    if (!url) return;
    let shown = true;
    Image.getSize(
      url,
      (width, height) => {
        if (shown && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [url]);

  // Placed after the hooks, which must run on each render even when there is nothing to draw.
  if (!data) return null;
  if (!url)
    return (
      <View>
        <View style={styles.placeholder} testID="PicturePlaceholder" />
        <MessageCaption text={data.message} isUserSender={isUserSender} />
      </View>
    );
  return (
    <View>
      <Pressable
        onPress={() => setViewing(true)}
        accessibilityRole="imagebutton"
        accessibilityLabel="Picture"
      >
        <Image
          testID="ChatPicture"
          source={{ uri: url }}
          style={[styles.picture, { aspectRatio: ratio }]}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={TONE.ash} /> : null}
      </Pressable>
      <MessageCaption text={data.message} isUserSender={isUserSender} />
      {viewing ? <Viewer url={url} onClose={() => setViewing(false)} /> : null}
    </View>
  );
}

/**
 * The viewer's zoom and pan: the kept zoom (never below 1) and offset, with a gesture's own scale
 * and travel on top. Made once per viewer; its bookkeeping lives with the gesture, not the render.
 */
function zoomAndPan() {
  // The state left by finished gestures. It changes on release, so each move is computed from a
  // fixed starting point and errors don't add up.
  let kept = { zoom: 1, x: 0, y: 0 };
  // Finger distance at the start of the pinch; 0 means that the current gesture has had no pinch.
  let pinchStart = 0;
  let gestureZoom = 1;
  const zoom = new Animated.Value(1);
  const x = new Animated.Value(0);
  const y = new Animated.Value(0);
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderMove: (event, gesture) => {
      const touches = event.nativeEvent.touches;
      if (touches.length === 2) {
        if (pinchStart === 0) pinchStart = distance(touches);
        // With a kept zoom of 2 and fingers going from 100 to 150 apart, the zoom becomes 3.
        // Closing them to 25 would give 0.5, which is raised to 1, so the picture can't shrink
        // below its fitted size.
        gestureZoom = Math.max(1, kept.zoom * (distance(touches) / pinchStart));
        zoom.setValue(gestureZoom);
        return;
      }
      // Travel is measured from the start of the gesture, so it is added to the kept offset and
      // not to the last position shown.
      x.setValue(kept.x + gesture.dx);
      y.setValue(kept.y + gesture.dy);
    },
    onPanResponderRelease: (_event, gesture) => {
      // A gesture that included a pinch keeps its zoom and leaves the offset as it was. A plain
      // drag adds its travel: a kept x of 10 and a move of 25 give 35.
      kept =
        pinchStart !== 0
          ? { ...kept, zoom: gestureZoom }
          : { ...kept, x: kept.x + gesture.dx, y: kept.y + gesture.dy };
      // Without this reset the next pinch would measure against the old distance, and the zoom
      // would jump.
      pinchStart = 0;
    },
  });
  return {
    panHandlers: responder.panHandlers,
    transform: [{ scale: zoom }, { translateX: x }, { translateY: y }],
  };
}

function Viewer({ url, onClose }: { url: string; onClose: () => void }) {
  // The function itself is passed as the initial state, so React calls it once per mount. Calling
  // it on each render would build a new responder and lose the kept zoom in the middle of a
  // gesture.
  const [{ panHandlers, transform }] = useState(zoomAndPan);

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.Image
          {...panHandlers}
          source={{ uri: url }}
          resizeMode="contain"
          style={[styles.full, { transform }]}
        />
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon icon={IcCancelRounded} width={scale(28)} height={scale(28)} color={COLOR.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', minWidth: scale(200), borderRadius: scale(12) },
  placeholder: {
    width: scale(200),
    height: scale(150),
    borderRadius: scale(12),
    backgroundColor: TONE.haze,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: scale(48),
    right: scale(16),
    backgroundColor: TONE.stone,
    borderRadius: scale(20),
    padding: scale(6),
  },
});

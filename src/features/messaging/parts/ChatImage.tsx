import React, { useEffect, useRef, useState } from 'react';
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

const distance = (touches: readonly { pageX: number; pageY: number }[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** A picture of a message, with a full-screen viewer that zooms and pans. */
export function ChatImage({ data, isUserSender }: ChatImageProps) {
  const url = mediaAddressOf(data?.attachments[0]?.content);
  const [ratio, setRatio] = useState(1);
  const [loading, setLoading] = useState(true);
  const [viewing, setViewing] = useState(false);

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

function Viewer({ url, onClose }: { url: string; onClose: () => void }) {
  // the kept zoom (never below 1) and offset; a gesture's own scale and travel apply on top
  const kept = useRef({ zoom: 1, x: 0, y: 0 });
  const zoom = useRef(new Animated.Value(1)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  const pinchStart = useRef(0);
  const gestureZoom = useRef(1);

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (event, gesture) => {
        const touches = event.nativeEvent.touches;
        if (touches.length === 2) {
          if (pinchStart.current === 0) pinchStart.current = distance(touches);
          gestureZoom.current = Math.max(1, kept.current.zoom * (distance(touches) / pinchStart.current));
          zoom.setValue(gestureZoom.current);
          return;
        }
        x.setValue(kept.current.x + gesture.dx);
        y.setValue(kept.current.y + gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        const pinched = pinchStart.current !== 0;
        kept.current = pinched
          ? { ...kept.current, zoom: gestureZoom.current }
          : { ...kept.current, x: kept.current.x + gesture.dx, y: kept.current.y + gesture.dy };
        pinchStart.current = 0;
      },
    }),
  ).current;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Animated.Image
          {...responder.panHandlers}
          source={{ uri: url }}
          resizeMode="contain"
          style={[styles.full, { transform: [{ scale: zoom }, { translateX: x }, { translateY: y }] }]}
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

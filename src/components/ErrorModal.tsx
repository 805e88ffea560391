import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { DIMENSIONS, FONT_SIZE, SCREEN_WIDTH, TONE, getColor, scale } from '@/theme';
import { SPressable } from './SPressable';
import { STextI } from './STextI';

export interface ErrorModalProps {
  visible: boolean;
  title?: string;
  subTitle?: string;
  ctaText?: string;
  onCtaPress?: () => void;
  /** the second button is drawn only with a label */
  secondaryCtaText?: string;
  onSecondaryCtaPress?: () => void;
  imageUri?: ImageSourcePropType;
  /** the back key and a tap beside the buttons; the dialog never hides itself */
  onClose?: () => void;
  customSubTitleStyles?: StyleProp<TextStyle>;
  imgCustomStyles?: StyleProp<ImageStyle>;
}

/** A centred dialog with a picture, a title, a text and one or two buttons. */
export function ErrorModal({
  visible,
  title,
  subTitle,
  ctaText,
  onCtaPress,
  secondaryCtaText,
  onSecondaryCtaPress,
  imageUri,
  onClose,
  customSubTitleStyles,
  imgCustomStyles,
}: ErrorModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      {/* one touch area, card included, that is not itself an accessible unit: its buttons stay reachable */}
      <Pressable accessible={false} style={styles.backdrop} onPress={onClose}>
        <View style={styles.card}>
          {imageUri ? (
            <Image source={imageUri} resizeMode="contain" style={[styles.picture, imgCustomStyles]} />
          ) : null}
          <STextI style={styles.title}>{title}</STextI>
          {subTitle ? <STextI style={[styles.subTitle, customSubTitleStyles]}>{subTitle}</STextI> : null}
          <View style={styles.buttons}>
            <SPressable title={ctaText} onPress={onCtaPress} />
            {secondaryCtaText ? (
              <SPressable title={secondaryCtaText} mode="secondary" onPress={onSecondaryCtaPress} />
            ) : null}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: TONE.navy58, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: SCREEN_WIDTH * 0.85,
    backgroundColor: getColor('white'),
    borderRadius: DIMENSIONS.borderRadius,
    padding: scale(16),
    alignItems: 'center',
  },
  picture: { width: scale(160), height: scale(120), marginBottom: scale(12) },
  title: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900), width: '75%', textAlign: 'center' },
  subTitle: {
    ...FONT_SIZE.F12_R,
    color: getColor('gray', 500),
    width: '75%',
    textAlign: 'center',
    marginTop: scale(8),
  },
  buttons: { alignSelf: 'stretch', marginTop: scale(16), gap: scale(8) },
});

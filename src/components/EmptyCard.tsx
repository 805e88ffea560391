/*
 * Centres a picture, a title and a second text in the free space, with an optional button below
 * them. The component holds no state: a press goes straight to the caller's action.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FONT_SIZE, IMAGES, getColor, scale } from '@/theme';
import { SPressable } from './SPressable';
import { STextI } from './STextI';

export interface EmptyCardProps {
  title?: string;
  subTitle?: string;
  imgSource?: ImageSourcePropType;
  /** the button's label; no button without it */
  emptyCta?: string;
  /**
   * Has no effect without `emptyCta`, because the button that would call it isn't drawn.
   */
  emptyBtnAction?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** What a list shows when it has nothing to show. */
export function EmptyCard({
  title,
  subTitle,
  imgSource = IMAGES.NO_RESULT,
  emptyCta,
  emptyBtnAction,
  containerStyle,
}: EmptyCardProps) {
  // Just the button is conditional: both text elements are created even when their strings are
  // missing. `containerStyle` comes last, so it can replace the block's `flex: 1` or its centring.
  return (
    <View style={[styles.block, containerStyle]}>
      <Image source={imgSource} resizeMode="contain" style={styles.picture} />
      <STextI style={styles.title}>{title}</STextI>
      <STextI style={styles.subTitle}>{subTitle}</STextI>
      {emptyCta ? (
        <SPressable
          title={emptyCta}
          mode="secondary"
          onPress={emptyBtnAction}
          customStyles={{ buttonStyle: styles.button, textStyle: FONT_SIZE.F12_SB }}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture's box has a fixed height and the full width; with "contain", an image of another
 * shape is fitted inside it, not cropped.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: scale(160) },
  title: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900), marginTop: scale(16), textAlign: 'center' },
  subTitle: { ...FONT_SIZE.F12_R, color: getColor('gray', 400), marginTop: scale(4), textAlign: 'center' },
  button: { marginTop: scale(16), paddingHorizontal: scale(16) },
});

/*
 * Stateless placeholder for a place with nothing to show: the picture, the message and the
 * children are optional, while the title is drawn in each case.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, TONE, scale } from '@/theme';

export interface AssignmentEmptyViewProps {
  /**
   * Without a source no image is mounted, so no gap of 200 is left above the title.
   */
  imageSource?: ImageSourcePropType;
  /**
   * The default wording replaces only undefined; an empty string is kept and shows as an empty
   * line.
   */
  title?: string;
  message?: string;
  /**
   * False is the way to drop the message line, since leaving out the message brings in its default
   * text.
   */
  showMessage?: boolean;
  /**
   * Applied after the column's own style, so it can override the padding or the alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A picture, a title and a message, centred. */
export function AssignmentEmptyView({
  imageSource,
  title = 'No results found',
  message = 'Add them now',
  showMessage = true,
  containerStyle,
  titleStyle,
  children,
}: AssignmentEmptyViewProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      {imageSource ? (
        <Image source={imageSource} style={styles.picture} resizeMode="contain" accessible={false} />
      ) : null}
      <STextI style={[styles.title, titleStyle]}>{title}</STextI>
      {showMessage ? <STextI style={styles.message}>{message}</STextI> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: scale(16) },
  picture: { height: 200, width: '100%' },
  title: { ...FONT_SIZE.F20_SB, color: TONE.navy, textAlign: 'center', marginTop: scale(8) },
  message: { ...FONT_SIZE.F14_R, color: TONE.pewter, textAlign: 'center', marginTop: scale(4) },
});

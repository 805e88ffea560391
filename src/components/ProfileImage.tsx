import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR, FONT_FAMILY_INTER, TONE, fontScale, scale } from '@/theme';
// read when drawn, so the kit's gallery draws pictures without a store around it
import { getImageUri } from '@/store';
import { STextI } from './STextI';

export interface ProfileImageProps {
  /** the picture's path on the image server */
  imgUri?: string;
  name?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  fontStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A person's picture, or the first letter of the name on a disc when the picture cannot be shown. A
 * failed picture is tried again only when its address changes. Sizes are design units (0 counts as none).
 */
export function ProfileImage({
  imgUri,
  name,
  width,
  height,
  borderRadius,
  backgroundColor,
  fontStyle,
  containerStyle,
}: ProfileImageProps) {
  const uri = getImageUri(imgUri);
  // the name comes from the service as it was sent: anything but a text gives no letter
  const personName = typeof name === 'string' ? name : undefined;
  const [showPicture, setShowPicture] = useState(true);
  // a new address is tried afresh
  const [triedUri, setTriedUri] = useState(uri);
  if (triedUri !== uri) {
    setTriedUri(uri);
    setShowPicture(true);
  }

  const box = {
    width: scale(width || 19),
    height: scale(height || 19),
    borderRadius: scale(borderRadius || 40),
  };
  return (
    <View style={containerStyle}>
      {showPicture && uri ? (
        <Image
          key={uri}
          accessible
          accessibilityRole="image"
          accessibilityLabel={personName}
          source={{ uri }}
          resizeMode="cover"
          style={box}
          onError={() => setShowPicture(false)}
        />
      ) : (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={personName}
          style={[styles.disc, box, { backgroundColor: backgroundColor || TONE.slateLight }]}
        >
          <STextI style={[styles.letter, fontStyle]}>
            {personName ? personName.charAt(0).toUpperCase() : ''}
          </STextI>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: COLOR.white, fontFamily: FONT_FAMILY_INTER.Bold, fontSize: fontScale(20) },
});

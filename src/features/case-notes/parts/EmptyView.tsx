/*
 * Draws the centred placeholder for a list without results. It keeps no state, and every text and
 * the picture have defaults, so it can be used without props. Styles from the caller come after
 * the built-in ones and win wherever both set the same property.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SButtonV2 } from '@/components/SButtonV2';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, IMAGES, TONE, getColor, scale } from '@/theme';

export interface EmptyViewProps {
  title?: string;
  /**
   * An empty string hides the line, just as showMessage set to false does.
   */
  message?: string;
  showMessage?: boolean;
  showCTA?: boolean;
  buttonText?: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onClick?: () => void;
  buttonDisable?: boolean;
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Drawn under the button, and also when message and button are hidden.
   */
  children?: ReactNode;
}

/** The empty result of a list: a picture, a heading, a message and a button, each optional. */
export function EmptyView({
  title = 'No results found',
  message = 'Add them now',
  showMessage = true,
  showCTA = true,
  buttonText = 'Try now',
  onClick = () => {},
  buttonDisable,
  imageSource = IMAGES.NO_RESULT,
  imageStyle,
  titleStyle,
  subTitleStyle,
  buttonStyle,
  buttonTextStyle,
  children,
}: EmptyViewProps) {
  // The label is trimmed, so '  Send request  ' shows as 'Send request'; the title and the message
  // are drawn as given.
  return (
    <View style={styles.view}>
      <Image source={imageSource} resizeMode="contain" style={[styles.image, imageStyle]} />
      <STextI accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </STextI>
      {showMessage && message !== '' ? (
        <STextI style={[styles.message, subTitleStyle]}>{message}</STextI>
      ) : null}
      {showCTA ? (
        <SButtonV2
          type="primary"
          buttonLabel={buttonText.trim()}
          onClick={onClick}
          disabled={buttonDisable}
          style={[styles.button, buttonStyle]}
          textStyle={buttonTextStyle}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * flexGrow lets the view fill the free height of its container, which is what centres the content
 * vertically.
 */
const styles = StyleSheet.create({
  view: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', gap: scale(8), padding: scale(16) },
  image: { height: scale(200), width: '100%' },
  title: { ...FONT_SIZE.F20_SB, fontWeight: 'bold', textAlign: 'center', color: getColor('gray', 900) },
  message: { ...FONT_SIZE.F14_M, textAlign: 'center', color: getColor('gray', 600) },
  button: { width: '90%', backgroundColor: TONE.slate },
});

/*
 * Draws a pressable button whose content is either a spinner or an image with a label. The type
 * and colour props settle the background, the disabled colour may cover it, and the caller's style
 * comes last. One animated value per button drives the press pulse, which starts on touch-down and
 * is independent of onClick, fired by the completed press.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR, TONE, fontScale, scale } from '@/theme';
import { Animations } from './Animations';
import { SLoading } from './SLoading';
import { STextI } from './STextI';
import { kitLabelProps } from './kitLabel';

export interface SButtonV2Props {
  buttonLabel?: string;
  onClick?: () => void;
  /**
   * Any string is accepted; one outside the three named types simply takes buttonBG as its
   * background.
   */
  type?: 'default' | 'primary' | 'secondary' | string;
  buttonBG?: string;
  disabled?: boolean;
  disabledBgColor?: string;
  isLoading?: boolean;
  loaderColor?: string;
  /** only its presence counts: the content is then spread to both ends */
  icon?: unknown;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Takes precedence over image, which is drawn only when this is null or undefined.
   */
  svgImage?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the label's style, so a style given in here replaces both the default look and
   * textStyle.
   */
  textProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Created once at module level: making it during render would give a new component type each time
 * and remount the button. The animated wrapper is what lets the style hold an animated transform.
 */
const AnimatedTouchable = Animated.createAnimatedComponent(TouchableOpacity);

/**
 * For example, primary without a colour gives slate, secondary ignores buttonBG, and another type
 * without one gives undefined, so no background is set.
 */
function backgroundOf(type: string, buttonBG: string | undefined): string | undefined {
  if (type === 'default' || type === 'primary') return buttonBG ?? TONE.slate;
  if (type === 'secondary') return TONE.ivory;
  return buttonBG;
}

/** The second kit's full-width button; a press plays one `Animations.SCALE` pulse. */
export function SButtonV2({
  buttonLabel,
  onClick,
  type = 'default',
  buttonBG,
  disabled = false,
  disabledBgColor = TONE.cloud,
  isLoading = false,
  loaderColor = TONE.ivory,
  icon,
  image,
  imageStyle,
  svgImage,
  textStyle,
  textProps,
  style,
  testID,
}: SButtonV2Props) {
  // The lazy initialiser builds the value on the first render only, so a rerender in mid-pulse
  // keeps the same value, and the style below stays bound to it.
  const [pulse] = useState(() => new Animated.Value(0));
  const [pulseStyle] = useState(() => Animations.SCALE.getScaleTransformationStyle(pulse));
  // Serves as the test id, not as the spoken label, which is buttonLabel passed separately.
  const label = testID ?? `SButton-${buttonLabel ?? ''}`;
  // Being last, a transform in the caller's style would replace the pulse's transform instead of
  // joining it.
  return (
    <AnimatedTouchable
      {...kitLabelProps(label, buttonLabel)}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
      activeOpacity={1}
      disabled={disabled || isLoading}
      onPress={onClick}
      onPressIn={() => Animations.SCALE.pressInAnimation(pulse)}
      style={[
        styles.button,
        { backgroundColor: backgroundOf(type, buttonBG), justifyContent: icon ? 'space-between' : 'center' },
        disabled && { backgroundColor: disabledBgColor },
        pulseStyle,
        style,
      ]}
    >
      {isLoading ? (
        <SLoading color={loaderColor} />
      ) : (
        <View style={styles.content}>
          {svgImage ?? (image ? <Image source={image} style={imageStyle} /> : null)}
          <STextI style={[styles.label, textStyle]} {...textProps}>
            {buttonLabel}
          </STextI>
        </View>
      )}
    </AnimatedTouchable>
  );
}

/**
 * The radius is fixed while the height scales: at a scale of 1 half the height is 24, less than
 * 26, so the ends are fully round.
 */
const styles = StyleSheet.create({
  button: {
    height: scale(48),
    width: '100%',
    borderRadius: 26,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: COLOR.white, fontSize: fontScale(13), marginHorizontal: scale(8) },
});

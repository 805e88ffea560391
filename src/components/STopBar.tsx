import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { COLOR, FONT_SIZE, GLOBAL, SCREEN_WIDTH, getColor, scale } from '@/theme';
import { isIos } from '@/utils/platform';
import { SvgIcons } from './icons/SvgIcons';
import { STextI } from './STextI';
import { kitLabelProps } from './kitLabel';

export interface STopBarProps {
  onBack?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** drawn right after the title */
  leftView?: ReactNode;
  /** drawn at the far right */
  rightView?: ReactNode;
  logoImage?: ImageSourcePropType;
  logoStyle?: StyleProp<ImageStyle>;
  /** iOS only: the chevron (on) or the plain arrow (off) */
  showArrowIcon?: boolean;
  /** the title and `leftView` on one line of text */
  isProvider?: boolean;
}

// a space, an em space and a space between a provider's title and what follows it
const PROVIDER_SEPARATOR = ' \u2003 ';

/** A one-line top bar: back button, optional logo, title and free slots on both sides. */
export function STopBar({
  onBack,
  title,
  style,
  leftView,
  rightView,
  logoImage,
  logoStyle,
  showArrowIcon = true,
  isProvider = false,
}: STopBarProps) {
  const BackIcon = isIos() && showArrowIcon ? SvgIcons.ChevronLeft : SvgIcons.ArrowLeft;
  return (
    <View style={[styles.bar, style]}>
      <View style={GLOBAL.alignCenterRow}>
        <TouchableOpacity
          {...kitLabelProps('Back', 'Back')}
          accessibilityRole="button"
          hitSlop={GLOBAL.hitSlop20}
          onPress={onBack}
        >
          <BackIcon width={scale(20)} height={scale(20)} color={COLOR.black} />
        </TouchableOpacity>
        {logoImage ? <Image source={logoImage} style={logoStyle} /> : null}
        {isProvider ? (
          <STextI numberOfLines={1} style={[styles.title, styles.providerLine]}>
            {title}
            {PROVIDER_SEPARATOR}
            {leftView ?? <View />}
          </STextI>
        ) : (
          <>
            <STextI style={styles.title}>{title}</STextI>
            {leftView ?? <View />}
          </>
        )}
      </View>
      {rightView ?? <View />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900), marginLeft: scale(12) },
  providerLine: { maxWidth: SCREEN_WIDTH / 1.6 },
});

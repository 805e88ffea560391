/*
 * Draws the top of a screen and routes two back gestures, the arrow and the hardware key, to one
 * action. That action is picked once per render and given to both. With hideBack set, a spacer
 * takes the arrow's place and the hardware handler still claims the press without acting on it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { DIMENSIONS, FONT_SIZE, getColor, scale } from '@/theme';
import { Icon } from './icons/Icon';
import { IcBackArrow } from './icons';
import { STextI } from './STextI';
import { useBackHandler } from './useBackHandler';

export interface HeaderProps {
  title?: string;
  subTitle?: string;
  customSubTitleStyle?: StyleProp<TextStyle>;
  /** the back action; a plain navigation back when none is given */
  onPressBack?: () => void;
  /** no arrow, and the hardware back press is swallowed */
  hideBack?: boolean;
}

/** The header of a full screen: back arrow, large title and subtitle; it owns the hardware back key. */
export function Header({ title, subTitle, customSubTitleStyle, onPressBack, hideBack = false }: HeaderProps) {
  const navigation = useNavigationUtils();
  // The arrow hands its press event to this function and the hardware key calls it with nothing,
  // so an onPressBack should not count on arguments.
  const goBack = onPressBack ?? navigation.goBack;

  useBackHandler(() => {
    if (!hideBack) goBack();
    // True marks the press as handled, so the system's own back action does not run as well.
    return true;
  });

  return (
    <View style={styles.header}>
      {hideBack ? (
        <View style={styles.spacer} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={styles.back}
        >
          <Icon icon={IcBackArrow} width={scale(18)} height={scale(18)} color={getColor('gray', 400)} />
        </TouchableOpacity>
      )}
      {title ? <STextI style={styles.title}>{title}</STextI> : null}
      {subTitle ? <STextI style={[styles.subTitle, customSubTitleStyle]}>{subTitle}</STextI> : null}
    </View>
  );
}

/**
 * The subtitle's negative top margin eats into the title's bottom margin: 16 - 12 leaves a gap of
 * about 4 design units between them.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: DIMENSIONS.paddingHorizontal, paddingTop: scale(8) },
  back: { width: scale(24), height: scale(24), justifyContent: 'center' },
  spacer: { height: scale(16) },
  title: { ...FONT_SIZE.F24_SB, color: getColor('gray', 900), marginTop: scale(16), marginBottom: scale(16) },
  subTitle: {
    ...FONT_SIZE.F12_R,
    color: getColor('gray', 600),
    width: '92%',
    marginTop: -scale(12),
    marginBottom: scale(16),
  },
});

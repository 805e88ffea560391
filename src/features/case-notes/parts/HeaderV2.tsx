/*
 * Draws a screen header in one of two shapes. With isBackTitle it is a coloured bar whose arrow
 * and title form a single back control; otherwise it is a row with back, heading and end icons,
 * with a large title and a subtitle below. In both shapes back runs the caller's action, or goes
 * back in navigation when none is given.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { STextI } from '@/components/STextI';
import { USE_NATIVE_DRIVER } from '@/components/nativeDriver';
import { Icon } from '@/components/icons/Icon';
import { IcArrowLeft } from '@/components/icons';
import { SvgIcons } from '@/components/icons/SvgIcons';
import { FONT_SIZE, GLOBAL, TONE, getColor, scale } from '@/theme';
import { isIos } from '@/utils/platform';

export interface HeaderV2Props {
  title?: string;
  /**
   * Not drawn in the isBackTitle shape.
   */
  subTitle?: string;
  /**
   * The one-line heading in the top row, without the header role; title is the large text under
   * that row and carries the role.
   */
  header?: string;
  /**
   * Takes the place of going back and is not added to it, so a caller that still wants to leave
   * the screen must navigate itself.
   */
  onPress?: () => void;
  showBack?: boolean;
  /**
   * In this shape only title, onPress and customStyle have an effect.
   */
  isBackTitle?: boolean;
  icons?: ReactNode[];
  /**
   * Positions count from 1: the first icon reports 1, although its label is 'Icon 0'.
   */
  onIconPress?: (position: number) => void;
  showSearch?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

const PLAY_MS = 1300;
/**
 * Four full pulses: 4 × 1300 = 5200.
 */
const STILL_AFTER_MS = 5200;

/** A magnifier that pulses by itself for a while, then stays still. */
function AnimatedMagnifier() {
  // Kept in state so that all renders share one value; the effect depends on it and would restart
  // the loop if it changed.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: PLAY_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    const still = setTimeout(() => loop.stop(), STILL_AFTER_MS);
    // Leaving the screen before the pulses are over must stop both the timer and the loop, or they
    // would go on after the unmount.
    return () => {
      clearTimeout(still);
      loop.stop();
    };
  }, [pulse]);
  // Progress 0 gives scale 1, 0.25 gives 1.075, 0.5 gives 1.15, and 1 is back at 1. Equal ends let
  // the loop jump from 1 to 0 without a visible step.
  const scaleValue = useMemo(
    () => pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.15, 1] }),
    [pulse],
  );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Search" style={styles.magnifier}>
      <Animated.View style={{ transform: [{ scale: scaleValue }] }}>
        <SvgIcons.SearchV2 width={scale(20)} height={scale(20)} />
      </Animated.View>
    </Pressable>
  );
}

/** A screen header: back, heading, end icons and a large title, or a bar with the back arrow and title. */
export function HeaderV2({
  title = '',
  subTitle = '',
  header,
  onPress,
  showBack = true,
  isBackTitle = false,
  icons = [],
  onIconPress,
  showSearch = false,
  customStyle,
}: HeaderV2Props) {
  // Called before the branch on isBackTitle, because hooks must run in the same order in every
  // render.
  const { goBack } = useNavigationUtils();
  const back = onPress ?? goBack;
  if (isBackTitle) {
    return (
      <View style={[styles.backTitleBar, customStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={GLOBAL.hitSlop20}
          onPress={back}
          style={styles.backTitle}
        >
          <Icon icon={IcArrowLeft} color={TONE.carbon} />
          {title !== '' ? <STextI style={styles.inlineTitle}>{title}</STextI> : null}
        </Pressable>
      </View>
    );
  }
  // With showBack off, a spacer stands in for the back control and keeps a minimum height for the
  // row. Title and subtitle are left out when empty, so they take no space.
  return (
    <View style={customStyle}>
      <View style={styles.topRow}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={GLOBAL.hitSlop20}
            onPress={back}
          >
            <SvgIcons.ChevronLeft width={scale(16)} height={scale(16)} color="rgba(26, 38, 49, 0.6)" />
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
        {header ? (
          <STextI numberOfLines={1} style={styles.header}>
            {header}
          </STextI>
        ) : null}
        <View style={styles.end}>
          {showSearch ? <AnimatedMagnifier /> : null}
          {icons.map((icon, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`Icon ${index}`}
              testID={`Icon ${index}`}
              hitSlop={GLOBAL.hitSlopMin}
              onPress={() => onIconPress?.(index + 1)}
              style={styles.icon}
            >
              {icon}
            </Pressable>
          ))}
        </View>
      </View>
      {title !== '' ? (
        <STextI accessibilityRole="header" style={styles.title}>
          {title}
        </STextI>
      ) : null}
      {subTitle !== '' ? <STextI style={styles.subTitle}>{subTitle}</STextI> : null}
    </View>
  );
}

/**
 * The end block has a fixed share of 30% and an automatic left margin, which keeps it at the right
 * edge even without a heading. The heading takes the width that remains and is cut to one line.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  spacer: { height: 32 },
  header: { ...FONT_SIZE.F16_B, color: getColor('gray', 900), flex: 1 },
  end: {
    width: '30%',
    marginLeft: 'auto',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  icon: { marginLeft: 12 },
  magnifier: { width: scale(35), height: scale(35), alignItems: 'center', justifyContent: 'center' },
  title: { ...FONT_SIZE.F24_B, color: getColor('gray', 900), marginTop: scale(12) },
  subTitle: { ...FONT_SIZE.F14_M, color: TONE.pewter, marginTop: scale(4) },
  backTitleBar: {
    backgroundColor: TONE.ivory,
    paddingHorizontal: scale(16),
    paddingTop: isIos() ? 46 : 15,
    paddingBottom: 15,
  },
  backTitle: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  inlineTitle: { ...FONT_SIZE.F16_B, color: TONE.carbon },
});

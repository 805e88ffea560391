/*
 * Draws a text bubble placed absolutely against the view that holds it, above or below, with a
 * small triangle on the near edge. It has no open or closed state: Status, Tooltip and RiskLevel
 * mount it while their own flag is set. Being absolute, it takes no room in the layout, and the
 * caller's style is applied last so that it can move the bubble.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { STextI } from '@/components/STextI';
import { COLOR, FONT_SIZE, getColor, scale } from '@/theme';

export interface PopoverProps {
  /** the side of the anchor the bubble stands on */
  position?: 'top' | 'bottom';
  text: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bubble of text beside the element it is drawn in, with its pointer towards that element. */
export function Popover({ position = 'top', text, style }: PopoverProps) {
  // One flag picks the side, the pointer's place in the column and its direction, so the three
  // stay in step.
  const top = position === 'top';
  return (
    <View accessibilityRole="text" style={[styles.frame, top ? styles.above : styles.below, style]}>
      {!top && <View style={[styles.pointer, styles.pointerUp]} />}
      <View style={styles.bubble}>
        <STextI style={styles.text}>{text}</STextI>
      </View>
      {top && <View style={[styles.pointer, styles.pointerDown]} />}
    </View>
  );
}

/**
 * Must stand before the styles, which read it while the module loads.
 */
const POINTER = scale(6);

/**
 * The frame's centre lies scale(10) right of the holder's left edge: -110 plus half of 240 is 10.
 * The pointer is a box of zero size whose transparent side borders leave a triangle of the one
 * coloured border, in the bubble's own grey so that they look joined.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', zIndex: 10, alignItems: 'center', width: scale(240), left: -scale(110) },
  above: { bottom: '100%' },
  below: { top: '100%' },
  bubble: {
    backgroundColor: getColor('gray', 100),
    borderRadius: scale(8),
    padding: scale(10),
    shadowColor: COLOR.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { ...FONT_SIZE.F12_R, color: getColor('gray', 900) },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pointerDown: { borderTopWidth: POINTER, borderTopColor: getColor('gray', 100) },
  pointerUp: { borderBottomWidth: POINTER, borderBottomColor: getColor('gray', 100) },
});

/*
 * Draws a sheet at the bottom of whatever space its parent gives it, with the area above acting as
 * a close button. It is an ordinary view that keeps no open or closed state, so the parent shows
 * it by rendering it and must stop rendering it when a callback asks for that. The cross and the
 * area above both call `onClose`, while the back handler prefers `onBack`.
 */
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IcCross } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { useSafeBottomSpacing } from '@/components/navigationBar';
import { STextI } from '@/components/STextI';
import { useBackHandler } from '@/components/useBackHandler';
import { COLOR, FONT_SIZE, TONE } from '@/theme';
import { isIos } from '@/utils/platform';

export interface CustomModalProps {
  title?: string;
  children?: ReactNode;
  /**
   * When false, the cross is gone and the area above no longer reacts, but the back handler still
   * calls `onBack` or `onClose`.
   */
  dismissable?: boolean;
  onClose?(): void;
  /**
   * Replaces `onClose` for the back handler only, for instance to step back inside the sheet
   * rather than close it.
   */
  onBack?(): void;
  /** a length, or a share of the screen's height such as "85%"; the content's height when absent */
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
  /** the content takes the sheet's whole height, so a list can scroll inside it */
  isClientSelection?: boolean;
}

/** A bottom sheet over a light backdrop: a cross, a title and its content. */
export function CustomModal({
  title = '',
  children,
  dismissable = true,
  onClose = () => {},
  onBack,
  height,
  style,
  isClientSelection = false,
}: CustomModalProps) {
  const bottom = useSafeBottomSpacing();
  const screenHeight = useWindowDimensions().height;
  // `parseFloat` drops the percent sign: "50%" on a screen 800 high gives 800 * 50 / 100 = 400. A
  // number passes through unchanged. The sheet's `maxHeight` of 0.85 of the screen still applies,
  // so "100%" would end at 680 there unless `style` overrides it.
  const sheetHeight = typeof height === 'string' ? (screenHeight * parseFloat(height)) / 100 : height;
  // Returning true marks the press as handled, so it does not also leave the screen underneath.
  useBackHandler(() => {
    (onBack ?? onClose)();
    return true;
  }, [onBack, onClose]);

  return (
    <View style={styles.backdrop}>
      {dismissable ? (
        <Pressable
          style={styles.above}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        />
      ) : (
        <View style={styles.above} />
      )}
      <KeyboardContainer keyboardVerticalOffset={isIos() ? 0 : 16}>
        <View
          style={[
            styles.sheet,
            { maxHeight: screenHeight * 0.85, paddingBottom: bottom },
            sheetHeight !== undefined && { height: sheetHeight },
            style,
          ]}
        >
          {dismissable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              style={styles.cross}
              onPress={onClose}
            >
              <Icon icon={IcCross} width={20} height={20} />
            </Pressable>
          ) : null}
          {title ? (
            <STextI style={styles.title} accessibilityRole="header">
              {title}
            </STextI>
          ) : null}
          <View style={isClientSelection && styles.fill}>{children}</View>
        </View>
      </KeyboardContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: TONE.black10, justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: COLOR.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  cross: { alignSelf: 'flex-start' },
  title: { ...FONT_SIZE.F18_SB, color: TONE.navy, maxWidth: '85%', marginTop: 12, marginBottom: 12 },
  fill: { flex: 1 },
});

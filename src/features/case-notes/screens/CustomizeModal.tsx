/*
 * Shows a bottom sheet built wholly from its route params: the caller passes the content, the
 * button texts and the callbacks. The sheet keeps no state of its own; a press runs the caller's
 * callback and then navigates back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { SButtonV2 } from '@/components/SButtonV2';
import { TONE, scale } from '@/theme';
import { SheetCloseButton } from '@/components/SheetCloseButton';

/** A sheet of the caller's content with up to three buttons; each button acts, then closes the sheet. */
export function CustomizeModal({ route }: SignedInScreenProps<'CustomizeModal'>) {
  // A button is drawn only when its callback is given; a label alone draws nothing. With
  // hideCloseIcon set and no callbacks, the sheet draws no control besides what bodyContent
  // brings.
  const {
    bodyContent,
    onPressPrimary,
    onPressSecondary,
    onPressTernary,
    primaryBtnText,
    secondaryBtnText,
    ternaryBtnText,
    primaryBtnBgColor = TONE.slate,
    secondaryBtnStyle,
    bodyStyle,
    hideCloseIcon = false,
  } = route.params;
  const { goBack } = useNavigationUtils();
  // Runs the action before going back, without waiting for any promise it returns. If the action
  // throws, goBack is not reached and the sheet stays open.
  const pressing = (action: () => void) => () => {
    action();
    goBack();
  };
  return (
    <KeyboardContainer style={styles.screen}>
      <View style={[styles.body, bodyStyle]}>
        {hideCloseIcon ? null : <SheetCloseButton size={12} />}
        {bodyContent}
        {onPressPrimary ? (
          <SButtonV2
            type="primary"
            buttonBG={primaryBtnBgColor}
            buttonLabel={primaryBtnText}
            onClick={pressing(onPressPrimary)}
          />
        ) : null}
        {[
          { action: onPressSecondary, label: secondaryBtnText },
          { action: onPressTernary, label: ternaryBtnText },
        ].map(({ action, label }, index) =>
          action ? (
            <SButtonV2
              key={index}
              type="secondary"
              buttonLabel={label}
              onClick={pressing(action)}
              style={[styles.secondary, secondaryBtnStyle]}
              textStyle={styles.secondaryText}
            />
          ) : null,
        )}
      </View>
    </KeyboardContainer>
  );
}

/**
 * flex-end pushes the body to the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-end' },
  body: {
    backgroundColor: TONE.ivory,
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    padding: scale(20),
    gap: scale(12),
  },
  secondary: { borderWidth: 1, borderColor: TONE.navyDeep },
  secondaryText: { color: TONE.navyDeep },
});

/*
 * Draws the notice that a password was changed, as a card over a dimmed screen. It keeps no state:
 * the parent shows it through `visible`, and both the button and the system's close request end in
 * the same `onClose`.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { SButtonV2 } from '@/components/SButtonV2';
import { STextI } from '@/components/STextI';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { FONT_SIZE, IMAGES, getColor, scale } from '@/theme';
import { ACCOUNT_TEXTS } from '../texts';

export interface ConfirmationModalProps {
  visible: boolean;
  /**
   * Only asks for closing, for example on Android's back button; the dialog stays until the parent
   * sets `visible` to false.
   */
  onClose(): void;
}

/** The dialog that confirms a changed password. */
export function ConfirmationModal({ visible, onClose }: ConfirmationModalProps) {
  // `transparent` lets the screen show through the half-opaque backdrop. The backdrop is a plain
  // view, so a tap beside the card does nothing.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={ACCOUNT_TEXTS.PASSWORD_UPDATED}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={IMAGES.CONFIRMATION} resizeMode="contain" style={styles.picture} />
          <STextI style={styles.title}>{ACCOUNT_TEXTS.PASSWORD_UPDATED}</STextI>
          <STextI style={styles.text}>{ACCOUNT_TEXTS.PASSWORD_UPDATED_TEXT}</STextI>
          <SButtonV2 buttonLabel={PROVIDER_CONTENT.GOT_IT} onClick={onClose} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
  },
  card: {
    width: '100%',
    backgroundColor: getColor('white'),
    borderRadius: scale(16),
    padding: scale(24),
    alignItems: 'center',
    gap: scale(12),
  },
  picture: { width: scale(112), height: scale(112) },
  title: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900), textAlign: 'center' },
  text: { ...FONT_SIZE.F14_R, color: getColor('gray', 600), textAlign: 'center' },
});

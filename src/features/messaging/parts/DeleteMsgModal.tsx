/*
 * Draws a question card over a dimmed backdrop and holds no state of its own. The parent decides
 * through `visible` when it shows, and a press only calls one of the two handlers, so the card
 * stays up until the parent changes that prop.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { COLOR, FONT_FAMILY_INTER, TONE, fontScale, scale } from '@/theme';

export interface DeleteMsgModalProps {
  visible: boolean;
  /**
   * Reached in three ways: a press on the backdrop, the Cancel button, and the system's request to
   * close, such as Android's back button.
   */
  onClose: () => void;
  /**
   * Delete calls this alone and not `onClose`, so hiding the modal afterwards is left to the
   * handler.
   */
  handlePress: () => void;
}

/** The confirmation before a message is deleted. */
export function DeleteMsgModal({ visible, onClose, handlePress }: DeleteMsgModalProps) {
  // The card claims the touch responder, so a tap on its text or padding does not reach the
  // backdrop's press and close the modal. The two buttons lie deeper, are asked first and still
  // get their presses.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close">
        <View style={styles.card} onStartShouldSetResponder={() => true}>
          <STextI style={styles.title} accessibilityRole="header">
            Are you sure?
          </STextI>
          <STextI style={styles.text}>Are you sure want to remove this item from your chat history?</STextI>
          <View style={styles.actions}>
            <Pressable onPress={handlePress} accessibilityRole="button">
              <STextI style={styles.delete}>Delete</STextI>
            </Pressable>
            <Pressable onPress={onClose} accessibilityRole="button">
              <STextI style={styles.cancel}>Cancel</STextI>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: TONE.navy58, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: COLOR.white,
    borderRadius: scale(12),
    padding: scale(20),
    gap: scale(12),
  },
  title: { fontFamily: FONT_FAMILY_INTER.SemiBold, fontSize: fontScale(18), color: TONE.ink },
  text: { fontFamily: FONT_FAMILY_INTER.Regular, fontSize: fontScale(14), color: TONE.graphite },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(24) },
  delete: { fontFamily: FONT_FAMILY_INTER.SemiBold, fontSize: fontScale(14), color: TONE.vermilion },
  cancel: { fontFamily: FONT_FAMILY_INTER.SemiBold, fontSize: fontScale(14), color: TONE.ink },
});

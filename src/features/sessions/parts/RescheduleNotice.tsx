/*
 * Pairs a button with a modal that it opens. The open state lives here, so the surrounding sheet
 * needs no callback and is not told when the modal opens or closes.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ErrorModal } from '@/components/ErrorModal';
import { SPressable } from '@/components/SPressable';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { scale } from '@/theme';
import { SESSION_IMAGES } from '../images';

/** "Reschedule session": only tells that rescheduling happens on the web; the sheet stays. */
export function RescheduleNotice() {
  // Starts closed, and closed again if the component is mounted anew.
  const [visible, setVisible] = useState(false);
  // Shared by the modal's button and its dismissal, so both just hide it.
  const close = () => setVisible(false);
  return (
    <>
      <SPressable title={PROVIDER_CONTENT.RESCHEDULE_SESSION} onPress={() => setVisible(true)} />
      <ErrorModal
        visible={visible}
        title="Oops! Rescheduling is currently available only on the web"
        ctaText={PROVIDER_CONTENT.CANCELLATION_CONFIRMATION_CTA}
        onCtaPress={close}
        onClose={close}
        imageUri={SESSION_IMAGES.RESCHEDULE_UNAVAILABLE}
        imgCustomStyles={styles.picture}
      />
    </>
  );
}

/**
 * Sets the height alone; this file gives the picture no width.
 */
const styles = StyleSheet.create({ picture: { height: scale(160) } });

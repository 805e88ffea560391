/*
 * Shows one of two dialogs under the same route, chosen by the type param: managing the linked
 * calendar, or confirming its disconnection. Disconnecting takes two steps, since the first button
 * merely swaps the manage dialog for the confirmation, and the write starts from there. Both
 * writes go through the handler in the route params, which is handed on unchanged when the second
 * dialog is pushed. Neither is awaited here, so a dialog can be gone while its write still runs.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SPressable, STextI } from '@/components';
import { ProviderEvents } from '@/services/ProviderEvents';
import { FONT_SIZE, IMAGES, TONE, getColor, scale } from '@/theme';

/**
 * Milliseconds between closing the manage dialog and pushing the confirmation.
 */
const NEXT_SHEET_MS = 100;

/** The linked external calendar: resync or disconnect it, and confirm the disconnection. */
export function OtherCalendarModal({ route }: SignedInScreenProps<'OtherCalendarModal'>) {
  // Any type other than 'manage_calendar' draws the confirmation, and the email is shown there
  // alone.
  const { type, email = '', handleExternalCalendarAction } = route.params;
  const { goBack, pop, push } = useNavigationUtils();

  // Starts the write and leaves at once; success is reported by the toast of the calendar screen,
  // not by this dialog.
  const resync = () => {
    handleExternalCalendarAction('resync_calendar');
    ProviderEvents.Availability.onResyncCalendar();
    pop(2);
  };
  // Nothing is unlinked yet: this closes the manage dialog and leads to the confirmation, where
  // Cancel still leaves the calendar linked.
  const disconnect = () => {
    goBack();
    ProviderEvents.Availability.onRemovingCalendar();
    // The pushed route has the same name as the one just closed, so it is the type param that
    // makes it draw the other dialog. The handler travels along because the new dialog has no
    // other way to reach the write.
    setTimeout(
      () => push('OtherCalendarModal', { email, type: 'disconnect_calendar', handleExternalCalendarAction }),
      NEXT_SHEET_MS,
    );
  };
  const confirmDisconnect = () => {
    handleExternalCalendarAction('unlink_calendar');
    // Sent at the press, whatever becomes of the request. The calendar screen sends its own
    // confirmation event once the unlinking has succeeded.
    ProviderEvents.Availability.onCalendarRemoved();
    pop(3);
  };

  return (
    // a tap anywhere but on a button closes the dialog, on the card as on the backdrop
    <Pressable style={styles.backdrop} onPress={goBack} accessible={false}>
      <View style={styles.card}>
        {type === 'manage_calendar' ? (
          <>
            <STextI style={styles.title} accessibilityRole="header">
              Manage your calendar
            </STextI>
            <STextI style={styles.text}>
              Resync to update your calendar or disconnect it to stop syncing new events
            </STextI>
            <SPressable
              title="Resync"
              mode="secondary"
              onPress={resync}
              customStyles={{ buttonStyle: styles.button }}
            />
            <Pressable accessibilityRole="button" onPress={disconnect} style={styles.plain}>
              <STextI style={styles.danger}>Disconnect</STextI>
            </Pressable>
          </>
        ) : (
          <>
            <Image source={IMAGES.CONFIRMATION} style={styles.picture} resizeMode="contain" />
            <STextI style={styles.title} accessibilityRole="header">
              Disconnect <STextI style={styles.email}>{email}</STextI>?
            </STextI>
            <STextI style={styles.text}>This stops syncing new events and remove all past blocks</STextI>
            <Pressable accessibilityRole="button" onPress={confirmDisconnect} style={styles.filledDanger}>
              <STextI style={styles.onDanger}>Disconnect calendar</STextI>
            </Pressable>
            <SPressable
              title="Cancel"
              mode="secondary"
              onPress={goBack}
              customStyles={{ buttonStyle: styles.button }}
            />
          </>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The backdrop fills the screen and centres the card, so a tap beside the card still lands on the
 * pressable that closes the dialog.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  card: {
    width: '100%',
    maxWidth: scale(350),
    alignItems: 'center',
    gap: scale(12),
    padding: scale(24),
    borderRadius: 24,
    backgroundColor: getColor('white'),
  },
  title: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900), textAlign: 'center' },
  email: { ...FONT_SIZE.F18_SB, color: getColor('primary', 600) },
  text: { ...FONT_SIZE.F14_R, color: getColor('gray', 600), textAlign: 'center' },
  picture: { width: scale(148), height: scale(148) },
  button: { alignSelf: 'stretch' },
  plain: { paddingVertical: scale(10) },
  danger: { ...FONT_SIZE.F16_SB, color: TONE.redDark },
  filledDanger: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderRadius: scale(8),
    backgroundColor: getColor('error', 600),
  },
  onDanger: { ...FONT_SIZE.F16_SB, color: getColor('white') },
});

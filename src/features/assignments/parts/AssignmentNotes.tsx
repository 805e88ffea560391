/*
 * Keeps the note in local state while it is typed and hands it to onSubmit on the press. An empty
 * note is accepted, as the button is not disabled for it.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SButtonV2 } from '@/components/SButtonV2';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, TONE, scale } from '@/theme';

/**
 * Shared by the input, the cut and the counter, so the three cannot drift apart.
 */
export const NOTE_LIMIT = 560;

/** The note to the clients, with its counter, and "Send assignment". */
export function AssignmentNotes({ onSubmit }: { onSubmit(note: string): void }) {
  // Each change drops leading blanks and then cuts to the limit, so blanks alone are stored as an
  // empty note and count as 0. Length is in UTF-16 units, so one emoji can use two or more.
  const [note, setNote] = useState('');
  return (
    <View>
      <View>
        <TextInput
          testID="notes"
          accessibilityLabel="Notes for clients"
          style={styles.input}
          placeholder="Notes for clients"
          multiline
          scrollEnabled
          maxLength={NOTE_LIMIT}
          value={note}
          onChangeText={text => setNote(text.replace(/^\s+/, '').slice(0, NOTE_LIMIT))}
        />
        <STextI style={styles.counter}>{`${note.length} / ${NOTE_LIMIT}`}</STextI>
      </View>
      <SButtonV2
        buttonLabel="Send assignment"
        buttonBG={TONE.slate}
        style={styles.button}
        onClick={() => onSubmit(note)}
      />
    </View>
  );
}

/**
 * The larger bottom padding makes room for the counter, which is laid over the input's lower right
 * corner.
 */
const styles = StyleSheet.create({
  input: {
    ...FONT_SIZE.F14_R,
    minHeight: scale(120),
    maxHeight: scale(200),
    borderWidth: 1,
    borderColor: TONE.sand,
    borderRadius: scale(8),
    padding: scale(12),
    paddingBottom: scale(28),
    textAlignVertical: 'top',
    color: TONE.navy,
  },
  counter: {
    ...FONT_SIZE.F12_R,
    color: TONE.pewter,
    position: 'absolute',
    right: scale(10),
    bottom: scale(8),
  },
  button: { marginTop: scale(16), marginBottom: scale(12) },
});

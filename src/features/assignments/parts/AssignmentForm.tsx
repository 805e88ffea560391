/*
 * Collects a name and a web link and hands both to onSubmit once they pass the checks. Both texts
 * live in local state, seeded from the assignment, and each keystroke is cleaned before it is
 * stored. checkLink judges the stored link on each render, so the mark, the error line and the
 * button follow from the same text. Creating the link is left to the parent, which reports its
 * progress through busy.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { IcCheck, IcWarning_1 } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { SButtonV2 } from '@/components/SButtonV2';
import { STextI } from '@/components/STextI';
import { FONT_SIZE, TONE, scale } from '@/theme';
import { checkLink } from '../link';
import type { AssignmentItem } from '../records';

export interface AssignmentFormProps {
  assignment?: AssignmentItem;
  onSubmit(name: string, link: string): void;
  /** the button waits while the new link is being created */
  busy?: boolean;
}

/**
 * Strips blanks at the start only, so a space typed between two words survives; text made of
 * blanks alone becomes empty and keeps the button disabled.
 */
const withoutLeadingBlanks = (text: string) => text.replace(/^\s+/, '');
/**
 * Raises the first character of each word and leaves the rest, so "sleep diary" becomes "Sleep
 * Diary". The blank before the letter is part of the match and has to be put back, or the words
 * would run together.
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, blank, letter) => blank + letter.toUpperCase());

/** The name and web link of a custom assignment. */
export function AssignmentForm({ assignment, onSubmit, busy = false }: AssignmentFormProps) {
  // Only a custom item is read for its fileURL; a catalogue item leaves the link empty and
  // editable, while its title is still locked.
  const existing = assignment?.kind === 'custom' ? assignment : undefined;
  // Both locks follow the prop and not the typed state; otherwise a field would lock itself after
  // its first character.
  const lockedName = Boolean(assignment?.title);
  const lockedLink = Boolean(existing?.fileURL);
  // These seeds are read on mount only, so the form must be mounted afresh, or given a new key, to
  // show another assignment.
  const [name, setName] = useState(assignment?.title ?? '');
  const [link, setLink] = useState(existing?.fileURL ?? '');
  const { valid, error } = checkLink(link);
  // busy takes part so that the button is disabled while a link is being created, which keeps a
  // second press from submitting the same link again.
  const enabled = name !== '' && link !== '' && valid && !busy;

  return (
    <View>
      <STextI style={styles.label}>
        Assignment name <STextI style={styles.required}>*</STextI>
      </STextI>
      <TextInput
        testID="assignmentName"
        accessibilityLabel="Assignment name"
        style={[styles.input, lockedName && styles.locked]}
        placeholder="Example: Parenting"
        value={name}
        editable={!lockedName}
        autoCapitalize="words"
        onChangeText={text => setName(capitalizeWords(withoutLeadingBlanks(text)))}
      />
      <STextI style={styles.label}>
        Upload link <STextI style={styles.required}>*</STextI>
      </STextI>
      <View>
        <TextInput
          testID="uploadLink"
          accessibilityLabel="Upload link"
          style={[styles.input, styles.linkInput, lockedLink && styles.locked]}
          placeholder="Input hyperlink here"
          value={link}
          editable={!lockedLink}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          onChangeText={text => setLink(withoutLeadingBlanks(text))}
        />
        {link !== '' ? (
          <View style={styles.mark} accessibilityLabel={valid ? 'Valid link' : 'Invalid link'}>
            <Icon
              icon={valid ? IcCheck : IcWarning_1}
              width={24}
              height={24}
              color={valid ? TONE.steelBlue : undefined}
            />
          </View>
        ) : null}
      </View>
      {link !== '' && error ? (
        <STextI style={styles.error} accessibilityRole="alert">
          {error}
        </STextI>
      ) : null}
      <SButtonV2
        buttonLabel="Continue to select clients"
        buttonBG={TONE.slate}
        disabledBgColor={TONE.sand}
        disabled={!enabled}
        isLoading={busy}
        style={styles.button}
        onClick={() => onSubmit(name, link)}
      />
    </View>
  );
}

/**
 * The link input's wider right padding keeps long text from running under the mark, which is laid
 * over the field's right edge.
 */
const styles = StyleSheet.create({
  label: { ...FONT_SIZE.F14_SB, color: TONE.navy, marginTop: scale(12), marginBottom: scale(6) },
  required: { color: TONE.crimson },
  input: {
    ...FONT_SIZE.F14_R,
    borderWidth: 1,
    borderColor: TONE.sand,
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    color: TONE.navy,
  },
  linkInput: { paddingRight: scale(40) },
  locked: { backgroundColor: TONE.frost, color: TONE.pewter },
  mark: { position: 'absolute', right: scale(8), top: 0, bottom: 0, justifyContent: 'center' },
  error: { ...FONT_SIZE.F12_R, color: TONE.crimson, marginTop: scale(4) },
  button: { marginTop: scale(20), marginBottom: scale(12) },
});

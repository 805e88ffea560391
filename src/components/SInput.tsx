import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { COLOR, DIMENSIONS, FONT_SIZE, getColor, scale } from '@/theme';
import { STextI } from './STextI';

export interface SInputProps extends Omit<TextInputProps, 'value' | 'onChange'> {
  value: string;
  onChange: (text: string) => void;
  /** any set value turns the field to its error colours */
  error?: unknown;
  placeholder?: string;
  maxLength?: number;
  /** told on every change whether the text now stands one unit over the limit */
  onLimitExceeded: (exceeded: boolean) => void;
}

/**
 * A bordered multi-line text area with a character counter. The limit is soft: a longer text is cut to
 * one unit over it, so the field shows as over the limit instead of swallowing the keystroke, and the
 * screen disables its submit while `onLimitExceeded` says so. Lengths count UTF-16 units.
 */
export function SInput({
  value,
  onChange,
  error,
  placeholder = 'Type here...',
  maxLength = 5000,
  onLimitExceeded,
  ...inputProps
}: SInputProps) {
  const [text, setText] = useState(value);
  const input = useRef<TextInput>(null);

  // a new value from the screen replaces what the field holds
  const [heldValue, setHeldValue] = useState(value);
  if (heldValue !== value) {
    setHeldValue(value);
    setText(value);
  }

  const onChangeText = (typed: string) => {
    const next = typed.length > maxLength ? typed.slice(0, maxLength + 1) : typed;
    setText(next);
    onChange(next);
    onLimitExceeded(next.length === maxLength + 1);
  };

  const isError = Boolean(error);
  const alarmed = isError || text.length > maxLength;
  return (
    <View style={[styles.ring, { borderColor: getColor(alarmed ? 'error' : 'primary', 100) }]}>
      <Pressable
        style={[styles.box, { borderColor: getColor(alarmed ? 'error' : 'primary', 300) }]}
        onPress={() => input.current?.focus()}
        accessible={false}
      >
        <TextInput
          ref={input}
          multiline
          textAlignVertical="top"
          placeholder={placeholder}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          {...inputProps}
        />
        <STextI style={[styles.counter, { color: isError ? getColor('error', 500) : COLOR.gray[500] }]}>
          {`${text.length}/${maxLength} ${PROVIDER_CONTENT.CHARACTER_COUNTER}`}
        </STextI>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { flex: 1, borderWidth: scale(4), borderRadius: scale(12) },
  box: { flex: 1, borderWidth: 1, borderRadius: DIMENSIONS.borderRadius, padding: 5 },
  input: {
    flex: 1,
    padding: scale(12),
    marginBottom: scale(12),
    ...FONT_SIZE.F12_R,
    color: getColor('gray', 900),
  },
  counter: { position: 'absolute', left: scale(12), bottom: scale(12), ...FONT_SIZE.F12_R },
});

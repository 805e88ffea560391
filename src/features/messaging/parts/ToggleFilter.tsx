/*
 * Draws a row of chips, marks one as chosen and tells the parent about it. The choice lives in
 * local state, so a press shows at once, while a new `value` or handler from the parent overrides
 * it. Reports leave by two paths: the effect for what the parent gave, and the press for what the
 * user chose.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { COLOR, FONT_FAMILY_INTER, TONE, fontScale, scale } from '@/theme';
import { toSentenceCase } from '@/utils/text';

export interface ToggleFilterProps {
  value?: string;
  options?: string[];
  /**
   * Needs a stable identity between renders. A new function each time puts the choice back to
   * `value`, or "all" without one, and reports that again.
   */
  onSelect: (option: string) => void;
}

const DEFAULT_OPTIONS = ['all', 'unread'];

/** Filter chips; reports the given value when first shown and whenever it changes. */
export function ToggleFilter({ value, options = DEFAULT_OPTIONS, onSelect }: ToggleFilterProps) {
  const [selected, setSelected] = useState(value ?? 'all');
  // another value or handler given selects the value again, as it is drawn
  const [given, setGiven] = useState({ value, onSelect });
  if (given.value !== value || given.onSelect !== onSelect) {
    // Recording the new pair makes the condition false on the repeated render; without it the
    // component would render without end.
    setGiven({ value, onSelect });
    setSelected(value ?? 'all');
  }
  useEffect(() => {
    onSelect(value ?? 'all');
  }, [value, onSelect]);

  return (
    <View style={styles.row} accessibilityRole="tablist">
      {options.map(option => {
        const chosen = option === selected;
        return (
          <Pressable
            key={option}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              setSelected(option);
              // The effect does not depend on `selected`, so the press must report by itself. A
              // parent that feeds the option back as `value` hears it a second time, from the
              // effect.
              onSelect(option);
            }}
            style={[styles.pill, chosen ? styles.chosen : styles.other]}
          >
            <STextI style={[styles.label, { color: chosen ? COLOR.white : TONE.stone }]}>
              {toSentenceCase(option)}
            </STextI>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale(8), marginTop: scale(16) },
  pill: { paddingHorizontal: scale(16), paddingVertical: scale(6), borderRadius: scale(20), borderWidth: 1 },
  chosen: { backgroundColor: TONE.ink, borderColor: TONE.ink },
  other: { backgroundColor: COLOR.white, borderColor: TONE.mist },
  label: { fontFamily: FONT_FAMILY_INTER.Medium, fontSize: fontScale(14) },
});

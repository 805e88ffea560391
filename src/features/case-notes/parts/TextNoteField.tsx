/*
 * Edits a note typed by hand, either long text or a short number, depending on the question's
 * type. The stored note is decoded for display and each change is encoded again before
 * `onSaveAnswer`, so the parent holds the stored form and this component keeps no copy.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { STextInputV4 } from '@/components/STextInputV4';
import { CaseNoteQuestionTypes as Q } from '@/constants/enums';
import { scale } from '@/theme';
import { decodeTextNote, encodeTextNote, type CaseNoteAnswer } from '../model';
import { LengthCounter, QuestionTitle } from './QuestionTitle';

/**
 * Shared with the detail fields of `RiskPresenter`, so a change here moves their limit and counter
 * too.
 */
export const TEXT_LIMIT = 5000;
/**
 * Counts characters, not the value: three digits allow up to 999.
 */
const NUMBER_LIMIT = 3;

const placeholderOf = (type: number | undefined) => {
  if (type === Q.FollowUpPlan)
    return 'Please document any recommendations or actions discussed for follow-up.';
  if (type === Q.AdditonalSessionRecommended) return 'enter a number here';
  // Also covers an undefined type.
  return 'Tap to add notes...';
};

/** A free-text answer (or the number of further sessions): shows the decoded note, stores it encoded. */
export function TextNoteField({
  answer,
  title,
  onSaveAnswer,
}: {
  answer: CaseNoteAnswer;
  title: string;
  onSaveAnswer(note: string): void;
}) {
  // Switches the limit, the keyboard, the line mode and the padding together. The number pad is a
  // keyboard choice and does not check the text itself.
  const isNumber = answer.type === Q.AdditonalSessionRecommended;
  const max = isNumber ? NUMBER_LIMIT : TEXT_LIMIT;
  // The counter and `maxLength` both work on the decoded text, so the user sees the length of what
  // was typed rather than of its encoding.
  const shown = decodeTextNote(answer.note);
  return (
    <View style={styles.field}>
      <QuestionTitle title={title} type={answer.type} />
      <STextInputV4
        value={shown}
        placeholder={placeholderOf(answer.type)}
        accessibilityLabel={title}
        testID={`note-${answer.questionId}`}
        maxLength={max}
        multiline={!isNumber}
        scrollEnabled={!isNumber}
        keyboardType={isNumber ? 'number-pad' : 'default'}
        autoCorrect={false}
        onChangeText={text => onSaveAnswer(encodeTextNote(text))}
        footer={<LengthCounter length={shown.length} max={max} />}
        inputStyle={isNumber ? styles.numberInput : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: scale(20) },
  numberInput: { paddingHorizontal: scale(12), paddingVertical: scale(10) },
});

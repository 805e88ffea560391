/*
 * Collects the current password, the new one and its confirmation, and sends them when all checks
 * pass. PasswordRules reports whether the new password meets the rules, checkMatch keeps the
 * mismatch text, and canSave joins both with the three fields being filled. The submit guard wraps
 * the request and drives the button's loading state. A success opens the confirmation, whose
 * closing leaves the screen; a refusal puts its message under one of the first two fields.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { CustomScreen } from '@/components/CustomScreen';
import { InputText } from '@/components/InputText';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { changePassword } from '@/services/auth';
import { handled } from '@/services/handled';
import { asRecord, asText } from '@/services/guards';
import { scale } from '@/theme';
import { isIos } from '@/utils/platform';
import { ConfirmationModal } from '../parts/ConfirmationModal';
import { FormButton } from '../parts/FormButton';
import { PasswordRules } from '../parts/PasswordRules';
import { ACCOUNT_TEXTS } from '../texts';

/**
 * Compared with the reply's errorType; it decides which field shows the message and is never shown
 * itself.
 */
const IDENTICAL = 'PASSWORD_ERROR_IDENTICAL';

/** The password change under the six password rules; a refusal keeps every field as typed. */
export function ChangePasswordScreen() {
  const { goBack } = useNavigationUtils();
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [currentError, setCurrentError] = useState('');
  const [nextError, setNextError] = useState('');
  const [mismatch, setMismatch] = useState('');
  const [rulesMet, setRulesMet] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  const { busy: sending, run } = useSubmitGuard();

  // An empty confirmation is not compared, so typing the new password first raises no mismatch
  // before the user has reached the last field.
  const checkMatch = (password: string, confirm: string) => {
    if (confirm !== '') setMismatch(password === confirm ? '' : PROVIDER_CONTENT.PASSWORD_ERROR_MATCH);
  };
  // The trimmed text goes to both the state and the check, because next still holds the previous
  // value during this call. Typing " short" leaves "short" in the field.
  const onNextChange = (text: string) => {
    const trimmed = text.trim();
    setNext(trimmed);
    checkMatch(trimmed, confirmation);
  };
  // Kept as typed, without trimming, so a blank at the end counts as a mismatch. The fresh text is
  // passed on for the same reason as above.
  const onConfirmationChange = (text: string) => {
    setConfirmation(text);
    checkMatch(next, text);
  };

  const onChangePassword = () =>
    run(async () => {
      Keyboard.dismiss();
      // Both errors are cleared before sending, so a message from the last attempt cannot stand
      // beside the result of this one.
      setCurrentError('');
      setNextError('');
      // The reply is narrowed to a record before its fields are read, and its error is narrowed
      // again for the message.
      const reply = asRecord(
        await changePassword({ oldPassword: current, newPassword: next, confirmPassword: confirmation }),
      );
      const message = asText(asRecord(reply.error).message);
      // Only a strict true counts as success. An identical password is reported under the new
      // field; every other refusal, a missing reply included, goes under the current one, with a
      // general text when the message is empty.
      if (reply.success === true) setConfirmed(true);
      else if (reply.errorType === IDENTICAL) setNextError(message);
      else setCurrentError(message || ACCOUNT_TEXTS.PASSWORD_CHANGE_FAILED);
    });

  // The mismatch text doubles as the flag: an empty one means no difference was found.
  const canSave = current !== '' && next !== '' && confirmation !== '' && mismatch === '' && rulesMet;
  return (
    <CustomScreen title={ACCOUNT_TEXTS.CHANGE_PASSWORD_TITLE}>
      <KeyboardContainer style={styles.body} keyboardVerticalOffset={isIos() ? 0 : scale(70)}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <InputText
            label={ACCOUNT_TEXTS.CURRENT_PASSWORD}
            placeholder={ACCOUNT_TEXTS.CURRENT_PASSWORD_PLACEHOLDER}
            testID="OldPasswordInput"
            isPassword
            value={current}
            onChangeText={setCurrent}
            errorMessage={currentError}
            contextMenuHidden
          />
          <InputText
            label={ACCOUNT_TEXTS.NEW_PASSWORD}
            placeholder={ACCOUNT_TEXTS.NEW_PASSWORD_PLACEHOLDER}
            testID="NewPasswordInput"
            isPassword
            value={next}
            onChangeText={onNextChange}
            errorMessage={nextError}
          />
          <PasswordRules password={next} onValidation={setRulesMet} />
          <InputText
            label={ACCOUNT_TEXTS.CONFIRM_NEW_PASSWORD}
            placeholder={ACCOUNT_TEXTS.CONFIRM_NEW_PASSWORD_PLACEHOLDER}
            testID="ConfirmPasswordInput"
            isPassword
            value={confirmation}
            onChangeText={onConfirmationChange}
            errorMessage={mismatch}
          />
        </ScrollView>
      </KeyboardContainer>
      <FormButton
        title={ACCOUNT_TEXTS.SAVE_CHANGES}
        enable={canSave}
        loading={sending}
        onPress={handled(onChangePassword)}
      />
      <ConfirmationModal
        visible={confirmed}
        onClose={() => {
          // Hides the dialog before going back, so it does not stay open over the previous screen.
          setConfirmed(false);
          goBack();
        }}
      />
    </CustomScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fields: { paddingHorizontal: scale(16) },
});

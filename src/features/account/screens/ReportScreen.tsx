/*
 * Lets the provider type a problem and send it with the name and e-mail held in the store.
 * Pressing Send runs submitFeedback inside the submit guard, whose busy flag locks the message
 * field and the button until the call ends. The reply sets the toast; a success also clears the
 * message and sets sent, which starts the timer that leaves the screen. A failure keeps the text
 * for another try.
 */
import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { CustomScreen } from '@/components/CustomScreen';
import { InputText } from '@/components/InputText';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { Toast } from '@/components/Toast';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { handled } from '@/services/handled';
import { selectUserEmail, selectUserName, useAppSelector } from '@/store';
import { COLOR, scale } from '@/theme';
import { isIos } from '@/utils/platform';
import { sendFeedback } from '../api';
import { FormButton } from '../parts/FormButton';
import { ACCOUNT_TEXTS } from '../texts';
import { Validators } from '../validators';

const CLOSE_AFTER_MS = 2000;

interface ToastState {
  visible: boolean;
  type: 'success' | 'error';
  message: string;
}

/** A free-text problem report, signed with the provider's name and e-mail. */
export function ReportScreen() {
  const { goBack } = useNavigationUtils();
  // taken once: later changes of the user record do not reach an open form
  const [name] = useState(useAppSelector(selectUserName) ?? '');
  const [email] = useState(useAppSelector(selectUserEmail) ?? '');
  // An empty address blocks sending just as a malformed one does, but the field shows its error
  // only for the malformed one. Neither can be corrected here, since the field is read-only.
  const emailValid = email !== '' && Validators.validateEmail(email);
  const [message, setMessage] = useState('');
  const { busy: sending, run } = useSubmitGuard();
  const [toast, setToast] = useState<ToastState>({ visible: false, type: 'success', message: '' });
  // Goes from false to true once and is not reset, so a second report sent within the delay does
  // not restart the timer.
  const [sent, setSent] = useState(false);

  // once sent the form closes a moment later; leaving within the delay cancels the close, so it can
  // never close another screen
  const close = useEffectEvent(goBack);
  // The effect depends on sent alone. As an effect event, close calls the latest goBack without
  // being a dependency, so a new goBack on a re-render does not restart the two seconds.
  useEffect(() => {
    if (!sent) return undefined;
    const timer = setTimeout(close, CLOSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [sent]);

  const submitFeedback = () =>
    run(async () => {
      Keyboard.dismiss();
      // The message goes out as typed, outer spaces included; the trim in canSend is only a test
      // for blank text.
      const result = await sendFeedback(name, email, message);
      // The comparison with true must stay strict: a failure can come back as the service's
      // message, and a plain truthiness test would take that text for a success.
      if (result === true) {
        setToast({ visible: true, type: 'success', message: ACCOUNT_TEXTS.FEEDBACK_SENT });
        setMessage('');
        setSent(true);
      } else {
        // With || an empty message also falls back to the general failure text, where ?? would
        // show an empty toast.
        setToast({ visible: true, type: 'error', message: result || ACCOUNT_TEXTS.FEEDBACK_FAILED });
      }
    });

  // Only visible changes, so the type and the text stay in place while the toast goes away. The
  // functional update reads the current toast, which lets the callback keep one identity across
  // renders.
  const onToastHide = useCallback(() => setToast(shown => ({ ...shown, visible: false })), []);
  const canSend = message.trim() !== '' && emailValid && !sending;

  return (
    <CustomScreen title={ACCOUNT_TEXTS.REPORT_TITLE}>
      <Toast visible={toast.visible} type={toast.type} message={toast.message} onHide={onToastHide} />
      <KeyboardContainer style={styles.body} keyboardVerticalOffset={isIos() ? 0 : scale(70)}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <InputText
            label={ACCOUNT_TEXTS.YOUR_NAME}
            value={name}
            placeholder=""
            testID="nameInput"
            editable={false}
            customInputStyle={styles.readOnly}
          />
          <InputText
            label={ACCOUNT_TEXTS.YOUR_EMAIL}
            value={email}
            placeholder=""
            testID="emailInput"
            editable={false}
            customInputStyle={styles.readOnly}
            errorMessage={email !== '' && !emailValid ? ACCOUNT_TEXTS.INVALID_EMAIL : undefined}
          />
          <InputText
            label={ACCOUNT_TEXTS.YOUR_MESSAGE}
            value={message}
            onChangeText={setMessage}
            placeholder={ACCOUNT_TEXTS.ENTER_YOUR_MESSAGE}
            testID="messageInput"
            // what is typed during the send would be cleared with the sent message
            editable={!sending}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            customInputStyle={styles.message}
          />
        </ScrollView>
      </KeyboardContainer>
      <FormButton
        title={ACCOUNT_TEXTS.SEND}
        enable={canSend}
        loading={sending}
        onPress={handled(submitFeedback)}
      />
    </CustomScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fields: { paddingHorizontal: scale(16) },
  readOnly: { backgroundColor: COLOR.white },
  message: { height: scale(180), paddingTop: scale(12) },
});

/*
 * Shows one text field whose title, button and save action are chosen by the kind of note in the
 * route params. A press runs the kind's action through the submit guard, and a successful action
 * sets `sent`, which locks the field and the button for good. The editor then leaves in one of
 * three ways: at once for a helpline comment, when the toast hides for a provider note or a
 * message to the client, or from the confirmation modal for a cancelled meeting. A failed action
 * leaves `sent` false, so the text stays and can be submitted again.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { ErrorModal } from '@/components/ErrorModal';
import { KeyboardContainer } from '@/components/KeyboardContainer';
import { SInput } from '@/components/SInput';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import { Toast } from '@/components/Toast';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { Icon } from '@/components/icons/Icon';
import { IcCross } from '@/components/icons';
import { getClientName } from '@/constants/labels';
import { PROVIDER_CONTENT, fillPlaceholder } from '@/constants/texts';
import { handled } from '@/services/handled';
import { ProviderEvents } from '@/services/ProviderEvents';
import { useAppDispatch } from '@/store';
import { FONT_SIZE, GLOBAL, IMAGES, getColor, scale } from '@/theme';
import { isIos } from '@/utils/platform';
import {
  ProviderCancellationReasons,
  cancelMeeting,
  providerCancellationWithMessage,
} from '@/features/sessions';
import { addClientHelplineNote, addClientNote, updateClientNote } from '../api';
import { readClientAgain, readHelplineRecordAgain } from '../reads';

/** What the note editor is opened for. */
export const AddNoteType = {
  ADD_NOTE: 'ADD_NOTE',
  ADD_HELPLINE_NOTE: 'ADD_HELPLINE_NOTE',
  CANCELLATION_NOTE: 'CANCELLATION_NOTE',
} as const;
export type AddNoteType = (typeof AddNoteType)[keyof typeof AddNoteType];

/**
 * Inclusive: a note of exactly 5000 characters can be sent, one of 5001 cannot.
 */
const NOTE_LIMIT = 5000;
const CLIENT_ASKED = ProviderCancellationReasons.CANCEL_REASON_PROVIDER_CLIENT_ASKED;

/**
 * The `Record` type makes the compiler ask for a row when a kind is added. The empty `editTitle`
 * of a cancellation is not shown, because the title is chosen by kind before `isEdit` is looked
 * at.
 */
const TEXTS: Record<AddNoteType, { title: string; editTitle: string; button: string }> = {
  ADD_NOTE: {
    title: PROVIDER_CONTENT.ADD_NOTE_CTA,
    editTitle: PROVIDER_CONTENT.EDIT_NOTE_CTA,
    button: PROVIDER_CONTENT.SAVE_CTA,
  },
  ADD_HELPLINE_NOTE: {
    title: PROVIDER_CONTENT.ADD_COMMENT,
    editTitle: 'Edit comment',
    button: PROVIDER_CONTENT.ADD_COMMENT,
  },
  CANCELLATION_NOTE: { title: PROVIDER_CONTENT.DROP_NOTE, editTitle: '', button: PROVIDER_CONTENT.SUBMIT },
};

/**
 * Checking the key is enough because each key of `AddNoteType` equals its value. `Object.hasOwn`
 * keeps inherited names such as "toString" from passing as a kind.
 */
const isAddNoteType = (type: unknown): type is AddNoteType =>
  typeof type === 'string' && Object.hasOwn(AddNoteType, type);

/**
 * The note editor: a provider note on a client, a comment on a helpline session, or the note that
 * finishes a session's cancellation (or, when the client asked for it, only goes to the client).
 */
export function AddNoteScreen({ route }: SignedInScreenProps<'AddNote'>) {
  // `clientId` is the client's user id for a provider note but the session's id for a helpline
  // comment; a cancellation does not use it.
  const { isEdit = false, clientId, role } = route.params;
  // An unknown kind opens as a plain provider note, so the lookups in `TEXTS` and `ACTIONS` find
  // an entry.
  const type: AddNoteType = isAddNoteType(route.params.type) ? route.params.type : AddNoteType.ADD_NOTE;
  const editData = route.params.editData ?? {};
  const { sessionData } = route.params;
  const session = sessionData?.session;

  const dispatch = useAppDispatch();
  const { goBack } = useNavigationUtils();
  const insets = useSafeAreaInsets();
  // The param only seeds the state at the first render; later changes of the params do not replace
  // what was typed.
  const [note, setNote] = useState(editData.note ?? '');
  const [overLimit, setOverLimit] = useState(false);
  const { busy, run } = useSubmitGuard();
  // once sent, the editor only waits for its toast to go: a second press would send it again
  const [sent, setSent] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // An empty message means no toast: the toast's visibility is derived from this text.
  const [toastMessage, setToastMessage] = useState('');

  const texts = TEXTS[type];
  // a session without the client's name names the client by the case ID
  const sessionClient = getClientName(session?.userId, session?.friendlyName);
  const title =
    type === AddNoteType.CANCELLATION_NOTE
      ? fillPlaceholder(texts.title, '{{client_name}}', sessionClient)
      : isEdit
        ? texts.editTitle
        : texts.title;
  const clientAsked = type === AddNoteType.CANCELLATION_NOTE && sessionData?.type === CLIENT_ASKED;
  // Trimming is for this check only, and the actions send `note` untouched: "   " cannot be
  // submitted, while "  Prefers mornings " goes out with its blanks.
  const canSubmit = note.trim() !== '' && !overLimit && !busy && !sent;

  const onSaveNote = async () => {
    // An edited note belongs to the user it was written for, so its own `userId` wins; `clientId`
    // steps in only when the note carries none.
    const userId = isEdit ? (editData.userId ?? clientId) : clientId;
    const saved = isEdit
      ? await updateClientNote({ userId, note, id: editData.id ?? '' })
      : await addClientNote({ userId, note, role: role ?? '' });
    if (saved) {
      // the client's overview shows the latest note
      dispatch(readClientAgain(userId));
      // There is no `goBack` here: setting the toast message starts the exit, and `onToastHide`
      // finishes it.
      setSent(true);
      setToastMessage(PROVIDER_CONTENT.NOTES_SAVED_SUCCESS_PROMPT);
    }
    // Reported after a failed save too, as it stands outside the success branch.
    ProviderEvents.Client.onProviderNotesSaveClick();
  };

  const onSaveComment = async () => {
    const saved = await addClientHelplineNote({ sessionId: clientId, note });
    ProviderEvents.Client.onCommentHelplineLogClick();
    if (saved) {
      dispatch(readHelplineRecordAgain(clientId));
      setSent(true);
      // No toast for a comment, so the editor closes without waiting for the record that was just
      // asked for again.
      goBack();
    }
  };

  const onSubmitCancelRequest = async () => {
    if (!session) return;
    // When the client asked for the cancellation, the meeting itself is not cancelled here; the
    // note is only sent to the client as a message.
    if (clientAsked) {
      const delivered = await dispatch(
        providerCancellationWithMessage({
          message: note,
          userId: session.userId,
          providerRole: session.providerRole,
        }),
      );
      if (delivered) {
        setSent(true);
        setToastMessage(`Your client ${sessionClient} has been notified`);
      }
    } else {
      // The reason code and its text come from the route params, and the typed note goes along as
      // the message. Type 14 with "Travelling" thus sends both next to the note.
      const cancelled = await dispatch(
        cancelMeeting({
          meetingId: session.id,
          reasonType: sessionData.type,
          message: note,
          reason: sessionData.otherReason,
        }),
      );
      if (cancelled) {
        setSent(true);
        // A cancelled meeting is confirmed by the modal instead of a toast, and the modal's button
        // is what leaves the editor.
        setConfirmed(true);
      }
    }
  };

  // Built anew on each render, so the action that a press picks closes over the current `note`.
  const ACTIONS: Record<AddNoteType, () => Promise<void>> = {
    ADD_NOTE: onSaveNote,
    ADD_HELPLINE_NOTE: onSaveComment,
    CANCELLATION_NOTE: onSubmitCancelRequest,
  };

  // Clears the message first, which hides the toast, then leaves. The callback keeps its identity
  // between renders as long as `goBack` does.
  const onToastHide = useCallback(() => {
    setToastMessage('');
    goBack();
  }, [goBack]);

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardContainer style={styles.body} keyboardVerticalOffset={isIos() ? scale(64) : scale(40)}>
        <View style={styles.header}>
          <STextI style={styles.title}>{title}</STextI>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={GLOBAL.hitSlopMax}
            onPress={goBack}
          >
            <Icon icon={IcCross} />
          </Pressable>
        </View>
        {clientAsked && (
          <STextI style={styles.description}>{PROVIDER_CONTENT.DROP_A_NOTE_MY_CLIENT_REASON_SUBTEXT}</STextI>
        )}
        <View style={styles.field}>
          <SInput
            value={note}
            onChange={setNote}
            placeholder=""
            maxLength={NOTE_LIMIT}
            onLimitExceeded={setOverLimit}
            testID="AddNote-note"
            accessibilityLabel={title}
            // what is typed while the note is sent, or once it is, would be lost with the editor
            editable={!busy && !sent}
          />
        </View>
        <SPressable
          title={texts.button}
          disabled={!canSubmit}
          loading={busy}
          onPress={handled(() => run(ACTIONS[type]))}
        />
      </KeyboardContainer>
      <ErrorModal
        visible={confirmed}
        imageUri={IMAGES.NO_EAP}
        title={PROVIDER_CONTENT.CANCELLATION_CONFIRMATION_HEADER}
        subTitle={PROVIDER_CONTENT.CANCELLATION_CONFIRMATION_SIBTEXT}
        ctaText={PROVIDER_CONTENT.EAP_NOT_AVAILABLE_CTA}
        onCtaPress={() => {
          setConfirmed(false);
          goBack();
        }}
      />
      <Toast
        visible={toastMessage !== ''}
        message={toastMessage}
        type="success"
        onHide={onToastHide}
        customToastStyle={{ top: insets.top }}
      />
    </SafeAreaView>
  );
}

/**
 * The field has a fixed height, so a long note does not push the submit button down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  body: { flex: 1, padding: scale(16), gap: scale(16) },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: scale(12) },
  title: { ...FONT_SIZE.F18_SB, color: getColor('gray', 900), flex: 1 },
  description: { ...FONT_SIZE.F14_R, color: getColor('gray', 600) },
  field: { height: scale(200) },
});

/*
 * Composes a chat message from typed text and at most one attached file, or hands the whole row
 * over to the voice recorder. Picked photos and documents pass through one size check before they
 * become the attachment, which lives in the shared messages data while the text is local. A send
 * works on a snapshot of both, and on success removes just that snapshot from the composer, so
 * anything added meanwhile survives. A failed send is handed to a watcher that does the same
 * clearing if the message turns out to have arrived. The button on the right follows the state:
 * cancel while sending, send with content, otherwise record.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { STextI } from '@/components';
import {
  IcAttachment,
  IcCamera,
  IcFolder,
  IcKeyboard,
  IcMicroPhone,
  IcPicture,
  IcSendCta,
} from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { MediaType } from '@/constants/enums';
import { mediaPicker, type PickedFile } from '@/platform/media-picker';
import { handled } from '@/services/handled';
import {
  requestAudioPermission,
  requestCameraPermission,
  requestLibraryPermission,
} from '@/services/permissions';
import { COLOR, TONE, fontScale, scale, verticalScale } from '@/theme';
import { isAndroid } from '@/utils/platform';
import { useLatest } from '@/utils/useLatest';
import { CHAT_THEME } from '../chatTheme';
import { mediaOptions } from '../chatUtils';
import { MAX_ATTACHMENT_BYTES, MAX_MESSAGE_LENGTH } from '../limits';
import { useMessagesData, type AttachmentFile } from '../MessagesDataContext';
import { AudioRecordPlayer } from './AudioRecordPlayer';
import { useCancellableSend } from './useCancellableSend';
import { useSentAfterAll } from './useSentAfterAll';

const TOO_LARGE = 'File exceeds 5MB size limit. Please try again!';
/**
 * The media type is taken out so that it isn't passed to the photo picker along with the other
 * options.
 */
const { mediaType: _photo, ...pickerOptions } = mediaOptions;

/** The composer: text, the attachment tray, send, and the voice recorder in place of the input. */
export function ChatFooter() {
  const { attachmentFile, setAttachmentFile, showToast, handleSendMessage } = useMessagesData();
  const [text, setText] = useState('');
  const [trayOpen, setTrayOpen] = useState(false);
  const [recorderShown, setRecorderShown] = useState(false);
  const input = useRef<TextInput>(null);
  const { sending, send: sendOnce, cancel } = useCancellableSend();
  // what the provider types, and a file picked, while a send is under way stay for the next one; the
  // file as it stands when asked (a send ends after it may have changed)
  const fileNow = useLatest(attachmentFile);

  // what a send carried leaves the composer; what was typed or picked since stays
  const leaveTyped = (sentText: string) =>
    setText(now => (now.startsWith(sentText) ? now.slice(sentText.length) : now));
  // Takes the file that was sent rather than reading state, because it runs after a wait, when the
  // composer may hold another one.
  const releaseFile = useCallback(
    (sentFile: AttachmentFile | undefined) => {
      // Compared by identity: picking the same document again during a send creates a new object,
      // so that one stays attached.
      if (sentFile && fileNow.current === sentFile) setAttachmentFile(undefined);
    },
    [fileNow, setAttachmentFile],
  );
  // Receives exactly the text and file that the failed send passed along, so a late confirmation
  // clears the same things a direct success would.
  const sentAfterAll = useSentAfterAll((carried: { text: string; file?: AttachmentFile }) => {
    leaveTyped(carried.text);
    releaseFile(carried.file);
  });

  // A file exactly at the limit is accepted; one byte more is refused with a toast. A refusal
  // leaves an earlier attachment untouched.
  const hold = (file: PickedFile, ext: AttachmentFile['ext']) => {
    // a file whose size cannot be told could be any size
    if (file.size === undefined || file.size > MAX_ATTACHMENT_BYTES) return showToast(TOO_LARGE);
    setAttachmentFile({ size: file.size, uri: file.uri, name: file.name, type: file.type, ext });
  };

  // Permission comes first, and a refusal leaves the tray open. Once the picker returns, the tray
  // closes even if no picture was chosen.
  const pickPhoto = async (source: 'camera' | 'library') => {
    const granted =
      source === 'camera'
        ? await requestCameraPermission(
            'Need permission to access camera',
            'To connect to session we need permission to access your camera',
          )
        : await requestLibraryPermission(
            'Need permission to access gallery',
            'To pick images from gallery we need permission to access your gallery',
          );
    if (!granted) return;
    const pictures = await mediaPicker.pickPhotos(source, pickerOptions);
    setTrayOpen(false);
    // Each picture goes through the size check separately, so one that is too large doesn't block
    // the others.
    pictures.forEach(picture => hold(picture, MediaType.PHOTO));
  };

  // Cancelling the picker or choosing an unsupported type returns before the tray closes, so the
  // user can try another option straight away.
  const pickDocument = async () => {
    const document = await mediaPicker.pickDocument();
    if (!document) return;
    // This type check applies on Android alone. It looks for 'pdf' within the type, so
    // 'application/pdf' passes and 'text/plain' is refused.
    if (isAndroid() && !document.type.includes('pdf')) {
      Alert.alert('File type not supported', 'Please try again with a PDF, PNG, JPG or JPEG file');
      return;
    }
    setTrayOpen(false);
    hold(document, MediaType.FILE);
  };

  // The text and file are fixed here and used for the request as well as the clearing afterwards.
  // What the chat already shows is noted before the request, giving a later failure something to
  // compare with.
  const send = async () => {
    const sentText = text;
    const sentFile = attachmentFile;
    const shown = sentAfterAll.shownNow();
    const sent = await sendOnce(signal =>
      handleSendMessage(
        {
          textMessage: sentText,
          mediaFile: sentFile && { uri: sentFile.uri, name: sentFile.name, type: sentFile.type },
        },
        signal,
      ),
    );
    if (sent === true) {
      // If 'Hi' was sent and the field now reads 'Hi there', ' there' remains. If it was changed
      // to 'Hey', it no longer begins with the sent text and stays whole.
      leaveTyped(sentText);
      // A strict test for false: a result that is neither true nor false clears nothing and starts
      // no watching.
      releaseFile(sentFile);
    } else if (sent === false)
      sentAfterAll.failed(
        { text: sentText, withFile: sentFile !== undefined, shown },
        { text: sentText, file: sentFile },
      );
  };

  // The recorder starts recording as soon as it is shown, so microphone permission has to be
  // settled before that.
  const openRecorder = async () => {
    const granted = await requestAudioPermission(
      'Need permission to access microphone',
      'To connect to session we need microphone permissions',
    );
    if (granted) setRecorderShown(true);
  };

  // Spaces count as content, so a field holding a single space already offers Send instead of the
  // microphone.
  const hasContent = text !== '' || attachmentFile !== undefined;

  // This return must stay below all the hooks, which have to run in the same order on each render.
  // The composer itself stays mounted, so typed text is still there when the recorder closes.
  if (recorderShown)
    return <AudioRecordPlayer showAudioRecorder setAudioRecorderVisibility={setRecorderShown} />;

  return (
    <View style={styles.footer}>
      {trayOpen ? (
        <View style={styles.tray}>
          <TrayOption icon={IcCamera} label="Camera" onPress={handled(() => pickPhoto('camera'))} />
          <TrayOption icon={IcPicture} label="Images" onPress={handled(() => pickPhoto('library'))} />
          <TrayOption icon={IcFolder} label="Document" onPress={handled(pickDocument)} />
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          onPress={() => {
            // Reads the state before it flips: an open tray gives way to the keyboard, and a
            // closed one opens after the keyboard is dismissed, so the two don't share the space.
            if (trayOpen) input.current?.focus();
            else input.current?.blur();
            setTrayOpen(open => !open);
          }}
          accessibilityRole="button"
          accessibilityLabel={trayOpen ? 'Show the keyboard' : 'Attach a file'}
          style={styles.iconButton}
        >
          <Icon icon={trayOpen ? IcKeyboard : IcAttachment} />
        </Pressable>
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          placeholder="Send a message"
          placeholderTextColor={TONE.ash}
          accessibilityLabel="Send a message"
          style={[styles.input, { maxHeight: verticalScale(isAndroid() ? 100 : 110) }]}
        />
        {sending ? (
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel="Cancel sending"
            style={styles.iconButton}
          >
            <ActivityIndicator color={TONE.azure} />
          </Pressable>
        ) : hasContent ? (
          <Pressable
            onPress={handled(send)}
            accessibilityRole="button"
            accessibilityLabel="Send"
            style={styles.iconButton}
          >
            <Icon icon={IcSendCta} />
          </Pressable>
        ) : (
          <Pressable
            onPress={handled(openRecorder)}
            accessibilityRole="button"
            accessibilityLabel="Record a voice message"
            style={styles.iconButton}
          >
            <Icon icon={IcMicroPhone} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * Typing the icon after one of the existing icons lets any icon of the same kind be passed without
 * naming a separate type.
 */
function TrayOption({ icon, label, onPress }: { icon: typeof IcCamera; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.option}>
      <Icon icon={icon} />
      <STextI style={styles.label}>{label}</STextI>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: COLOR.white, borderTopWidth: 1, borderTopColor: TONE.paleCool },
  tray: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scale(16) },
  option: { alignItems: 'center', gap: scale(6) },
  label: { fontFamily: CHAT_THEME.provider.footer.label, fontSize: fontScale(12), color: TONE.graphite },
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: scale(10), gap: scale(8) },
  iconButton: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    minHeight: scale(40),
    fontFamily: CHAT_THEME.provider.footer.input,
    fontSize: fontScale(15),
    color: TONE.ink,
    backgroundColor: TONE.frostCool,
    borderRadius: scale(20),
    paddingHorizontal: scale(14),
    paddingTop: scale(10),
    paddingBottom: scale(10),
  },
});

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { IcPdfIcon } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { handled } from '@/services/handled';
import { replyAlerts } from '@/services/replyAlerts';
import { requestStoragePermission } from '@/services/permissions';
import { files } from '@/platform/files';
import { currentSignInGeneration } from '@/store';
import { TONE, fontScale, scale } from '@/theme';
import { CHAT_THEME } from '../chatTheme';
import { mediaAddressOf, pdfFileName } from '../media';
import { useMessagesData } from '../MessagesDataContext';
import type { MessageRecord } from '../records';
import { MessageCaption } from './MessageCaption';

export interface ChatPdfProps {
  data: MessageRecord;
  isUserSender: boolean;
}

/** A PDF of a message: a press opens it, downloading it the first time. */
export function ChatPdf({ data, isUserSender }: ChatPdfProps) {
  const { showToast } = useMessagesData();
  const { run } = useSubmitGuard();
  const url = mediaAddressOf(data.attachments[0]?.content);

  const onPress = async () => {
    if (!url) return;
    // the storage prompt can outlast a sign-out: the press belongs to the sign-in it was made in
    const signIn = currentSignInGeneration();
    const { alert } = replyAlerts();
    const allowed = await run(() =>
      requestStoragePermission(
        'Permission Denied!',
        'You need to give storage permission to download the file',
      ),
    );
    if (allowed !== true || currentSignInGeneration() !== signIn) return;
    // the guard holds the prompt only: `openPdf` keeps one file's presses apart itself, and lets a
    // press through once an earlier one's sheet is gone without an answer
    const name = pdfFileName(url, data.conversationId, data.id);
    const opened = await files.openPdf(url, name, () => showToast('Downloading...'));
    if (!opened) alert('Something went wrong');
  };

  return (
    <Pressable
      onPress={handled(onPress)}
      disabled={!url}
      accessibilityRole="button"
      accessibilityLabel={url ? 'PDF document' : 'PDF document, not available'}
    >
      <View style={styles.row}>
        <Icon icon={IcPdfIcon} width={scale(32)} height={scale(38)} />
        <View>
          <STextI style={styles.name}>PDF document</STextI>
          <STextI style={styles.kind}>{url ? 'PDF' : 'Not available'}</STextI>
        </View>
      </View>
      <MessageCaption text={data.message} isUserSender={isUserSender} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  name: { fontFamily: CHAT_THEME.provider.chatPdfView.fileName, fontSize: fontScale(14), color: TONE.ink },
  kind: { fontFamily: CHAT_THEME.provider.chatPdfView.fileType, fontSize: fontScale(12), color: TONE.stone },
});

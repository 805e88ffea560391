/*
 * Shows the one file held for sending, with an icon for its kind, its name and its size. The file
 * lives in the messages context, not here: the close button clears it there, and the next render,
 * finding none, draws nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { IcCancelRounded, IcImgIcon, IcPdfIcon } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { MediaType } from '@/constants/enums';
import { TONE, fontScale, scale, verticalScale } from '@/theme';
import { CHAT_THEME } from '../chatTheme';
import { formatBytes } from '../chatUtils';
import { useMessagesData } from '../MessagesDataContext';

const ICONS = { [MediaType.FILE]: IcPdfIcon, [MediaType.PHOTO]: IcImgIcon } as const;

/** The picked file that waits to be sent, in place of the message list; its close button drops it. */
export function AttachmentView() {
  const { attachmentFile, setAttachmentFile } = useMessagesData();
  if (!attachmentFile) return null;
  // A file of another kind has no icon. The check also narrows `ext` to the keys of ICONS, and
  // such a file still shows its name and size.
  const icon =
    attachmentFile.ext === MediaType.FILE || attachmentFile.ext === MediaType.PHOTO
      ? ICONS[attachmentFile.ext]
      : undefined;
  return (
    <View style={styles.area} testID="AttachmentView">
      <Pressable
        onPress={() => setAttachmentFile(undefined)}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Remove the attachment"
      >
        <Icon icon={IcCancelRounded} width={16} height={16} color={TONE.stone} />
      </Pressable>
      <View style={styles.centre}>
        {icon ? <Icon icon={icon} width={scale(54)} height={verticalScale(64)} /> : null}
        <STextI style={styles.name}>{attachmentFile.name}</STextI>
        <STextI style={styles.size}>{formatBytes(attachmentFile.size)}</STextI>
      </View>
    </View>
  );
}

/**
 * The close button is taken out of the layout so that the centre can fill the whole area. The
 * centre is drawn after it and would cover it, so zIndex keeps the button on top and open to
 * touches.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: TONE.frostCool },
  close: { position: 'absolute', top: scale(16), right: scale(16), padding: scale(6), zIndex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    paddingHorizontal: scale(24),
  },
  name: {
    fontFamily: CHAT_THEME.provider.attachmentView.fileName,
    fontSize: fontScale(18),
    textAlign: 'center',
  },
  size: {
    fontFamily: CHAT_THEME.provider.attachmentView.fileSize,
    fontSize: fontScale(14),
    color: TONE.stone,
  },
});

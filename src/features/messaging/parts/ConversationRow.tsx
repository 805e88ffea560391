/*
 * Draws one row of the conversation list from a single record, with no state of its own. The name,
 * the preview and the unread marks are worked out on each render, and a press hands the whole
 * record back through `onOpen`. Without a last message both the preview and the side column are
 * left out, and the unread count goes with them. The row is memoised, so a caller that passes a
 * new `onOpen` each time makes it render again.
 */
import React, { memo, Profiler } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar, STextI } from '@/components';
import { reportRender } from '@/utils/renderProbe';
import { IcAttachment } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { VelinAttachmentType } from '@/constants/enums';
import { getClientName } from '@/constants/labels';
import { COLOR, FONT_FAMILY_INTER, TONE, fontScale, getColor, scale } from '@/theme';
import { getDisplayTime } from '@/utils/dateHelpers';
import { toSentenceCase } from '@/utils/text';
import type { ConversationRecord } from '../records';

/**
 * Attachment kinds that get the clip icon; assignments and calls to action do not. Typed as plain
 * numbers so that `includes` also accepts the -1 used for no attachment.
 */
const FILE_KINDS: number[] = [VelinAttachmentType.FILE, VelinAttachmentType.AUDIO, VelinAttachmentType.IMAGE];
/**
 * Shared by the time text and the count disc, so the two unread marks stay the same colour.
 */
const UNREAD_BLUE = TONE.azure;

export interface ConversationRowProps {
  conversation: ConversationRecord;
  providerId: number | undefined;
  onOpen: (conversation: ConversationRecord) => void;
}

/** One conversation of the Messages tab: the client, the last message, its time and unread count. */
export const ConversationRow = memo(function ConversationRowBody({
  conversation,
  providerId,
  onOpen,
}: ConversationRowProps) {
  const { user, lastMessage, unreadCount } = conversation;
  const name = toSentenceCase(getClientName(user.userId, user.friendlyName));
  // The first test matters when both ids are undefined: they would compare equal, and a message of
  // unknown sender would read 'You deleted this message'.
  const ownLast = lastMessage?.senderId !== undefined && lastMessage.senderId === providerId;
  // Undefined means there is no message at all and removes the preview line. A deleted message
  // never shows its text, only a notice worded by who sent it.
  const preview = !lastMessage
    ? undefined
    : lastMessage.deleted
      ? ownLast
        ? 'You deleted this message'
        : 'This message was deleted.'
      : lastMessage.message;
  // Looks at the first attachment only, the same one that decides how the chat draws the message.
  const withFile = lastMessage && FILE_KINDS.includes(lastMessage.attachments[0]?.type ?? -1);
  // Anything but exactly 0 counts as unread and switches on both the coloured time and the disc.
  const unread = unreadCount !== 0;

  // Long names are cut to one line and previews to two, which bounds the height of the text.
  return (
    <Profiler id={`ConversationRow-${String(conversation.id)}`} onRender={reportRender}>
      <Pressable
        style={styles.row}
        onPress={() => onOpen(conversation)}
        accessibilityRole="button"
        testID={`ConversationRow-${String(conversation.id)}`}
      >
        <Avatar name={name} customStyle={styles.avatar} customFontStyle={styles.initials} />
        <View style={styles.middle}>
          <STextI numberOfLines={1} style={styles.name}>
            {name}
          </STextI>
          {preview !== undefined ? (
            <STextI numberOfLines={2} style={styles.preview}>
              {preview}
            </STextI>
          ) : null}
        </View>
        {lastMessage ? (
          <View style={styles.side}>
            <View style={styles.timeLine}>
              {withFile ? (
                <View accessible accessibilityLabel="Attachment">
                  <Icon icon={IcAttachment} width={16} height={16} />
                </View>
              ) : null}
              <STextI style={[styles.time, unread && styles.timeUnread]}>
                {getDisplayTime(lastMessage.createdAt)}
              </STextI>
            </View>
            {unread ? (
              <View style={styles.disc} accessibilityLabel={`${unreadCount} unread`}>
                <STextI style={styles.count}>{unreadCount >= 9 ? '9+' : String(unreadCount)}</STextI>
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
    </Profiler>
  );
});

/**
 * The disc is 20 high with a radius of 10, so one digit sits in a circle; `minWidth` instead of a
 * fixed width lets '9+' stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: scale(16) },
  avatar: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: getColor('gray', 100),
  },
  // dark ink: white letters cannot be read on the light grey disc
  initials: { color: getColor('gray', 900) },
  middle: { flex: 1, marginHorizontal: scale(12) },
  name: { fontFamily: FONT_FAMILY_INTER.SemiBold, fontSize: fontScale(16), color: TONE.ink },
  preview: {
    fontFamily: FONT_FAMILY_INTER.Regular,
    fontSize: fontScale(14),
    color: TONE.stone,
    marginTop: 2,
  },
  side: { alignItems: 'flex-end', gap: scale(6) },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  time: { fontFamily: FONT_FAMILY_INTER.Regular, fontSize: fontScale(12), color: TONE.ash },
  timeUnread: { fontFamily: FONT_FAMILY_INTER.SemiBold, color: UNREAD_BLUE },
  disc: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: UNREAD_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  count: { color: COLOR.white, fontFamily: FONT_FAMILY_INTER.SemiBold, fontSize: fontScale(11) },
});

/*
 * Draws a call-to-action message: its text as an ordinary message and, under it, a button for
 * joining a session when there is one to join. The attachment's content is JSON that
 * `toChatCtaContent` checks field by field, so unreadable content costs the button but not the
 * text. A press hands the meeting id and the content's `type` to `joinSession`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { asOptionalNumber, asText, isRecord } from '@/services/guards';
import { selectProviderConfig, useAppSelector } from '@/store';
import { COLOR, TONE, fontScale, scale } from '@/theme';
import { isContentId } from '../api';
import { CHAT_THEME } from '../chatTheme';
import { isValidSession } from '../chatUtils';
import type { MessageRecord } from '../records';
import { TextMessage } from './TextMessage';

/** What a call-to-action message asks for. */
export const ChatCtaType = {
  BOOK_SESSION: 'book',
  JOIN_SESSION: 'join',
  UPCOMING_SESSION: 'upcoming',
  REQUEST_CREDIT: 'credit',
} as const;

/** The content of a call-to-action attachment. */
export interface ChatCtaContent {
  /**
   * Compared with the `ChatCtaType` values, but kept as a plain string, so an unknown kind still
   * parses and simply gets no button.
   */
  messageType: string;
  meetingId?: string | number;
  /** Unix seconds after which the join button is off */
  validity?: number;
  /**
   * Passed to `joinSession` as the meeting type; it plays no part in whether the button shows.
   */
  type: string;
}

/** The content, or nothing when it is not readable JSON of a record. */
export function toChatCtaContent(content: string): ChatCtaContent | undefined {
  try {
    const value: unknown = JSON.parse(content);
    // JSON such as `5` or `null` parses without an error, so the shape is checked separately from
    // the `catch`.
    if (!isRecord(value)) return undefined;
    return {
      messageType: asText(value.messageType),
      meetingId: isContentId(value.meetingId) ? value.meetingId : undefined,
      validity: asOptionalNumber(value.validity),
      type: asText(value.type),
    };
  } catch {
    return undefined;
  }
}

export interface ChatWithButtonsProps {
  data: MessageRecord;
  isUserSender: boolean;
  joinSession: (meetingId: string | number, meetingType: string) => void;
}

/** A call-to-action message: its text, and for a session to join, the "Join session" button. */
export function ChatWithButtons({ data, isUserSender, joinSession }: ChatWithButtonsProps) {
  // Undefined while there is no provider config. The button is shown only on an exact `false`, so
  // it stays hidden until the config allows it.
  const joinDisabled = useAppSelector(selectProviderConfig)?.appJoinDisabled;
  const content = toChatCtaContent(data.attachments[0]?.content ?? '');
  // Of the four kinds only `JOIN_SESSION` leads to a button here; the others show their text
  // alone.
  const joinable = content?.messageType === ChatCtaType.JOIN_SESSION && content.meetingId !== undefined;
  const expired = isValidSession(content?.validity);

  // When `expired` is true the button stays in place, greyed and disabled, whereas an unmet join
  // condition removes it altogether.
  return (
    <View style={styles.frame}>
      <TextMessage text={data.message} isUserSender={isUserSender} />
      {joinable && joinDisabled === false ? (
        <Pressable
          disabled={expired}
          accessibilityRole="button"
          accessibilityState={{ disabled: expired }}
          onPress={() => content.meetingId !== undefined && joinSession(content.meetingId, content.type)}
          style={[styles.button, expired && styles.buttonOff]}
        >
          <STextI style={[styles.label, expired && styles.labelOff]}>Join session</STextI>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: scale(12) },
  button: {
    backgroundColor: TONE.azure,
    borderRadius: scale(8),
    paddingVertical: scale(10),
    alignItems: 'center',
  },
  buttonOff: { backgroundColor: TONE.mist },
  label: {
    fontFamily: CHAT_THEME.provider.chatWithCta.buttonText,
    color: COLOR.white,
    fontSize: fontScale(14),
  },
  labelOff: { color: TONE.ash },
});

/*
 * Draws a message in one of three ways, tried in order: the deleted line, the plain text, or the
 * text cut into pieces with the links pressable. The same check first judges the whole text and
 * then each piece, and a pressed piece goes to the browser opener.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { handled } from '@/services/handled';
import { STextI } from '@/components';
import { TONE, fontScale } from '@/theme';
import { CHAT_THEME } from '../chatTheme';
import { isMessageClickable } from '../chatUtils';
import { onInAppBrowserOpen } from './onInAppBrowserOpen';

export interface TextMessageProps {
  text?: string;
  isUserSender: boolean;
  isDeleted?: boolean;
}

// every single blank cuts, so two blanks give an empty piece; line breaks are not kept
const PIECE_BREAK = /\s/u;

/** A message's text: plain, with its links pressable, or the deleted-message line. */
export function TextMessage({ text = '', isUserSender, isDeleted = false }: TextMessageProps) {
  // Comes before any look at the text, so a deleted message never shows its words even when they
  // are still passed in.
  if (isDeleted) {
    return (
      <STextI style={styles.deleted}>
        {isUserSender ? 'You deleted this message' : 'This message was deleted.'}
      </STextI>
    );
  }
  if (!isMessageClickable(text)) return <STextI style={styles.text}>{text}</STextI>;
  // Each piece is drawn with a no-break space after it in place of the blank that was cut: "a  b"
  // gives "a", "" and "b". The opener gets the bare piece, without that space.
  const pieces = text.split(PIECE_BREAK);
  return (
    <Text style={styles.text}>
      {pieces.map((piece, i) =>
        isMessageClickable(piece) ? (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={handled(() => onInAppBrowserOpen({ url: piece }))}
          >
            {`${piece}\u00A0`}
          </Text>
        ) : (
          <Text key={i}>{`${piece}\u00A0`}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: CHAT_THEME.provider.messageText,
    color: TONE.ink,
    fontSize: fontScale(16),
    lineHeight: fontScale(22),
  },
  link: { textDecorationLine: 'underline' },
  deleted: { fontFamily: CHAT_THEME.provider.deleteText, color: TONE.graphite, fontSize: fontScale(14) },
});

/*
 * Chooses the component that draws the inside of a chat bubble. A deleted message is settled
 * first, whatever it carries; after that the type of the first attachment decides, and a message
 * with no attachment or an unmatched type is drawn as plain text. Nothing is fetched here: the
 * caller brings the assignment record, and props that only some branches need travel in `rest`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VelinAttachmentType } from '@/constants/enums';
import type { ClientAssignmentRecord } from '@/features/clients';
import { scale } from '@/theme';
import { mediaAddressOf } from '../media';
import type { MessageRecord } from '../records';
import { ChatAssignment } from './ChatAssignment';
import { ChatAudio } from './ChatAudio';
import { ChatImage } from './ChatImage';
import { ChatPdf } from './ChatPdf';
import { ChatWithButtons } from './ChatWithButtons';
import { TextMessage } from './TextMessage';

export interface ChatMessageBodyProps {
  message: MessageRecord;
  isUserSender: boolean;
  languageId: string;
  imageBaseUrl: string;
  receiverUserId: string | number;
  joinSession: (meetingId: string | number, meetingType: string) => void;
  /**
   * Both this and `assignment` must be present for the assignment card; while either is missing, a
   * blank placeholder stands in its place.
   */
  assignmentId?: string;
  assignment?: ClientAssignmentRecord;
}

/** The bubble for a message, by the kind of its first attachment. */
export function ChatMessageBody({
  message,
  isUserSender,
  assignmentId,
  assignment,
  ...rest
}: ChatMessageBodyProps) {
  // Must come before the switch: a deleted image or file still carrying its attachment would
  // otherwise be drawn.
  if (message.deleted) return <TextMessage isDeleted isUserSender={isUserSender} />;
  // Undefined for an empty list, which sends the message to the `default` branch through
  // `first?.type`.
  const first = message.attachments[0];
  switch (first?.type) {
    case VelinAttachmentType.IMAGE:
      return <ChatImage data={message} isUserSender={isUserSender} />;
    case VelinAttachmentType.AUDIO:
      return (
        <ChatAudio data={message} audioUri={mediaAddressOf(first.content)} isUserSender={isUserSender} />
      );
    case VelinAttachmentType.ASSIGNMENT:
      return assignment && assignmentId ? (
        <ChatAssignment
          languageId={rest.languageId}
          assignmentId={assignmentId}
          imageBaseUrl={rest.imageBaseUrl}
          receiverUserId={rest.receiverUserId}
          assignmentData={assignment}
          isUserSender={isUserSender}
        />
      ) : (
        <View style={styles.placeholder} testID="AssignmentPlaceholder" />
      );
    case VelinAttachmentType.CTA:
      return <ChatWithButtons data={message} isUserSender={isUserSender} joinSession={rest.joinSession} />;
    case VelinAttachmentType.FILE:
      return <ChatPdf data={message} isUserSender={isUserSender} />;
    default:
      return <TextMessage text={message.message} isUserSender={isUserSender} />;
  }
}

const styles = StyleSheet.create({ placeholder: { width: scale(200), height: scale(80) } });

/*
 * Shows who the chat is with and offers the way back, the options menu and, while a message is
 * selected, its deletion. The selection isn't kept here: it is derived from the shared message
 * list on each render, so the bin appears and disappears with it. Deleting takes two steps, as the
 * bin just opens a dialog and the dialog's confirmation calls the shared delete. Each step reports
 * its own event.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { ProfileImage, STextI } from '@/components';
import { icFeedbackBack, IcTrash, IcTripleDot } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { ProviderEvents } from '@/services/ProviderEvents';
import { COLOR, TONE, fontScale, getColor, scale } from '@/theme';
import { CHAT_THEME } from '../chatTheme';
import { useMessagesData } from '../MessagesDataContext';
import { DeleteMsgModal } from './DeleteMsgModal';

/** The chat's top row: back, the client, the deletion of the selected message and the options. */
export function ChatHeader() {
  const { messages, onMessageDelete, receiverInfo, userDetails, handleSendMessage, providerRole } =
    useMessagesData();
  const { goBack, navigate } = useNavigationUtils();
  const [confirming, setConfirming] = useState(false);
  // Takes the first selected message in the list; if several were flagged, one confirmation would
  // delete just that one.
  const selected = messages.find(m => m.selected);
  // Empty until the receiver is known, so the row can render before that data arrives.
  const name = receiverInfo?.name ?? '';

  // Uses the selection of the latest render. If the message was deselected while the dialog was
  // open, nothing is deleted, yet the dialog still closes and the confirmation is still reported.
  const confirm = () => {
    if (selected) onMessageDelete(selected.id);
    setConfirming(false);
    ProviderEvents.MessageTabProvider.onDeleteMessageConfirm();
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => {
          // The keyboard is dismissed before leaving so that it doesn't linger over the previous
          // screen.
          Keyboard.dismiss();
          goBack();
        }}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.icon}
      >
        <Icon icon={icFeedbackBack} />
      </Pressable>
      <ProfileImage
        imgUri={receiverInfo?.imageUrl}
        name={name}
        width={40}
        height={40}
        borderRadius={20}
        backgroundColor={getColor('gray', 100)}
        fontStyle={styles.initial}
      />
      <STextI numberOfLines={1} style={styles.name} accessibilityRole="header">
        {name}
      </STextI>
      {selected ? (
        <Pressable
          onPress={() => {
            // Nothing is deleted at this point; the event records the request, and a separate one
            // records the confirmation.
            setConfirming(true);
            ProviderEvents.MessageTabProvider.onDeleteMessage();
          }}
          accessibilityRole="button"
          accessibilityLabel="Delete message"
          style={styles.icon}
        >
          <Icon icon={IcTrash} width={24} height={24} color={TONE.vermilion} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => {
          Keyboard.dismiss();
          // The menu gets its data and the send function as they are at the moment of the press;
          // later changes in this header don't alter that object. Missing ids and roles are passed
          // as empty strings rather than undefined.
          navigate('ViewMoreMenu', {
            userDetails,
            handleSendMessage,
            receiverUserId: receiverInfo?.userId ?? '',
            providerRole: providerRole ?? '',
          });
        }}
        accessibilityRole="button"
        accessibilityLabel="More options"
        style={styles.icon}
      >
        <Icon icon={IcTripleDot} color={TONE.stone} />
      </Pressable>
      <DeleteMsgModal visible={confirming} onClose={() => setConfirming(false)} handlePress={confirm} />
    </View>
  );
}

/**
 * The name takes all the width the other items leave, which keeps the icons at the right edge and
 * cuts a long name to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
    gap: scale(10),
    backgroundColor: COLOR.white,
  },
  icon: { padding: scale(4) },
  // dark ink: a white letter cannot be read on the light grey disc
  initial: { color: getColor('gray', 900) },
  name: {
    flex: 1,
    fontFamily: CHAT_THEME.provider.header.userName,
    fontSize: fontScale(16),
    color: TONE.ink,
  },
});

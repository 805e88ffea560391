import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, FlatList, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { SLoading } from '@/components';
import { buildVideoRoomParams, initMeetingSession } from '@/features/sessions';
import { files } from '@/platform/files';
import { Analytics } from '@/services/Analytics';
import type { RecordId } from '@/services/guards';
import { handled } from '@/services/handled';
import { currentSignInGeneration, selectImageBase, selectUserId, useAppSelector } from '@/store';
import { COLOR, IMAGES, TONE, scale } from '@/theme';
import { getAssignmentById, messageRead } from '../api';
import {
  appendOlder,
  CHAT_PAGE_SIZE,
  markDeleted,
  meetsHeld,
  mergeRefetched,
  prependNewer,
  selectOnly,
} from '../chatList';
import {
  MessagesDataContext,
  type AttachmentFile,
  type MessagesData,
  type SendRequest,
} from '../MessagesDataContext';
import { AttachmentView } from '../parts/AttachmentView';
import { ChatFooter } from '../parts/ChatFooter';
import { ChatHeader } from '../parts/ChatHeader';
import { ChatMessages } from '../parts/ChatMessages';
import { ChatToast } from '../parts/ChatToast';
import { sameId, toDeletedPayload, toMessageRecord, type MessageRecord } from '../records';
import { addSocketListener, ChatListener, RECONNECTED } from '../socket';
import { VelinService } from '../VelinService';

const TOAST_MS = 3500;
const SCROLL_DELAY_MS = 400;

/** The chat with one client: its messages page by page, live, and the composer. */
export function ChatScreen({ route }: SignedInScreenProps<'Chat'>) {
  const { receiverInfo, providerRole, userDetails, conversationId } = route.params;
  const { navigate } = useNavigationUtils();
  const providerId = useAppSelector(selectUserId);
  const imageBaseUrl = useAppSelector(selectImageBase) ?? '';
  const languageId = useAppSelector(state => state.auth?.details?.profile?.languageId) || 'en';

  const [messages, setMessages] = useState<MessageRecord[]>([]);
  const [paging, setPaging] = useState(false);
  const [attachmentFile, setAttachmentFile] = useState<AttachmentFile | undefined>(undefined);
  const [toastText, setToastText] = useState('');
  const list = useRef<FlatList<MessageRecord>>(null);
  // the last page fetched, and whether it came back full (so an older one may exist)
  const paged = useRef({ page: 0, hasMore: true, loading: false });
  const mounted = useRef(true);
  // a reply acts only while the screen is shown and the provider who opened it is signed in
  const signIn = useRef(currentSignInGeneration());
  const stillShown = useCallback(() => mounted.current && currentSignInGeneration() === signIn.current, []);
  const held = useRef<MessageRecord[]>([]);
  held.current = messages;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  const fetchChat = useCallback(async () => {
    const state = paged.current;
    if (state.loading || !state.hasMore) return;
    state.loading = true;
    setPaging(true);
    const page = state.page + 1;
    const loaded = await VelinService.getMessages(conversationId, page);
    state.loading = false;
    if (!stillShown()) return;
    Analytics.timeTrackEvent({ eventName: 'Chat Screen', endEvent: true });
    setPaging(false);
    // a failed page is asked again the next time the oldest end is reached
    if (!loaded) return;
    state.page = page;
    state.hasMore = loaded.length >= CHAT_PAGE_SIZE;
    setMessages(current => appendOlder(current, loaded));
  }, [conversationId, stillShown]);

  // the list keeps one end handler: a new one each render would redraw it
  const fetchOlder = useMemo(() => handled(fetchChat), [fetchChat]);

  // After a lost connection: the newest pages until one meets a message already shown (or the
  // oldest end), merged in with the service's copy of each message.
  const catchUp = useCallback(async () => {
    const fetched: MessageRecord[] = [];
    for (let page = 1; ; page++) {
      const loaded = await VelinService.getMessages(conversationId, page);
      if (!stillShown()) return;
      if (!loaded) break;
      fetched.push(...loaded);
      // a chat that showed nothing yet takes the newest page, as its first load would
      if (loaded.length < CHAT_PAGE_SIZE || held.current.length === 0 || meetsHeld(held.current, loaded))
        break;
    }
    if (fetched.length > 0) setMessages(shown => mergeRefetched(shown, fetched));
  }, [conversationId, stillShown]);

  useEffect(() => {
    mounted.current = true;
    const scrollToNewest = () =>
      later(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_DELAY_MS);
    const stops = [
      addSocketListener(ChatListener.NEW_MESSAGE, payload => {
        const message = toMessageRecord(payload);
        if (!message || !sameId(message.conversationId, conversationId)) return;
        setMessages(current => prependNewer(current, [message]));
        scrollToNewest();
      }),
      addSocketListener(ChatListener.DELETED_MESSAGE, payload => {
        const deleted = toDeletedPayload(payload);
        if (!deleted || !sameId(deleted.conversationId, conversationId)) return;
        setMessages(current => markDeleted(current, deleted.messageId));
      }),
      addSocketListener(RECONNECTED, handled(catchUp)),
    ];
    // the first page: its reads come back empty on failure, and the read mark is best effort
    void (async () => {
      Analytics.timeTrackEvent({ eventName: 'Chat Screen', startEvent: true });
      await VelinService.checkVelinTokenExp();
      if (!stillShown()) return;
      await fetchChat();
      if (stillShown()) void messageRead({ conversationId });
    })();
    const pending = timers.current;
    return () => {
      mounted.current = false;
      stops.forEach(stop => stop());
      pending.forEach(clearTimeout);
    };
  }, [catchUp, conversationId, fetchChat, later, stillShown]);

  const showToast = useCallback(
    (text: string) => {
      setToastText(text);
      later(() => setToastText(''), TOAST_MS);
    },
    [later],
  );

  const onMessageDelete = useCallback(
    async (messageId: RecordId) => {
      const deleted = await VelinService.deleteMessage(conversationId, messageId);
      if (!deleted || !stillShown()) return;
      setMessages(current => markDeleted(selectOnly(current), messageId));
      showToast('Message deleted');
    },
    [conversationId, showToast, stillShown],
  );

  const handleSendMessage = useCallback(
    async ({ textMessage, mediaFile }: SendRequest, signal?: AbortSignal) => {
      const form = new FormData();
      form.append('message', textMessage);
      if (mediaFile && Object.keys(mediaFile).length > 0)
        await files.appendFile(form, 'attachments', mediaFile);
      const sent = await VelinService.sendMessage(conversationId, form, signal);
      if (sent === false)
        Alert.alert('Something went wrong', 'Please check your internet connection and try again');
      return sent;
    },
    [conversationId],
  );

  const handleDeleteSelection = useCallback(
    (messageId?: RecordId) => setMessages(current => selectOnly(current, messageId)),
    [],
  );

  const fetchAssignmentFromId = useCallback((id: string) => getAssignmentById(id), []);

  // one handler for every row, so the memoised rows keep theirs
  const joinSession = useMemo(
    () =>
      handled(async (meetingId: string | number, meetingType: string) => {
        const join = await initMeetingSession({ meetingId, meetingType });
        if (join) navigate('VideoRoom', buildVideoRoomParams(join, providerRole));
        else
          navigate('InfoModal', {
            title: 'Session not yet started!',
            description: 'Please try again from the Orvane provider web dashboard',
            imageSrc: IMAGES.NO_RESULT_2,
          });
      }),
    [navigate, providerRole],
  );

  const releaseFile = useCallback(
    (file: AttachmentFile | undefined) => {
      setAttachmentFile(file);
      if (!file) later(() => list.current?.scrollToOffset({ offset: 0, animated: false }), 0);
    },
    [later],
  );

  const shared = useMemo<MessagesData>(
    () => ({
      messages,
      userDetails,
      receiverInfo,
      providerRole,
      attachmentFile,
      setAttachmentFile: releaseFile,
      showToast,
      onMessageDelete: handled(onMessageDelete),
      handleSendMessage,
    }),
    [
      attachmentFile,
      handleSendMessage,
      messages,
      onMessageDelete,
      providerRole,
      receiverInfo,
      releaseFile,
      showToast,
      userDetails,
    ],
  );

  const renderItem = useCallback(
    ({ item }: { item: MessageRecord }) => (
      <ChatMessages
        message={item}
        isUserSender={providerId !== undefined && item.senderId === Number(providerId)}
        handleDeleteSelection={handleDeleteSelection}
        receiverUserId={receiverInfo.userId}
        imageBaseUrl={imageBaseUrl}
        languageId={languageId}
        fetchAssignmentFromId={fetchAssignmentFromId}
        joinSession={joinSession}
      />
    ),
    [
      fetchAssignmentFromId,
      handleDeleteSelection,
      imageBaseUrl,
      joinSession,
      languageId,
      providerId,
      receiverInfo.userId,
    ],
  );

  return (
    <MessagesDataContext.Provider value={shared}>
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <ChatHeader />
        <KeyboardAvoidingView
          style={styles.area}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={scale(Platform.OS === 'ios' ? 66 : 36)}
        >
          {attachmentFile ? (
            <AttachmentView />
          ) : (
            <FlatList
              ref={list}
              testID="ChatList"
              inverted
              data={messages}
              keyExtractor={item => String(item.id)}
              renderItem={renderItem}
              onEndReached={fetchOlder}
              onEndReachedThreshold={Platform.OS === 'ios' ? 0.1 : 0.4}
              ListFooterComponent={paging && messages.length > 0 ? <SLoading /> : null}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
            />
          )}
          <ChatFooter />
          <ChatToast
            visible={toastText !== ''}
            message={toastText}
            customToastStyle={{ bottom: scale(Platform.OS === 'ios' ? 76 : 86) }}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </MessagesDataContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  area: { flex: 1 },
  list: { flex: 1, backgroundColor: TONE.frostCool },
});

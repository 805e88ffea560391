import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SignedInScreenProps } from '@/app/routes';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { ListEnd, LoadFailed, SLoading } from '@/components';
import { LONG_LIST_WINDOW } from '@/components/listWindow';
import { buildVideoRoomParams, initMeetingSession } from '@/features/sessions';
import { files } from '@/platform/files';
import { Analytics } from '@/services/Analytics';
import type { RecordId } from '@/services/guards';
import { handled } from '@/services/handled';
import { replyAlerts } from '@/services/replyAlerts';
import { selectImageBase, selectUserId, useAppDispatch, useAppSelector, useNextPage } from '@/store';
import { COLOR, IMAGES, TONE, scale } from '@/theme';
import { showSelected } from '../chatList';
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
import { catchUpChat, changeChat, markChatRead, useChatList, useChatMessagesInfiniteQuery } from '../reads';
import { sameId, toDeletedPayload, toMessageRecord, type MessageRecord } from '../records';
import { addSocketListener, ChatListener, RECONNECTED } from '../socket';
import { VelinService } from '../VelinService';

const SCROLL_DELAY_MS = 400;
// the older page is asked for within this share of the list's height from its oldest end
const END_THRESHOLD = Platform.OS === 'ios' ? 0.1 : 0.4;

/** The chat with one client: its messages page by page, live, and the composer. */
export function ChatScreen({ route }: SignedInScreenProps<'Chat'>) {
  const { receiverInfo, providerRole, userDetails, conversationId } = route.params;
  const { navigate } = useNavigationUtils();
  const providerId = useAppSelector(selectUserId);
  const imageBaseUrl = useAppSelector(selectImageBase) ?? '';
  const languageId = useAppSelector(state => state.auth?.details?.profile?.languageId) || 'en';

  const dispatch = useAppDispatch();
  const [attachmentFile, setAttachmentFile] = useState<AttachmentFile | undefined>(undefined);
  const [toastText, setToastText] = useState('');
  // the message picked for deleting: the provider's own, not deleted
  const [selectedId, setSelectedId] = useState<RecordId | undefined>(undefined);
  const list = useRef<FlatList<MessageRecord>>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // a failed page keeps what was shown, and is asked again at the next reach of the oldest end
  const read = useChatMessagesInfiniteQuery(conversationId);
  const { data, isError, isFetching, refetch } = read;
  const nextPage = useNextPage(read, END_THRESHOLD);
  // live messages and deletions show over the pages, a failed first page included
  const loaded = useChatList(conversationId, data?.pages);
  // only the picked message is a new record: the other rows keep theirs
  const messages = useMemo(() => showSelected(loaded, selectedId), [loaded, selectedId]);

  // the read mark goes once the first page has come or failed, though the chat be closed by then
  useEffect(() => {
    void dispatch(markChatRead(conversationId));
  }, [conversationId, dispatch]);

  // how long each page took to come, from the chat's opening
  const settled = !isFetching && (data !== undefined || isError);
  useEffect(() => {
    Analytics.timeTrackEvent({ eventName: 'Chat Screen', startEvent: true });
  }, []);
  useEffect(() => {
    if (settled) Analytics.timeTrackEvent({ eventName: 'Chat Screen', endEvent: true });
  }, [settled]);

  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  // a first page that failed is asked again by its "Try again", not by the end of a short list
  const { onEndReached: olderPage } = nextPage;
  const fetchOlder = useCallback(() => {
    if (data !== undefined) olderPage();
  }, [data, olderPage]);

  useEffect(() => {
    const scrollToNewest = () =>
      later(() => list.current?.scrollToOffset({ offset: 0, animated: true }), SCROLL_DELAY_MS);
    const stops = [
      addSocketListener(ChatListener.NEW_MESSAGE, payload => {
        const message = toMessageRecord(payload);
        if (!message || !sameId(message.conversationId, conversationId)) return;
        dispatch(changeChat(conversationId, message.id, { kind: 'new', message }));
        scrollToNewest();
      }),
      addSocketListener(ChatListener.DELETED_MESSAGE, payload => {
        const deleted = toDeletedPayload(payload);
        if (deleted?.messageId === undefined || !sameId(deleted.conversationId, conversationId)) return;
        dispatch(changeChat(conversationId, deleted.messageId, { kind: 'deleted' }));
      }),
      addSocketListener(
        RECONNECTED,
        handled(() => dispatch(catchUpChat(conversationId))),
      ),
    ];
    const pending = timers.current;
    return () => {
      stops.forEach(stop => stop());
      pending.forEach(clearTimeout);
    };
  }, [conversationId, dispatch, later]);

  // the toast goes once it has faded out
  const showToast = useCallback((text: string) => setToastText(text), []);
  const hideToast = useCallback(() => setToastText(''), []);

  const onMessageDelete = useCallback(
    async (messageId: RecordId) => {
      const deleted = await VelinService.deleteMessage(conversationId, messageId);
      if (!deleted) return;
      setSelectedId(undefined);
      dispatch(changeChat(conversationId, messageId, { kind: 'deleted' }));
      showToast('Message deleted');
    },
    [conversationId, dispatch, showToast],
  );

  const handleSendMessage = useCallback(
    async ({ textMessage, mediaFile }: SendRequest, signal?: AbortSignal) => {
      const { alert } = replyAlerts();
      const form = new FormData();
      form.append('message', textMessage);
      // a file that cannot be read fails the send as the service's refusal would
      const attached =
        !mediaFile ||
        Object.keys(mediaFile).length === 0 ||
        (await files.appendFile(form, 'attachments', mediaFile));
      const sent = attached && (await VelinService.sendMessage(conversationId, form, signal));
      if (sent === false)
        alert('Something went wrong', 'Please check your internet connection and try again');
      return sent;
    },
    [conversationId],
  );

  const handleDeleteSelection = useCallback((messageId?: RecordId) => setSelectedId(messageId), []);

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
        joinSession={joinSession}
      />
    ),
    [handleDeleteSelection, imageBaseUrl, joinSession, languageId, providerId, receiverInfo.userId],
  );

  // a first page that failed says so, above the live messages that came meanwhile, if any
  const firstPageFailed = isError && data === undefined && !isFetching;
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);
  // the same footer from one render to the next, so that the list leaves its rows as they are
  const shown = messages.length > 0;
  const footer = useMemo(
    () =>
      firstPageFailed ? (
        <View style={styles.failed}>
          <LoadFailed what="this conversation" onRetry={retry} inline />
        </View>
      ) : (
        <ListEnd state={nextPage.end} onRetry={nextPage.retry} loader={shown ? <SLoading /> : null} />
      ),
    [firstPageFailed, nextPage.end, nextPage.retry, retry, shown],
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
          ) : firstPageFailed && !shown ? (
            // in place of the list: an inverted list would draw what stands for its rows upside down
            <View style={styles.list}>
              <LoadFailed what="this conversation" onRetry={retry} />
            </View>
          ) : (
            <FlatList
              ref={list}
              testID="ChatList"
              windowSize={LONG_LIST_WINDOW}
              inverted
              data={messages}
              keyExtractor={keyOf}
              renderItem={renderItem}
              onEndReached={fetchOlder}
              onEndReachedThreshold={END_THRESHOLD}
              onScroll={nextPage.onScroll}
              ListFooterComponent={footer}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
            />
          )}
          <ChatFooter />
          <ChatToast
            visible={toastText !== ''}
            message={toastText}
            onHide={hideToast}
            customToastStyle={{ bottom: scale(Platform.OS === 'ios' ? 76 : 86) }}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </MessagesDataContext.Provider>
  );
}

const keyOf = (item: MessageRecord) => String(item.id);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  area: { flex: 1 },
  list: { flex: 1, backgroundColor: TONE.frostCool },
  failed: { paddingHorizontal: scale(16) },
});

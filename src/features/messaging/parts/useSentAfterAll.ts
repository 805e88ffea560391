import { useCallback, useEffect, useState } from 'react';
import { selectUserId, useAppSelector } from '@/store';
import { useLatest } from '@/utils/useLatest';
import { sentCopyOf, shownAtSend, type UnconfirmedSend } from '../chatList';
import { useMessagesData } from '../MessagesDataContext';

const MESSAGE_SENT = 'Message sent';

/**
 * A send that failed may have reached the service all the same, its reply lost on the way back. Once
 * the chat shows the provider's message that such a send carried, it was sent: `onSent` lets go of
 * what it carried (sending it again would post it twice), and the toast says "Message sent".
 */
export function useSentAfterAll<T>(onSent: (carried: T) => void) {
  const { messages, showToast } = useMessagesData();
  const providerId = useAppSelector(selectUserId);
  const messagesNow = useLatest(messages);
  const onSentNow = useLatest(onSent);
  const [unconfirmed, setUnconfirmed] = useState<UnconfirmedSend & { carried: T }>();
  const [sent, setSent] = useState<{ carried: T }>();
  if (unconfirmed && providerId !== undefined && sentCopyOf(messages, unconfirmed, Number(providerId))) {
    setUnconfirmed(undefined);
    setSent({ carried: unconfirmed.carried });
  }
  useEffect(() => {
    if (!sent) return;
    onSentNow.current(sent.carried);
    showToast(MESSAGE_SENT);
  }, [onSentNow, sent, showToast]);

  /** What the chat shows as a send begins: the message it carries is told apart from those. */
  const shownNow = useCallback(() => shownAtSend(messagesNow.current), [messagesNow]);
  /** A send that failed, with what the chat showed as it began and what it carried. */
  const failed = useCallback((send: UnconfirmedSend, carried: T) => setUnconfirmed({ ...send, carried }), []);
  return { shownNow, failed };
}

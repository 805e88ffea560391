import { useEffect } from 'react';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { selectMessagesData, useAppSelector } from '@/store';

/** The calling tab's badge follows the store's unread total. */
export function useUnreadBadge(): void {
  const { updateTabBadge } = useNavigationUtils();
  const unreadTotal = useAppSelector(selectMessagesData)?.unreadCount ?? 0;
  useEffect(() => {
    updateTabBadge(unreadTotal);
  }, [unreadTotal, updateTabBadge]);
}

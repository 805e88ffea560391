import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '@/theme';
import { ALL_CONVERSATIONS, useConversationListInfiniteQuery } from '../reads';
import { useUnreadBadge } from '../useUnreadBadge';

/**
 * The Messages tab before it draws: it reads the opening list, which brings the unread total, and
 * keeps the badge; the tab's screen, created later, finds that list read.
 */
export function MessagesWaiting() {
  useConversationListInfiniteQuery(ALL_CONVERSATIONS);
  useUnreadBadge();
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: COLOR.white } });

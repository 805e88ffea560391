/*
 * Shows a tab's items in a FlatList and passes presses, paging, scrolling and refreshes to the
 * parent, which owns the data. One effect brings the list back to the top when the tab changes,
 * and another reports to analytics when the external tab has nothing to show. What an empty list
 * displays depends on the search and the filter passed in: with neither, it stays blank.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SButtonV2 } from '@/components/SButtonV2';
import { STextI } from '@/components/STextI';
import { trackEvent } from '@/services/Analytics';
import { FONT_SIZE, TONE, scale } from '@/theme';
import { selectImageBase, useAppSelector } from '@/store';
import { imageUriFrom } from '@/utils/provider';
import type { AssignmentFilterSelection, AssignmentItem } from '../records';
import { AssignmentTab } from '../tabs';
import { AssignmentCard } from './AssignmentCard';

export interface AssignmentListViewProps {
  assignmentData: AssignmentItem[];
  search: string;
  /**
   * Undefined means no filter; an object counts as one for the empty view, even with nothing
   * chosen in it.
   */
  filter?: AssignmentFilterSelection;
  emptyText: string;
  emptySubText?: string;
  onPressAssignment(item: AssignmentItem): void;
  activeTab: AssignmentTab;
  /**
   * Called by the empty view's button, which is drawn whether or not this is given; without it a
   * press does nothing.
   */
  onPressCreateCustom?(): void;
  onReachEndCall(): void;
  /** follows the scroll, so that a page that failed is asked again once the end is reached again */
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** the list's end: the next page on its way, or the line that it could not be loaded */
  footer?: ReactElement;
  refreshing: boolean;
  onRefresh(): void;
  /** the list stands for its tab in tests and to screen readers */
  testID?: string;
}

/** The share of the list's height below the view at which the next page is asked for. */
export const END_THRESHOLD = 0.2;

/**
 * The prefixes keep the two kinds of id apart: a library item and a provider's link that both have
 * the id 7 become "lib-7" and "own-7" instead of one duplicate key.
 */
const keyOf = (item: AssignmentItem) =>
  item.kind === 'catalogue' ? `lib-${item.entityId}` : `own-${item._id}`;

/** A tab's items in two columns, with paging, pull-to-refresh and an empty view. */
export function AssignmentListView({
  assignmentData,
  search,
  filter,
  emptyText,
  emptySubText,
  onPressAssignment,
  activeTab,
  onPressCreateCustom,
  onReachEndCall,
  onScroll,
  footer,
  refreshing,
  onRefresh,
  testID,
}: AssignmentListViewProps) {
  const list = useRef<FlatList<AssignmentItem>>(null);
  // An empty address is turned into undefined where the image is drawn, so that the Image is never
  // given an empty uri.
  const emptyPicture = imageUriFrom(useAppSelector(selectImageBase), 'uploads/no_users_assignment.png');
  // When the list stays mounted across a tab change, it would otherwise open the new tab at the
  // old tab's scroll position. The run on mount finds the list at the top already.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [activeTab]);

  const empty = assignmentData.length === 0;
  // Runs again when the array, the tab or the search changes, and arrays are compared by identity,
  // so a new empty array counts as a change. Only searches shorter than six characters report:
  // "sleep" does, "sleepy" does not.
  useEffect(() => {
    if (empty && activeTab === AssignmentTab.EXTERNAL && search.length < 6) {
      trackEvent(
        'provider_app_CustomAssignment',
        'popup',
        'ES_no_external_resource',
        'ES_no_external_resource',
      );
    }
  }, [assignmentData, activeTab, search, empty]);

  // Without this condition an empty list would offer the "no results" view before anything was
  // searched or filtered, for instance while the first items are still on their way.
  const showEmptyView = search !== '' || filter !== undefined;
  // With a threshold of 0.2, a list 800 high asks for the next page once less than 160 of content
  // is left below the view. The parity of the index gives the column: even items get their margin
  // on the right and odd ones on the left, which together make the gap. A last item without a
  // neighbour keeps its size, because the card sets its own width.
  return (
    <FlatList
      ref={list}
      testID={testID}
      data={assignmentData}
      keyExtractor={keyOf}
      numColumns={2}
      initialNumToRender={5}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={END_THRESHOLD}
      onEndReached={onReachEndCall}
      onScroll={onScroll}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={[styles.content, empty && styles.grow]}
      renderItem={({ item, index }) => (
        <View style={index % 2 === 0 ? styles.left : styles.right}>
          <AssignmentCard
            cardItem={item}
            customImageStyle={styles.cover}
            onClick={() => onPressAssignment(item)}
          />
        </View>
      )}
      ListEmptyComponent={
        showEmptyView ? (
          <View style={styles.empty}>
            <Image
              source={{ uri: emptyPicture || undefined }}
              style={styles.emptyPicture}
              resizeMode="contain"
              accessible={false}
            />
            <STextI style={styles.emptyTitle}>{emptyText}</STextI>
            {emptySubText ? <STextI style={styles.emptySubText}>{emptySubText}</STextI> : null}
            <SButtonV2
              buttonLabel="Send a custom assignment"
              buttonBG={TONE.navy}
              style={styles.emptyButton}
              onClick={() => onPressCreateCustom?.()}
            />
          </View>
        ) : null
      }
    />
  );
}

/**
 * grow is added only when there are no items: it stretches the content to the list's height,
 * without which the empty view would have no spare room to centre itself in.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  grow: { flexGrow: 1 },
  left: { flex: 1, marginRight: scale(6) },
  right: { flex: 1, marginLeft: scale(6) },
  cover: { resizeMode: 'cover' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(16) },
  emptyPicture: { width: 180, height: 180 },
  emptyTitle: { ...FONT_SIZE.F16_SB, color: TONE.navy, textAlign: 'center', marginTop: scale(12) },
  emptySubText: { ...FONT_SIZE.F14_R, color: TONE.pewter, textAlign: 'center', marginTop: scale(4) },
  emptyButton: { marginTop: scale(16), paddingHorizontal: scale(16) },
});

import React, { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { TabGate } from '@/app/TabGate';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { ListEnd } from '@/components/ListEnd';
import { LoadFailed } from '@/components/LoadFailed';
import { SLoading } from '@/components/SLoading';
import { trackEvent } from '@/services/Analytics';
import { handled } from '@/services/handled';
import { joinPages, selectUserLanguageId, useAppDispatch, useAppSelector, useNextPage } from '@/store';
import { useDebounce } from '@/utils/useDebounce';
import { COLOR } from '@/theme';
import { addCustomAssignment, assignAssignment, type AssignPayload } from '../api';
import { defaultSelection, selectionEventValue } from '../filters';
import { AssignmentHeader } from '../parts/AssignmentHeader';
import { AssignmentListView, END_THRESHOLD } from '../parts/AssignmentListView';
import {
  customLinkKey,
  libraryKey,
  readCustomLinksAgain,
  readLibraryAgain,
  staleAfterAssigning,
  useCustomLinksPageInfiniteQuery,
  useLibraryFiltersQuery,
  useLibraryPageInfiniteQuery,
} from '../reads';
import type { AssignmentFilterSelection, AssignmentItem } from '../records';
import { AssignmentTab } from '../tabs';
import { usePullRefresh } from '@/utils/usePullRefresh';

const SEARCH_DELAY_MS = 200;

/** A search text as the tab sends it: trimmed, and only when empty or of three characters or more. */
const searchable = (text: string) => {
  const query = text.trim();
  return query === '' || query.length >= 3 ? query : undefined;
};

type PerTab<T> = Record<AssignmentTab, T>;

const isNewCustom = (assignment: AssignmentItem | undefined, type: string) =>
  assignment === undefined && type === 'custom';

/** The library of things to assign: the service's content and the provider's own links. */
export function AssignmentsScreen() {
  return (
    <TabGate>
      <AssignmentsLibrary />
    </TabGate>
  );
}

// the library and its reads, created once the screen may draw
function AssignmentsLibrary() {
  const { navigate } = useNavigationUtils();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectUserLanguageId) || 'en';
  const [adding, setAdding] = useState(false);
  // what the field shows, as typed, and the query each tab reads: a trimmed text once it settles
  const [searchTexts, setSearchTexts] = useState<PerTab<string>>({ 0: '', 1: '' });
  const [queries, setQueries] = useState<PerTab<string>>({ 0: '', 1: '' });
  // the provider's language, as it was when the tab first showed
  const [selection, setSelection] = useState<AssignmentFilterSelection>(() => defaultSelection(language));
  const [activeTab, setActiveTab] = useState(AssignmentTab.INTERNAL);
  const { debounce, cancel } = useDebounce(SEARCH_DELAY_MS);
  // the tab whose typed search may still be waiting to fire
  const searchWaitingIn = useRef<AssignmentTab | undefined>(undefined);
  const internal = activeTab === AssignmentTab.INTERNAL;

  const { data: config } = useLibraryFiltersQuery();
  // only the tab in sight reads; coming back to a tab reads it again
  const library = useLibraryPageInfiniteQuery(
    internal ? { query: queries[AssignmentTab.INTERNAL], selection } : skipToken,
  );
  const links = useCustomLinksPageInfiniteQuery(internal ? skipToken : queries[AssignmentTab.EXTERNAL]);
  const shown = internal ? library : links;
  const items: AssignmentItem[] = useMemo(
    () =>
      internal
        ? joinPages(library.data?.pages ?? [], libraryKey)
        : joinPages(links.data?.pages ?? [], customLinkKey),
    [internal, library.data, links.data],
  );
  const nextPage = useNextPage(shown, END_THRESHOLD);
  // a failed next page keeps the list and says so at its end; a failed reload keeps the list it read
  // before
  const failed = shown.isError && !shown.isFetchNextPageError && shown.currentData === undefined;

  // reads the tab's first page afresh, also when its query is the one already shown
  const reload = (tab: AssignmentTab, query: string) => {
    setQueries(all => ({ ...all, [tab]: query }));
    return tab === AssignmentTab.INTERNAL
      ? dispatch(readLibraryAgain({ query, selection }))
      : dispatch(readCustomLinksAgain(query));
  };

  const onSearchTextChange = (text: string) => {
    const tab = activeTab;
    setSearchTexts(all => ({ ...all, [tab]: text }));
    const query = searchable(text);
    if (query !== undefined) {
      searchWaitingIn.current = tab;
      debounce(() => setQueries(all => ({ ...all, [tab]: query })));
    } else cancel();
  };

  // what the tab reads for its field: a text of one or two characters leaves the query it read
  const queryOf = (tab: AssignmentTab) => searchable(searchTexts[tab]) ?? queries[tab];

  const onTabChange = (index: number) => {
    const tab = index === AssignmentTab.EXTERNAL ? AssignmentTab.EXTERNAL : AssignmentTab.INTERNAL;
    // the tab shown reads afresh when pressed again; another reads as it comes into sight
    if (tab === activeTab) void reload(tab, queryOf(tab));
    else setQueries(all => ({ ...all, [tab]: queryOf(tab) }));
    setActiveTab(tab);
  };

  // the field empties and its list reads afresh: a search still waiting to fire goes with the text
  const clearSearch = (tab: AssignmentTab) => {
    if (searchWaitingIn.current === tab) cancel();
    setSearchTexts(all => ({ ...all, [tab]: '' }));
    return reload(tab, '');
  };

  const { refreshing, onRefresh } = usePullRefresh(() => clearSearch(activeTab));

  const addCustomAssignments = async (item: { title: string; fileURL: string }) => {
    setAdding(true);
    const id = await addCustomAssignment(item);
    setAdding(false);
    if (id === undefined) return undefined;
    void clearSearch(AssignmentTab.EXTERNAL);
    return id;
  };

  const assign = async (payload: AssignPayload) => {
    const given = await assignAssignment(payload);
    if (given) dispatch(staleAfterAssigning(payload.userIds));
    return given;
  };

  const onAssignAssignment = (assignment?: AssignmentItem, assignmentType = 'custom') => {
    Keyboard.dismiss();
    if (isNewCustom(assignment, assignmentType)) {
      trackEvent(
        'provider_app_CustomAssignment',
        'click',
        'custom_assignment_button',
        'custom_assignment_button',
      );
    } else {
      const name =
        assignmentType === 'custom' ? 'provider_app_CustomAssignment' : 'provider_app_InternalAssignment';
      trackEvent(name, 'click', 'assign_button', 'assign_button');
    }
    navigate('AssignmentModal', {
      addCustomAssignment: addCustomAssignments,
      assignAssignment: assign,
      assignment,
      assignmentType,
    });
  };

  const onPressFilter = () =>
    navigate('AssignmentFiltersModal', {
      filtersData: config,
      defaultLangFilter: [language],
      selectedFilters: selection,
      onApplyClick: chosen => {
        trackEvent('Show Resources Button', 'click', 'show_resources_button', 'show_resources_button', {
          eventValue: selectionEventValue(chosen),
        });
        setSelection(chosen);
      },
    });

  const searchText = searchTexts[activeTab];
  return (
    <View style={styles.screen}>
      <AssignmentHeader
        activeTab={activeTab}
        filters={selection}
        searchText={searchText}
        onTabChange={onTabChange}
        onPressFilter={onPressFilter}
        onChangeTextSearch={onSearchTextChange}
        onClearTextSearch={() => onSearchTextChange('')}
        onClickCustomAssignment={() => onAssignAssignment()}
      />
      {failed ? (
        <LoadFailed what="the assignments" onRetry={handled(() => reload(activeTab, queries[activeTab]))} />
      ) : (
        <AssignmentListView
          testID={internal ? 'AssignmentList-Internal' : 'AssignmentList-External'}
          assignmentData={items}
          search={searchText.trim()}
          filter={selection}
          emptyText={internal ? 'No results for this keyword' : 'No external resource available'}
          emptySubText={
            internal ? 'Please check your keyword or make sure you type correct keyword' : undefined
          }
          onPressAssignment={item =>
            onAssignAssignment(item, item.kind === 'catalogue' ? item.type || 'custom' : 'custom')
          }
          activeTab={activeTab}
          onPressCreateCustom={() => onAssignAssignment()}
          onReachEndCall={nextPage.onEndReached}
          onScroll={nextPage.onScroll}
          footer={<ListEnd state={nextPage.end} onRetry={nextPage.retry} loader={null} />}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
      {adding || (shown.isFetching && !refreshing) ? <SLoading isFullScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR.white } });

import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabGate } from '@/app/TabGate';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { EmptyCard } from '@/components/EmptyCard';
import { ListEnd } from '@/components/ListEnd';
import { LoadFailed } from '@/components/LoadFailed';
import { LONG_LIST_WINDOW } from '@/components/listWindow';
import { SearchBar } from '@/components/SearchBar';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcFilter } from '@/components/icons';
import { decodeCaseID } from '@/constants/caseId';
import { ProviderEvents } from '@/services/ProviderEvents';
import { joinPages, useAppDispatch, useNextPage } from '@/store';
import { FONT_SIZE, GLOBAL, getColor, scale } from '@/theme';
import { clientRowKey, type ClientListFilter, type ClientListItem } from '../records';
import {
  CLIENT_STATUS_FILTER_OPTIONS,
  DEFAULT_CLIENT_FILTERS,
  isCaseIdText,
  type ClientStatusFilterOption,
} from '../clientFilters';
import { ClientRow } from '../parts/ClientRow';
import { ListLoader } from '../parts/ListLoader';
import { readClientListAgain, useClientListInfiniteQuery } from '../reads';

type Query = readonly ClientListFilter[];
const NO_ROWS: ClientListItem[] = [];

const SEARCH_DELAY_MS = 100;
// the next page is asked for with less than half the list's height left below the view
const END_THRESHOLD = 0.5;
const SEARCH_PLACEHOLDER = 'Search by client’s name, organization or client id';
const NO_CLIENTS_TEXT =
  "Stick around; good things take time! Your client's details will appear here after they match with you";
const NO_MATCH_TEXT =
  "Please check that you've spelled your client's name correctly, and/or check the filters you've selected";

/** The Clients tab: the provider's clients by pages of 10, searched and filtered by status. */
export function ClientsScreen() {
  return (
    <TabGate>
      <ClientsTab />
    </TabGate>
  );
}

// the list and its reads, created once the tab may draw
function ClientsTab() {
  const { navigate } = useNavigationUtils();
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState<Query>(DEFAULT_CLIENT_FILTERS);
  const [searchText, setSearchText] = useState('');
  const [selection, setSelection] = useState<readonly ClientStatusFilterOption[]>(
    CLIENT_STATUS_FILTER_OPTIONS,
  );
  const [badgeCount, setBadgeCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // each new query is read by `changeQuery` as it is set; the list only follows its cache entry
  const read = useClientListInfiniteQuery(query, { refetchOnMountOrArgChange: false });
  const { data, currentData, isFetching, error } = read;
  const nextPage = useNextPage(read, END_THRESHOLD);

  // the query and the search text as they stand, for the debounce timer and the replies
  const latest = useRef<{ query: Query; search: string }>({ query: DEFAULT_CLIENT_FILTERS, search: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const schedule = useCallback((run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, SEARCH_DELAY_MS);
  }, []);

  /**
   * Page 1 of `next` afresh, in place of any pages it held (after a page of it still on its way); the
   * list subscribes once it has drawn.
   */
  const readFirstPage = useCallback((next: Query) => dispatch(readClientListAgain(next)), [dispatch]);

  const changeQuery = useCallback(
    (next: Query) => {
      if (next === latest.current.query) return;
      latest.current.query = next;
      setQuery(next);
      void readFirstPage(next).then(({ data: list }) => {
        const missed = next[1]?.field === 'clientId' && list?.pages[0]?.data.length === 0;
        if (!missed || latest.current.query !== next) return;
        // no client has that case ID: the same six characters may be part of a name
        schedule(() => {
          const text = latest.current.search;
          if (text.trim() === '') return;
          changeQuery([latest.current.query[0], { field: 'q', value: text }]);
        });
      });
    },
    [readFirstPage, schedule],
  );

  useEffect(() => {
    ProviderEvents.Client.clientFilters();
    return () => clearTimeout(timer.current);
  }, []);

  const setSearch = useCallback((text: string) => {
    latest.current.search = text;
    setSearchText(text);
  }, []);

  const handleSearch = useCallback(
    (text: string) => {
      setSearch(text);
      if (text.trim() === '') {
        // nothing to look for: a search still pending would bring the old text back
        clearTimeout(timer.current);
        if (latest.current.query.length > 1) changeQuery(statusOnly(latest.current.query));
        return;
      }
      if (text.length === 3) ProviderEvents.Client.clientSearch();
      const entry: ClientListFilter =
        text.length === 6 && isCaseIdText(text)
          ? { field: 'clientId', value: decodeCaseID(text) }
          : { field: 'q', value: text };
      schedule(() => changeQuery([latest.current.query[0] ?? DEFAULT_CLIENT_FILTERS[0], entry]));
    },
    [changeQuery, schedule, setSearch],
  );

  const handleFilter = useCallback(
    (list: ClientStatusFilterOption[]) => {
      const chosen = list.filter(option => option.selected);
      setBadgeCount(chosen.length);
      clearTimeout(timer.current);
      setSearch('');
      if (chosen.length === 0) {
        ProviderEvents.Client.statusFilter('no_filter_selected');
        changeQuery(DEFAULT_CLIENT_FILTERS);
      } else {
        ProviderEvents.Client.statusFilter(chosen.map(option => option.label));
        changeQuery([{ field: 'status', value: chosen.map(option => option.value) }]);
      }
    },
    [changeQuery, setSearch],
  );

  const openFilter = useCallback(
    () =>
      navigate('ClientsFilter', {
        selectedListValue: selection,
        onSave: list => {
          handleFilter(list);
          setSelection(list);
        },
      }),
    [handleFilter, navigate, selection],
  );

  const onRefresh = useCallback(() => {
    clearTimeout(timer.current);
    setSearch('');
    setRefreshing(true);
    setSelection(CLIENT_STATUS_FILTER_OPTIONS);
    setBadgeCount(0);
    // the first page of the default list afresh, whichever list was shown
    latest.current.query = DEFAULT_CLIENT_FILTERS;
    setQuery(DEFAULT_CLIENT_FILTERS);
    void readFirstPage(DEFAULT_CLIENT_FILTERS).finally(() => setRefreshing(false));
  }, [readFirstPage, setSearch]);

  const showClientDetail = useCallback(
    (item: ClientListItem) =>
      navigate('ClientOverview', {
        userDetails: item.user,
        providerRole: typeof item.providerRole === 'string' ? item.providerRole : '',
        conversationId: item.conversationId,
        channelType: item.channelType,
      }),
    [navigate],
  );

  // the list's parts keep their identity from one render to the next, so that a new page draws only
  // its own rows and the rows already shown are left as they are
  const renderItem = useCallback(
    ({ item }: { item: ClientListItem }) => <ClientRow item={item} onOpen={showClientDetail} />,
    [showClientDetail],
  );
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <STextI style={styles.title}>Clients</STextI>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              badgeCount > 0 ? `Filter by status, ${badgeCount} chosen` : 'Filter by status'
            }
            hitSlop={GLOBAL.hitSlopMin}
            onPress={openFilter}
          >
            <Icon icon={IcFilter} width={scale(24)} height={scale(24)} />
            {badgeCount > 0 && (
              <View style={styles.badge}>
                <STextI style={styles.badgeText}>{badgeCount}</STextI>
              </View>
            )}
          </Pressable>
        </View>
        <SearchBar
          type="v1"
          placeholder={SEARCH_PLACEHOLDER}
          searchTerm={searchText}
          onSearch={handleSearch}
        />
      </View>
    ),
    [badgeCount, handleSearch, openFilter, searchText],
  );
  const noneFound = searchText.trim() === '';
  // a first page that failed is no "No clients found!": the tab says so, its search and filter kept
  const firstPageFailed = currentData === undefined && error !== undefined && !isFetching;
  const retry = useCallback(() => {
    void readFirstPage(latest.current.query);
  }, [readFirstPage]);
  const empty = useMemo(
    () =>
      firstPageFailed ? (
        <LoadFailed what="your clients" onRetry={retry} />
      ) : (
        <EmptyCard title="No clients found!" subTitle={noneFound ? NO_CLIENTS_TEXT : NO_MATCH_TEXT} />
      ),
    [firstPageFailed, noneFound, retry],
  );
  const footer = useMemo(
    () => (
      <ListEnd
        state={nextPage.end}
        onRetry={nextPage.retry}
        loader={<ActivityIndicator testID="ClientsMore" style={styles.footer} />}
      />
    ),
    [nextPage.end, nextPage.retry],
  );
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [onRefresh, refreshing],
  );

  // a query not read before shows the skeleton until its first page while the search field is
  // empty; a search or a refresh keeps the rows in view until the reply replaces them
  const pages = firstPageFailed
    ? undefined
    : (currentData ?? (searchText !== '' || refreshing ? data : undefined));
  const rows = useMemo(
    () => (firstPageFailed ? NO_ROWS : pages && joinPages(pages.pages, clientRowKey)),
    [firstPageFailed, pages],
  );
  if (!rows) return <ListLoader />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FlatList
        testID="ClientsList"
        windowSize={LONG_LIST_WINDOW}
        data={rows}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={header}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={nextPage.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={nextPage.onScroll}
        refreshControl={refreshControl}
      />
    </SafeAreaView>
  );
}

const keyOf = clientRowKey;

/** The query without its search entry; the default itself when the statuses are the default. */
function statusOnly([status]: Query): Query {
  return !status || status === DEFAULT_CLIENT_FILTERS[0] ? DEFAULT_CLIENT_FILTERS : [status];
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: getColor('white') },
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  header: { gap: scale(16), paddingVertical: scale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...FONT_SIZE.F24_SB, color: getColor('gray', 900) },
  badge: {
    position: 'absolute',
    top: -scale(6),
    right: -scale(6),
    minWidth: scale(16),
    height: scale(16),
    borderRadius: scale(8),
    backgroundColor: getColor('primary', 600),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FONT_SIZE.F10_SB, color: getColor('white') },
  gap: { height: scale(8) },
  footer: { marginTop: scale(12) },
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { EmptyCard } from '@/components/EmptyCard';
import { SearchBar } from '@/components/SearchBar';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcFilter } from '@/components/icons';
import { decodeCaseID } from '@/constants/caseId';
import { ProviderEvents } from '@/services/ProviderEvents';
import { FONT_SIZE, GLOBAL, getColor, scale } from '@/theme';
import { getClientList } from '../api';
import type { ClientListFilter, ClientListItem } from '../records';
import {
  CLIENT_STATUS_FILTER_OPTIONS,
  DEFAULT_CLIENT_FILTERS,
  isCaseIdText,
  type ClientStatusFilterOption,
} from '../clientFilters';
import { ClientRow } from '../parts/ClientRow';
import { ListLoader } from '../parts/ListLoader';

type Query = readonly ClientListFilter[];

const PAGE_SIZE = 10;
const SEARCH_DELAY_MS = 100;
const SEARCH_PLACEHOLDER = 'Search by client’s name, organization or client id';
const NO_CLIENTS_TEXT =
  "Stick around; good things take time! Your client's details will appear here after they match with you";
const NO_MATCH_TEXT =
  "Please check that you've spelled your client's name correctly, and/or check the filters you've selected";

/** The Clients tab: the provider's clients by pages of 10, searched and filtered by status. */
export function ClientsScreen() {
  const { navigate } = useNavigationUtils();
  const [rows, setRows] = useState<ClientListItem[]>([]);
  const [searchText, setSearchText] = useState('');
  const [selection, setSelection] = useState<readonly ClientStatusFilterOption[]>(
    CLIENT_STATUS_FILTER_OPTIONS,
  );
  const [badgeCount, setBadgeCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // read by handlers, timers and replies, which must see the latest values
  const query = useRef<Query>([]);
  const page = useRef(1);
  const rowCount = useRef(0);
  const search = useRef('');
  // every new query or refresh starts a generation; a reply of an older one is set aside
  const generation = useRef(0);
  // after a failed page, the next one is asked for only once the provider scrolls again
  const pageRetryHeld = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // never rejects: a page that fails comes back without its list
  const fetchClients = useCallback(async (forQuery: Query, forPage: number, forGeneration: number) => {
    const reply = await getClientList({
      page: forPage,
      sort: [],
      filters: [...forQuery],
      pageSize: PAGE_SIZE,
    });
    if (!mounted.current || forGeneration !== generation.current) return undefined;
    const list = reply?.conversations;
    const found = Array.isArray(list) ? list : [];
    rowCount.current = forPage === 1 ? found.length : rowCount.current + found.length;
    setRows(shown => (forPage === 1 ? found : [...shown, ...found]));
    if (found.length === 0) ProviderEvents.Client.clientNotFound();
    if (!Array.isArray(list) && forPage > 1) {
      // the page never came: it is asked for again at the next end of the list
      page.current = forPage - 1;
      pageRetryHeld.current = true;
    }
    setLoading(false);
    setLoadingMore(false);
    setRefreshing(false);
    return found;
  }, []);

  const schedule = useCallback((run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, SEARCH_DELAY_MS);
  }, []);

  const changeQuery = useCallback(
    (next: Query) => {
      if (next === query.current) return;
      query.current = next;
      const current = (generation.current += 1);
      page.current = 1;
      // no next page until this query's first page is in
      rowCount.current = -1;
      if (search.current === '') {
        setLoading(true);
        setRows([]);
      }
      void fetchClients(next, 1, current).then(found => {
        if (found?.length !== 0 || next[1]?.field !== 'clientId') return;
        // no client has that case ID: the same six characters may be part of a name
        schedule(() => {
          if (search.current.trim() === '') return;
          changeQuery([query.current[0], { field: 'q', value: search.current }]);
        });
      });
    },
    [fetchClients, schedule],
  );

  useEffect(() => {
    mounted.current = true;
    ProviderEvents.Client.clientFilters();
    changeQuery(DEFAULT_CLIENT_FILTERS);
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [changeQuery]);

  const setSearch = (text: string) => {
    search.current = text;
    setSearchText(text);
  };

  /** The query without its search entry; the default itself when the statuses are the default. */
  const statusOnly = (): Query => {
    const [status] = query.current;
    return !status || status === DEFAULT_CLIENT_FILTERS[0] ? DEFAULT_CLIENT_FILTERS : [status];
  };

  const handleSearch = (text: string) => {
    setSearch(text);
    if (text.trim() === '') {
      // nothing to look for: a search still pending would bring the old text back
      clearTimeout(timer.current);
      if (query.current.length > 1) changeQuery(statusOnly());
      return;
    }
    if (text.length === 3) ProviderEvents.Client.clientSearch();
    const entry: ClientListFilter =
      text.length === 6 && isCaseIdText(text)
        ? { field: 'clientId', value: decodeCaseID(text) }
        : { field: 'q', value: text };
    schedule(() => changeQuery([query.current[0] ?? DEFAULT_CLIENT_FILTERS[0], entry]));
  };

  const handleFilter = (list: ClientStatusFilterOption[]) => {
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
  };

  const openFilter = () =>
    navigate('ClientsFilter', {
      selectedListValue: selection,
      onSave: list => {
        handleFilter(list);
        setSelection(list);
      },
    });

  const loadMore = () => {
    if (pageRetryHeld.current || rowCount.current !== page.current * PAGE_SIZE) return;
    page.current += 1;
    setLoadingMore(true);
    void fetchClients(query.current, page.current, generation.current);
  };

  const onRefresh = () => {
    clearTimeout(timer.current);
    setSearch('');
    setRefreshing(true);
    setSelection(CLIENT_STATUS_FILTER_OPTIONS);
    setBadgeCount(0);
    query.current = DEFAULT_CLIENT_FILTERS;
    page.current = 1;
    rowCount.current = -1;
    pageRetryHeld.current = false;
    void fetchClients(DEFAULT_CLIENT_FILTERS, 1, (generation.current += 1));
  };

  const showClientDetail = (item: ClientListItem) =>
    navigate('ClientOverview', {
      userDetails: item.user,
      providerRole: typeof item.providerRole === 'string' ? item.providerRole : '',
      conversationId: item.conversationId,
      channelType: item.channelType,
    });

  if (loading) return <ListLoader />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <FlatList
        testID="ClientsList"
        data={rows}
        keyExtractor={(item, index) => `${String(item.user.userId)}-${index}`}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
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
        }
        renderItem={({ item }) => <ClientRow item={item} onPress={() => showClientDetail(item)} />}
        ListEmptyComponent={
          <EmptyCard
            title="No clients found!"
            subTitle={searchText.trim() === '' ? NO_CLIENTS_TEXT : NO_MATCH_TEXT}
          />
        }
        ListFooterComponent={
          loadingMore ? <ActivityIndicator testID="ClientsMore" style={styles.footer} /> : null
        }
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={() => {
          pageRetryHeld.current = false;
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </SafeAreaView>
  );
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

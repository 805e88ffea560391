import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigationUtils } from '@/app/useNavigationUtils';
import { EmptyCard } from '@/components/EmptyCard';
import { SLoading } from '@/components/SLoading';
import { trackEvent } from '@/services/Analytics';
import { handled } from '@/services/handled';
import { selectUserLanguageId, useAppSelector } from '@/store';
import { useDebounce } from '@/utils/useDebounce';
import { COLOR } from '@/theme';
import {
  addCustomAssignment,
  assignAssignment,
  getAssignmentConfig,
  getAssignments,
  getCustomAssignments,
} from '../api';
import { defaultSelection, selectionEventValue } from '../filters';
import { AssignmentHeader } from '../parts/AssignmentHeader';
import { AssignmentListView } from '../parts/AssignmentListView';
import type { AssignmentFilterConfig, AssignmentFilterSelection, AssignmentItem } from '../records';
import { AssignmentTab } from '../tabs';

const PAGE_SIZE = 20;
const SEARCH_DELAY_MS = 200;
const LOAD_FAILED = "We couldn't load the assignments. Pull down or try again.";

type Lists = Record<AssignmentTab, AssignmentItem[]>;
type LoadKind = 'spinner' | 'refresh';

const isNewCustom = (assignment: AssignmentItem | undefined, type: string) =>
  assignment === undefined && type === 'custom';

/** The library of things to assign: the service's content and the provider's own links. */
export function AssignmentsScreen() {
  const { navigate } = useNavigationUtils();
  const language = useAppSelector(selectUserLanguageId) || 'en';
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [lists, setLists] = useState<Lists>({ [AssignmentTab.INTERNAL]: [], [AssignmentTab.EXTERNAL]: [] });
  const [failed, setFailed] = useState<Record<AssignmentTab, boolean>>({ 0: false, 1: false });
  // what the field shows, as typed; the query is its trimmed text
  const [searchTexts, setSearchTexts] = useState<Record<AssignmentTab, string>>({ 0: '', 1: '' });
  // the provider's language, as it was when the tab first showed
  const [selection, setSelection] = useState<AssignmentFilterSelection>(() => defaultSelection(language));
  const [config, setConfig] = useState<AssignmentFilterConfig>();
  const [activeTab, setActiveTab] = useState(AssignmentTab.INTERNAL);
  const { debounce, cancel } = useDebounce(SEARCH_DELAY_MS);

  // The last reload of each tab: a reply of an older one, or a page of it, is dropped.
  const reloads = useRef<Record<AssignmentTab, number>>({ 0: 0, 1: 0 });
  const pages = useRef<Record<AssignmentTab, number>>({ 0: 0, 1: 0 });
  const paging = useRef(false);
  const current = useRef({ lists, searchTexts, selection, activeTab });
  current.current = { lists, searchTexts, selection, activeTab };

  const fetchPage = (tab: AssignmentTab, page: number, query: string, chosen?: AssignmentFilterSelection) =>
    tab === AssignmentTab.INTERNAL ? getAssignments(page, query, chosen) : getCustomAssignments(page, query);

  // never rejects: a failed page comes back undefined and shows as failed
  const reload = useCallback(
    async (
      tab: AssignmentTab,
      query: string,
      kind: LoadKind = 'spinner',
      chosen = current.current.selection,
    ) => {
      const reloadId = ++reloads.current[tab];
      pages.current[tab] = 0;
      if (kind === 'refresh') setRefreshing(true);
      else setLoading(true);
      const items = await fetchPage(tab, 0, query, chosen);
      if (reloadId !== reloads.current[tab]) return;
      setLists(all => ({ ...all, [tab]: items ?? [] }));
      setFailed(all => ({ ...all, [tab]: items === undefined }));
      setLoading(false);
      setRefreshing(false);
    },
    [],
  );

  useEffect(() => {
    void getAssignmentConfig().then(setConfig);
  }, []);

  // every new selection reloads the library from its first page, for the query its field shows
  useEffect(() => {
    if (selection) {
      void reload(
        AssignmentTab.INTERNAL,
        current.current.searchTexts[AssignmentTab.INTERNAL].trim(),
        'spinner',
        selection,
      );
    }
  }, [selection, reload]);

  const onSearchTextChange = (text: string) => {
    const tab = current.current.activeTab;
    setSearchTexts(all => ({ ...all, [tab]: text }));
    const query = text.trim();
    if (query === '' || query.length >= 3) debounce(handled(() => reload(tab, query)));
    else cancel();
  };

  const updateList = async () => {
    const { activeTab: tab, lists: shown, searchTexts: texts, selection: chosen } = current.current;
    const list = shown[tab];
    if (paging.current || list.length % PAGE_SIZE !== 0 || failed[tab]) return;
    paging.current = true;
    const reloadId = reloads.current[tab];
    const next = pages.current[tab] + 1;
    setLoading(true);
    const items = await fetchPage(tab, next, texts[tab].trim(), chosen);
    paging.current = false;
    setLoading(false);
    if (reloadId !== reloads.current[tab] || !items?.length) return;
    pages.current[tab] = next;
    setLists(all => ({ ...all, [tab]: [...all[tab], ...items] }));
  };

  const onTabChange = (index: number) => {
    const tab = index === AssignmentTab.EXTERNAL ? AssignmentTab.EXTERNAL : AssignmentTab.INTERNAL;
    setActiveTab(tab);
    void reload(tab, current.current.searchTexts[tab].trim());
  };

  const onRefresh = () => {
    const tab = current.current.activeTab;
    setSearchTexts(all => ({ ...all, [tab]: '' }));
    void reload(tab, '', 'refresh');
  };

  const addCustomAssignments = async (item: { title: string; fileURL: string }) => {
    setLoading(true);
    const id = await addCustomAssignment(item);
    setLoading(false);
    if (id === undefined) return undefined;
    setSearchTexts(all => ({ ...all, [AssignmentTab.EXTERNAL]: '' }));
    void reload(AssignmentTab.EXTERNAL, '');
    return id;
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
      assignAssignment,
      assignment,
      assignmentType,
    });
  };

  const onPressFilter = () =>
    navigate('AssignmentFiltersModal', {
      filtersData: config,
      defaultLangFilter: [language],
      selectedFilters: current.current.selection ?? defaultSelection(language),
      onApplyClick: chosen => {
        pages.current[AssignmentTab.INTERNAL] = 0;
        trackEvent('Show Resources Button', 'click', 'show_resources_button', 'show_resources_button', {
          eventValue: selectionEventValue(chosen),
        });
        setSelection(chosen);
      },
    });

  const internal = activeTab === AssignmentTab.INTERNAL;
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
      {failed[activeTab] ? (
        <EmptyCard
          title={LOAD_FAILED}
          emptyCta="Try again"
          emptyBtnAction={handled(() => reload(activeTab, searchText.trim()))}
        />
      ) : (
        <AssignmentListView
          testID={internal ? 'AssignmentList-Internal' : 'AssignmentList-External'}
          assignmentData={lists[activeTab]}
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
          onReachEndCall={handled(updateList)}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
      {loading ? <SLoading isFullScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLOR.white } });

/*
 * Works out which screen is focused and which one the user came from, by reading the navigation
 * state of the stack that holds the tabs. The hook listens for focus, blur and state events and
 * runs `nextFocusInfo` on each; that function combines the current state with a memory kept in a
 * ref, then the hook publishes the result if it differs. Because the memory is changed by every
 * call, the result depends on the order and number of updates, not on the state alone.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { errorText, log } from '@/utils/log';

/** Whether the calling screen is shown, and where the provider came to it from. */
export interface ScreenFocusInfo {
  isFocused: boolean;
  /** the focused route of the signed-in stack; for "Home", its active tab */
  currentScreen?: string;
  /**
   * Undefined when neither the stack, the tab history nor the memory yields another screen.
   */
  previousScreen?: string;
  isModal: boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number] & { state?: AnyState; params?: object };

/**
 * Changed in place by `nextFocusInfo`, so one object must serve all updates of one hook instance.
 */
interface FocusMemory {
  currentTab?: string;
  previousTab?: string;
  /**
   * `name` is the last modal seen and is kept until it has been reported three times; `count` is
   * the number of reports so far.
   */
  modal: { name?: string; reported: boolean; count: number };
}

/**
 * Matched as substrings of the lower-cased route name, so entries must be lower case. A short word
 * reaches far: "filter" also matches "FilterSheet".
 */
const MODAL_WORDS = [
  'modal',
  'popup',
  'dialog',
  'sheet',
  'picker',
  'filter',
  'alert',
  'confirmation',
  'options',
  'menu',
  'webview',
  'bottomsheet',
  'actionsheet',
  'overlay',
];
const MODAL_PRESENTATIONS = ['modal', 'transparentModal', 'formSheet', 'fullScreenModal', 'containedModal'];

/** The route's presentation as the stack describes it, where the state carries one. */
export type PresentationOf = (route: AnyRoute) => string | undefined;

/**
 * Explicit signs come first, a known presentation or a state of type "modal". The name is only a
 * fallback, and only for the top route with another one below it.
 */
function isModalRoute(routes: AnyRoute[], index: number, presentationOf: PresentationOf): boolean {
  const route = routes[index];
  const presentation = presentationOf(route);
  if (presentation !== undefined && MODAL_PRESENTATIONS.includes(presentation)) return true;
  if (route.state?.type === 'modal') return true;
  if (index !== routes.length - 1 || routes.length < 2) return false;
  const below = routes[index - 1];
  // A screen opened over a modal-named route is not taken for a modal by its name alone.
  if (below.name !== 'Home' && below.name.toLowerCase().includes('modal')) return false;
  const name = route.name.toLowerCase();
  return MODAL_WORDS.some(word => name.includes(word));
}

const tabsOf = (route: AnyRoute | undefined) => route?.state;
/**
 * A partial state may lack an index; the first tab is assumed then.
 */
const activeTab = (route: AnyRoute): string | undefined => {
  const tabs = tabsOf(route);
  return tabs?.routes[tabs.index ?? 0]?.name;
};

/** The newest tab of the visit history, before the latest visit, that is not `name`. */
function earlierTab(route: AnyRoute, name: string): string | undefined {
  const tabs = tabsOf(route);
  const history = (tabs as { history?: { type?: string; key?: string }[] } | undefined)?.history ?? [];
  const names = new Map(tabs?.routes.map(r => [r.key, r.name]));
  // The last entry is the current visit, so the search starts one before it. Entries whose key
  // belongs to no present tab are skipped.
  for (let i = history.length - 2; i >= 0; i -= 1) {
    const tab = names.get(history[i].key);
    if (tab !== undefined && tab !== name) return tab;
  }
  return undefined;
}

/** One update of the focus facility; nothing when there is no signed-in stack state to read. */
export function nextFocusInfo(
  stack: AnyState | undefined,
  memory: FocusMemory,
  isFocused: boolean,
  presentationOf: PresentationOf = () => undefined,
): ScreenFocusInfo | undefined {
  const routes = (stack?.routes ?? []) as AnyRoute[];
  if (routes.length === 0) return undefined;
  const index = stack?.index ?? 0;
  const route = routes[index];
  let name = route.name;
  const isModal = isModalRoute(routes, index, presentationOf);
  const below = index > 0 ? routes[index - 1] : undefined;
  // Read before the memory is updated below, so the third report can still name the modal it
  // clears.
  const rememberedModal = memory.modal.name;
  let previousScreen: string | undefined;

  // Opening a modal restarts its count and leaves the tab memory alone, so the tab is still known
  // once the modal closes.
  if (isModal) {
    memory.modal = { name, reported: false, count: 0 };
    previousScreen = below ? (below.name === 'Home' ? activeTab(below) : below.name) : undefined;
    return { isFocused, currentScreen: name, previousScreen, isModal };
  }
  if (name === 'Home') {
    name = activeTab(route) ?? name;
    // Repeated updates on the same tab must not shift the memory, or `previousTab` would become
    // the current tab.
    if (name !== memory.currentTab) {
      memory.previousTab = memory.currentTab;
      memory.currentTab = name;
    }
  }
  // After a modal closes, the count goes 1, 2, 3 over three updates that each report it; at 3 the
  // name is dropped, and the fourth update takes one of the branches below.
  if (rememberedModal !== undefined) {
    previousScreen = rememberedModal;
    if (!memory.modal.reported) memory.modal = { name: rememberedModal, reported: true, count: 1 };
    else if (memory.modal.count < 3) {
      const count = memory.modal.count + 1;
      memory.modal = count >= 3 ? { reported: false, count: 0 } : { ...memory.modal, count };
    }
  } else if (route.name === 'Home') {
    previousScreen =
      memory.previousTab !== undefined && memory.previousTab !== name
        ? memory.previousTab
        : earlierTab(route, name);
  } else {
    // A plain screen over Home came from the active tab, so the tab is named rather than "Home".
    previousScreen = below
      ? below.name === 'Home'
        ? (memory.currentTab ?? memory.previousTab)
        : below.name
      : undefined;
    if (previousScreen === undefined && memory.previousTab !== name) previousScreen = memory.previousTab;
  }
  return { isFocused, currentScreen: name, previousScreen, isModal };
}

/**
 * Must cover every field of `ScreenFocusInfo`; a field left out here could change without the
 * hook's caller seeing it.
 */
const same = (a: ScreenFocusInfo, b: ScreenFocusInfo) =>
  a.isFocused === b.isFocused &&
  a.currentScreen === b.currentScreen &&
  a.previousScreen === b.previousScreen &&
  a.isModal === b.isModal;

/** Whether the calling screen is shown and which screen the provider came from, kept current. */
export function useScreenFocusInfo(): ScreenFocusInfo {
  const navigation = useNavigation();
  // A ref, because the memory has to survive renders and changing it must not cause one.
  const memory = useRef<FocusMemory>({ modal: { reported: false, count: 0 } });
  const [info, setInfo] = useState<ScreenFocusInfo>(() => ({
    isFocused: navigation.isFocused(),
    isModal: false,
  }));

  useEffect(() => {
    // the tabs' navigator sits on the signed-in stack; that stack's state holds every route above them
    const stack = navigation.getParent();
    const update = () => {
      try {
        const next = nextFocusInfo(stack?.getState(), memory.current, navigation.isFocused());
        // Returning the previous object lets React skip a render when nothing changed; an
        // undefined result keeps the last info.
        if (next) setInfo(previous => (same(previous, next) ? previous : next));
      } catch (error) {
        log.debug(`❌ Error in useScreenFocusInfo: ${errorText(error)}`);
      }
    };
    // Reads the state once at once, since the listeners below only report later changes.
    update();
    const stops = [
      navigation.addListener('focus', update),
      navigation.addListener('blur', update),
      navigation.addListener('state', update),
    ];
    try {
      if (stack) stops.push(stack.addListener('state', update));
    } catch {
      log.debug('Could not subscribe to root navigator');
    }
    // Removes every listener when the component unmounts or `navigation` changes.
    return () => stops.forEach(stop => stop());
  }, [navigation]);

  return info;
}

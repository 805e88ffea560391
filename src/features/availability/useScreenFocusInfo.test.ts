/*
 * Drives `nextFocusInfo` directly with hand-built navigation states, so no navigator or component
 * is rendered. Each test keeps one memory object and passes it through successive calls, since the
 * answer depends on what earlier calls left in it.
 */
import { nextFocusInfo } from './useScreenFocusInfo';

type Memory = Parameters<typeof nextFocusInfo>[1];
const TABS = ['Sessions', 'Availability', 'Messages', 'Clients', 'Assignments'];

/** The signed-in stack with `above` over the tabs, the tab `active` shown and `history` visited. */
function stack(active: string, history: string[] = [active], above: string[] = []) {
  // The visit history holds route keys, not names, so the keys here must match those in `routes`.
  const tabs = {
    index: TABS.indexOf(active),
    routes: TABS.map(name => ({ key: `${name}-key`, name })),
    history: history.map(name => ({ type: 'route', key: `${name}-key` })),
  };
  // The last route is the focused one; with nothing above, index 0 leaves Home focused.
  return {
    index: above.length,
    routes: [{ key: 'home', name: 'Home', state: tabs }, ...above.map(name => ({ key: name, name }))],
  };
}

describe('where the provider came from', () => {
  it('reports the tab left when switching tabs', () => {
    const memory: Memory = { modal: { reported: false, count: 0 } };
    // Result ignored: this call only records Sessions as the current tab.
    nextFocusInfo(stack('Sessions'), memory, false);
    expect(nextFocusInfo(stack('Availability', ['Sessions', 'Availability']), memory, true)).toEqual({
      isFocused: true,
      currentScreen: 'Availability',
      previousScreen: 'Sessions',
      isModal: false,
    });
  });

  it('reports a closed sheet for three updates, then the tab visited before', () => {
    const memory: Memory = { modal: { reported: false, count: 0 } };
    const history = ['Sessions', 'Availability'];
    nextFocusInfo(stack('Sessions'), memory, false);
    nextFocusInfo(stack('Availability', history), memory, true);
    expect(
      nextFocusInfo(stack('Availability', history, ['CalendarOptionsModal']), memory, false),
    ).toMatchObject({
      currentScreen: 'CalendarOptionsModal',
      previousScreen: 'Availability',
      isModal: true,
    });
    // The first three calls still name the sheet, and the third also forgets it; the fourth falls
    // back to the remembered tab.
    const after = [1, 2, 3, 4].map(
      () => nextFocusInfo(stack('Availability', history), memory, true)?.previousScreen,
    );
    expect(after).toEqual([
      'CalendarOptionsModal',
      'CalendarOptionsModal',
      'CalendarOptionsModal',
      'Sessions',
    ]);
  });

  // No presentation is supplied, so names decide. FilterSheet counts over Home but not over
  // ClientModal, because a route named like a modal below it rules out the name test.
  it.each([
    ['Webview', ['Webview'], true],
    ['WorkingHours', ['WorkingHours'], false],
    ['a sheet above a modal', ['ClientModal', 'FilterSheet'], false],
    ['a sheet above the tabs', ['FilterSheet'], true],
  ])('%s counts as a modal: %s', (_case, above, isModal) => {
    const memory: Memory = { modal: { reported: false, count: 0 } };
    expect(nextFocusInfo(stack('Availability', ['Availability'], above), memory, false)?.isModal).toBe(
      isModal,
    );
  });

  it('changes nothing without a stack to read', () => {
    expect(nextFocusInfo(undefined, { modal: { reported: false, count: 0 } }, true)).toBeUndefined();
  });
});

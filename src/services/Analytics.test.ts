/*
 * Drives the analytics service, its two helper functions and the provider event tables, then
 * compares what the Mixpanel and Sentry mocks recorded with what should have been sent. The
 * records and `Config` are shared between tests, so the hooks clear the records before a test and
 * put the build switch back after it. The client is created while `Analytics` loads, before a hook
 * has run. The last block walks the event tables themselves, so a new member is covered without a
 * new test.
 */
import { mixpanelRecord, resetMixpanelRecord } from '../../__mocks__/mixpanel-react-native';
import { resetSentryRecord, sentryRecord } from '../../__mocks__/@sentry/react-native';
import { Analytics, logAnalytics, trackEvent } from './Analytics';
import { Config } from './Config';
import { ProviderEvents } from './ProviderEvents';

const buildSwitch = Config.analyticsEnabled;
/**
 * Changes the shared object in place. That takes effect at once because the service reads the
 * switch at each call rather than keeping it from construction.
 */
const setAnalyticsEnabled = (enabled: boolean) => Object.assign(Config, { analyticsEnabled: enabled });

beforeEach(() => {
  // The client test below still expects the client made at import after this has run, so the reset
  // must leave `clients` alone.
  resetMixpanelRecord();
  resetSentryRecord();
});
afterEach(() => setAnalyticsEnabled(buildSwitch));

const sent = () => mixpanelRecord.events;

describe('Analytics', () => {
  it('makes one client, with the build token and automatic events, and initialises it at load', () => {
    expect(mixpanelRecord.clients).toEqual([
      { token: Config.keys.mixPanel, trackAutomaticEvents: true, initialized: true },
    ]);
  });

  // The routes take label and category in different orders: the third argument is the category for
  // `trackEvent` but the label for `logEvent`. Because the two words differ, a swap in one route
  // changes the result.
  it.each([
    [
      'the tables’ trackEvent (category, then label)',
      () => trackEvent('client_view', 'click', 'helpline_log', 'comment'),
    ],
    [
      'logEvent (label, then category)',
      () => Analytics.logEvent('client_view', 'click', 'comment', 'helpline_log', ''),
    ],
    [
      'logAnalytics (a logEvent list)',
      () => logAnalytics(['client_view', 'click', 'comment', 'helpline_log', '']),
    ],
    ['a table member', () => ProviderEvents.Client.onCommentHelplineLogClick()],
  ])('puts label and category where they belong through %s', (_route, send) => {
    send();
    expect(sent()).toEqual([
      {
        name: 'client_view',
        properties: { eventAction: 'click', eventLabel: 'comment', eventCategory: 'helpline_log' },
      },
    ]);
  });

  it('copies the extra record over the three fields, so a field of the same name replaces one', () => {
    // The extra record is spread last, so its `eventLabel` 'mine' wins over the argument 'status',
    // while the category keeps 'status'.
    Analytics.logEvent('view_client', 'click', 'status', 'status', {
      eventLabel: 'mine',
      eventValue: 'Active',
    });
    expect(sent()[0].properties).toEqual({
      eventAction: 'click',
      eventLabel: 'mine',
      eventCategory: 'status',
      eventValue: 'Active',
    });
  });

  // The check has to come before the spread: spreading null or undefined as arguments throws, and
  // spreading the empty text would call `logEvent` with no name.
  it.each([undefined, null, ''] as const)('sends nothing for the empty list %p', empty => {
    logAnalytics(empty);
    expect(sent()).toEqual([]);
  });

  it('sends an event without a record, and a screen event, with no properties at all', () => {
    // The method passes a missing record on as it is, whereas the `trackEvent` function builds the
    // three fixed fields. `toEqual` treats an undefined `properties` as absent.
    Analytics.trackEvent('user_action');
    Analytics.trackScreen('ClientOverview');
    expect(sent()).toEqual([{ name: 'user_action' }, { name: 'screen:ClientOverview' }]);
    expect(sentryRecord.breadcrumbs).toEqual([
      { type: 'navigation', category: 'navigation', data: { screen: 'ClientOverview' } },
    ]);
  });

  it('identifies the provider by id only, with the creation time, and sets the crash-report user', () => {
    Analytics.setUser({ id: 1001, name: 'Dr. Jane Roe', email: 'jane@example.com' });
    expect(mixpanelRecord.identities).toEqual(['1001']);
    // `createdAt` is missing from the user above, so it is written as the empty text, and the
    // numeric id 1001 becomes '1001'. The people record is written because `atSignIn` defaults to
    // true.
    expect(mixpanelRecord.people).toEqual([
      {
        Created: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        UserCreatedAt: '',
        userId: '1001',
      },
    ]);
    expect(sentryRecord.users).toEqual([{ id: '1001' }]);
    expect(JSON.stringify([mixpanelRecord, sentryRecord])).not.toMatch(/Jane|jane@/);
  });

  it('identifies nobody for a reply without an id', () => {
    Analytics.setUser({ createdAt: '2024-01-01' });
    expect(mixpanelRecord.identities).toEqual([]);
    expect(sentryRecord.users).toEqual([]);
  });

  it('starts the timer and tracks the event in one call when both flags are set', () => {
    // Mixpanel measures from `timeEvent` to the next `track` of the same name, so the start has to
    // come first.
    Analytics.timeTrackEvent({ eventName: 'Chat Screen', startEvent: true, endEvent: true });
    expect(mixpanelRecord.calls).toEqual(['timeEvent:Chat Screen', 'track:Chat Screen']);
  });

  it('while switched off, sends no event, screen or identity, but still resets and increments', () => {
    setAnalyticsEnabled(false);
    ProviderEvents.Client.onRiskLevelClick();
    Analytics.trackEvent('user_logout', { eventAction: '' });
    Analytics.trackScreen('Home');
    Analytics.setUser({ id: 1001 });
    Analytics.timeTrackEvent({ eventName: 'Chat Screen', startEvent: true, endEvent: true });
    Analytics.setProperty({ plan: 'x' });
    Analytics.removeUser();
    Analytics.incrementEvent('sessions', 2);

    // `removeUser` and `incrementEvent` bypass the switch. The exact list also shows that the
    // other six calls did not reach the client.
    expect(mixpanelRecord.calls).toEqual(['reset', 'people.increment']);
    expect(mixpanelRecord.increments).toEqual([{ property: 'sessions', by: 2 }]);
    expect(sentryRecord.breadcrumbs).toEqual([]);
    expect(sentryRecord.users).toEqual([]);
  });
});

describe('ProviderEvents', () => {
  const members = Object.entries(ProviderEvents).flatMap(([table, events]) =>
    Object.entries(events as Record<string, (...args: unknown[]) => unknown>).map(
      ([member, send]) => [`${table}.${member}`, send] as const,
    ),
  );

  it.each(members)('%s sends its event exactly once and hands nothing back to send again', (_name, send) => {
    // Members get the same two arguments whatever they declare, as only the number of events
    // matters here. A returned argument list could be passed to `logAnalytics` and go out twice,
    // hence the undefined.
    expect(send('value', { formType: 'coaching' })).toBeUndefined();
    expect(sent()).toHaveLength(1);
  });

  it.each([
    [
      'a flag that picks the event name',
      () => ProviderEvents.Client.assignmentSentReminder(true, 'a1 - 42'),
      'provider_app_CustomAssignment',
      { eventCategory: 'send_reminder_button', eventLabel: 'send_reminder_button', eventValue: 'a1 - 42' },
    ],
    [
      'a flag that picks category and label',
      () => ProviderEvents.Client.assginPIQuiz(true),
      'quomi_quiz_provider',
      { eventCategory: 'reassign_quiz', eventLabel: 'reassign_quiz' },
    ],
    [
      'a value',
      () => ProviderEvents.Availability.onClickSession(77),
      'availability',
      { eventCategory: 'view_session', eventLabel: 'view_session', eventValue: 77 },
    ],
    [
      'label and category that differ',
      () => ProviderEvents.MessageTabProvider.onSearchNotFound(),
      'view_message_tab_prov',
      { eventCategory: 'search', eventLabel: 'search_not_found' },
    ],
    [
      'the label "questionId" and the question’s id in a field of that name',
      () => ProviderEvents.Home.ONCLICK_QUESTION('q7', { formType: 'coaching' }),
      'view_case_notes',
      { eventCategory: 'view_case_notes', eventLabel: 'questionId', formType: 'coaching', questionId: 'q7' },
    ],
    [
      'a logEvent list with label before category',
      () => ProviderEvents.Home.ONBACK_REMINDER_CANCEL_CLICK({ formType: 'care intake' }),
      'view_case_notes',
      { eventCategory: 'reminder', eventLabel: 'cancel', formType: 'care intake' },
    ],
    [
      'no extra for a member that takes none',
      () => ProviderEvents.Home.REPORT_PROBLEM(),
      'Report A Problem',
      { eventCategory: 'report_problem', eventLabel: 'report_problem' },
    ],
  ])('sends %s', (_case, send, name, properties) => {
    send();
    // 'click' is common to the rows, so they leave it out. The match is exact: an `eventValue`
    // sent where a row has none fails.
    expect(sent()).toEqual([{ name, properties: { eventAction: 'click', ...properties } }]);
  });
});

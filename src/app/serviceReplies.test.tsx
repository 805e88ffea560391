/*
 * Runs generated service replies through the converters for sessions, clients and availability,
 * and draws the converted sessions in the rendered app. Client and availability replies only have
 * to convert without throwing; sessions data goes on to the store and the screen when it would
 * draw something new. The app is rendered once, before the generated runs, so each drawn reply
 * lands on a screen that has already shown others. A second test pins down which cards appear when
 * a reply repeats a session id.
 */
import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { startSandbox } from '../../jest/sandbox';
import { renderApp } from '../../jest/renderApp';
import { comingSession } from '../../jest/sessions';
import { toProviderData, type ProviderData } from '@/features/sessions';
import { toClientInfoBundle, toClientListPayload, toClientSessionsPage } from '@/features/clients';
import {
  toCalendarMeeting,
  toProviderOverride,
  toServicesAndClinics,
  toWeeklySlotRow,
} from '@/features/availability/records';
import { isRecord, listOf } from '@/services/guards';
import { setProviderData, store } from '@/store';

// Any JSON, and records shaped like the service's with any JSON in their fields, so the narrowing of
// every field is reached and not only the first "is it a record" check.
const json = fc.jsonValue({ maxDepth: 2 });
/**
 * With no required keys, any field may also be missing. The cast restores the key names that
 * Object.fromEntries loses.
 */
const shaped = <K extends string>(keys: readonly K[]) =>
  fc.record(Object.fromEntries(keys.map(key => [key, json])) as Record<K, typeof json>, { requiredKeys: [] });
/**
 * Covers a value that is no list at all as well as a list that mixes shaped records with junk.
 */
const listOfShaped = <K extends string>(keys: readonly K[]) =>
  fc.oneof(json, fc.array(fc.oneof(shaped(keys), json), { maxLength: 4 }));

/**
 * Used both to generate sessions and to tell which drawings are new, so a field added here counts
 * in both. Keep id first: the session generator drops it by position.
 */
const SESSION_FIELDS = [
  'id',
  'type',
  'providerRole',
  'status',
  'userId',
  'friendlyName',
  'displayDate',
  'displayTime',
  'displayTimeEnd',
  'scheduledStartTime',
  'scheduledEndTime',
  'bookedBy',
  'presentingIssue',
  'location',
  'room',
] as const;

/**
 * The second form has every field present, a usable id and participants. Its slice(1) leaves id
 * out, since the later spread would otherwise replace the number-or-text id with any JSON.
 */
const session = fc.oneof(
  shaped(SESSION_FIELDS),
  fc.record({
    id: fc.oneof(fc.nat(), fc.string()),
    participants: listOfShaped(['userId', 'friendlyName']),
    ...Object.fromEntries(SESSION_FIELDS.slice(1).map(key => [key, json])),
  }),
);

const sessionsReply = fc.oneof(
  json,
  fc.record(
    {
      profile: fc.oneof(json, shaped(['name', 'profileImage'])),
      leave: fc.oneof(json, shaped(['status', 'onLeave'])),
      onsite: fc.oneof(json, shaped(['status', 'start', 'end'])),
      leaves: json,
      sessions: fc.oneof(json, fc.array(fc.oneof(session, json), { maxLength: 5 })),
    },
    { requiredKeys: [] },
  ),
);

const clientReply = fc.record({
  clientInfo: fc.oneof(json, shaped(['userId', 'friendlyName', 'caseId', 'companyName', 'tags'])),
  clientNote: listOfShaped(['id', 'note', 'updatedAt', 'userId']),
  clientRisk: listOfShaped(['id', 'risk', 'updatedAt']),
  clientContact: fc.oneof(json, fc.record({ ecp: listOfShaped(['id', 'relation', 'contact']) })),
  list: fc.oneof(json, fc.record({ conversations: listOfShaped(['user', 'status', 'conversationId']) })),
  sessions: fc.oneof(json, fc.record({ data: fc.array(session, { maxLength: 3 }), total: json })),
});

const availabilityReply = fc.record({
  weeklySlots: listOfShaped(['dayOfWeek', 'locationId', 'slots']),
  overrides: listOfShaped(['id', 'date', 'slots', 'locationId', 'variant', 'localDate']),
  meetings: listOfShaped(['id', 'friendlyName', 'displayDate', 'scheduledStartTime', 'status']),
  services: fc.oneof(json, shaped(['services', 'clinics', 'calendars'])),
});

// What drawing the tab depends on: the kind of each value the screen reads (a text, an empty text,
// a number, nothing...), not the value itself. A reply is drawn when it brings a field in a kind not
// drawn before; the others would draw as one already drawn.
const kind = (value: unknown) =>
  typeof value === 'string' ? (value === '' ? 'empty' : 'text') : typeof value;
/**
 * For example, a profile of { name: '' } gives "profile.name:empty" and
 * "profile.profileImage:undefined".
 */
const kindsOf = (part: string, record: Record<string, unknown>, keys: readonly string[]) =>
  keys.map(key => `${part}.${key}:${kind(record[key])}`);

/**
 * The caps keep the set of possible parts small, so new drawings soon become rare: a session with
 * four participants counts as "participants:2", just like one with two.
 */
const drawingParts = ({ profile, leave, sessions }: ProviderData): string[] => [
  ...kindsOf('profile', profile, ['name', 'profileImage']),
  `onLeave:${leave.onLeave}`,
  `sessions:${Math.min(sessions.length, 6)}`,
  ...sessions
    .slice(0, 5)
    .flatMap(meeting => [
      ...kindsOf('session', meeting, SESSION_FIELDS),
      `participants:${Math.min(meeting.participants.length, 2)}`,
      ...meeting.participants
        .slice(0, 2)
        .flatMap(person => kindsOf('participant', person, ['userId', 'friendlyName'])),
    ]),
];

it('narrows any sessions, client and availability reply, and the Sessions tab draws each', async () => {
  // Keeps the output quiet and records the calls, which draw checks after each drawing.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const sandbox = await startSandbox({
    providerConfig: { timezone: 'UTC', appJoinDisabled: false },
    sessions: [comingSession(1, 90)],
  });
  await renderApp({ signedInAs: sandbox });
  // Waits for the first session's card, so the generated replies start from a loaded tab.
  await screen.findByText('Client 1');

  const drawn = new Set<string>();
  const draw = (data: ProviderData) => {
    const parts = drawingParts(data);
    // One unseen part is enough to draw the whole reply.
    if (parts.every(part => drawn.has(part))) return;
    parts.forEach(part => drawn.add(part));
    // The property is synchronous, so act has to flush the update before the checks below look at
    // the screen.
    act(() => {
      store.dispatch(setProviderData(data));
    });
    // inside the property, so fast-check shrinks a failing reply and prints it with its seed
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(console.error).not.toHaveBeenCalled();
  };

  fc.assert(
    fc.property(sessionsReply, clientReply, availabilityReply, (sessions, client, availability) => {
      toClientInfoBundle(client);
      // This converter and the next take a record, so other JSON is passed over here.
      if (isRecord(client.list)) toClientListPayload(client.list);
      if (isRecord(client.sessions)) toClientSessionsPage(client.sessions);
      listOf(availability.weeklySlots, toWeeklySlotRow);
      listOf(availability.overrides, toProviderOverride);
      listOf(availability.meetings, toCalendarMeeting);
      toServicesAndClinics(availability.services);

      // A reply that is no record is converted as an empty one, so that case is drawn too.
      draw(toProviderData(isRecord(sessions) ? sessions : {}));
    }),
    { numRuns: 10_000 },
  );
});

// Ids are compared as text: [7, '7', 8] leaves two cards, Client 7 and Client 8.
it.each([
  ['the same number twice', [7, 7, 8], ['Client 7', 'Client 8']],
  ['a number and its text', [7, '7', 8], ['Client 7', 'Client 8']],
  ['a text and its number', ['9', 9], ['Client 9']],
])('draws one card per session id when the reply repeats one: %s', async (_case, ids, names) => {
  const sandbox = await startSandbox({
    providerConfig: { timezone: 'UTC', appJoinDisabled: false },
    // the first of a repeated id is the one kept
    sessions: ids.map((id, index) => ({ ...comingSession(Number(id), 90 + index), id })),
  });
  await renderApp({ signedInAs: sandbox });
  // A repeated session that slipped through would put the same name on screen twice and make the
  // length 2.
  for (const name of names) expect(await screen.findAllByText(name)).toHaveLength(1);
});

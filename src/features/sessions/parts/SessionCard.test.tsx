/*
 * Runs the session cards inside the whole app against a sandbox service. A test first calls
 * showCards, which starts the sandbox, signs in and waits for the cards; it then reads a card's
 * texts or presses it, and checks the screen that opens or the requests the sandbox received.
 * Permission answers are reset before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../jest/renderApp';
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { comingSession } from '../../../../jest/sessions';
import { resetPermissions, setPermissionAnswers } from '../../../../__mocks__/react-native-permissions';
import { ClientOverviewScreen } from '@/features/clients';
import { VideoRoomScreen } from '@/features/video';

/**
 * The second argument is the start in minutes from now, negative for the past; the third overrides
 * fields of the record.
 */
const session = comingSession;

/**
 * Set anew by showCards, so read its requests only after that call.
 */
let sandbox: Sandbox;

// Without this, a refused microphone from one test could stop the joins of the next.
beforeEach(() => resetPermissions());

/**
 * The pattern accepts digits only, so the "SessionCard-client" id inside a card is not counted.
 */
async function showCards(sessions: ReturnType<typeof session>[]) {
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC', appJoinDisabled: false }, sessions });
  await renderApp({ signedInAs: sandbox });
  await waitFor(() => expect(screen.queryAllByTestId(/^SessionCard-\d+$/)).toHaveLength(sessions.length));
}

/**
 * Limits queries to one card, as several cards can show the same text, such as "Join session".
 */
const card = (id: number) => within(screen.getByTestId(`SessionCard-${id}`));
/** The texts of a card's tags, in order (the name, time and address lines come first). */
const textsOf = (id: number) =>
  card(id)
    .getAllByText(/.*/)
    .map(node => node.props.children)
    .filter(text => typeof text === 'string');

it('shows what kind of session each is, its tags and its one action', async () => {
  await showCards([
    session(1, 30 * 60, { status: '9' }),
    session(2, 48 * 60, {
      type: '3',
      providerRole: '12',
      location: { room: 'Room 4B', address: 'One Raffles Place' },
      participants: [{ userId: 2002, friendlyName: 'Client 2', tags: 'Onsite day, Floor 3' }],
    }),
    session(3, 50 * 60, { type: '3', providerRole: '10' }),
    session(4, 52 * 60),
    session(5, 54 * 60, { participants: [] }),
  ]);

  // slice(2) drops the name and the time line, leaving the address, if there is one, then tags and
  // action.
  expect(textsOf(1).slice(2)).toEqual(['Virtual', 'Pending', 'Cancel session']);
  // The client tags are split at the comma alone, so " Floor 3" keeps its leading space. No action
  // text follows them.
  expect(textsOf(2).slice(2)).toEqual([
    'Room 4B@One Raffles Place',
    'Onsite',
    'Confirmed',
    'Onsite day',
    ' Floor 3',
  ]);
  expect(textsOf(3).slice(2)).toEqual(['Orvane clinic', 'In-person', 'Get directions']);
  expect(textsOf(4).slice(2)).toEqual(['Virtual', 'Join session']);
  // no participants: an empty name, and no client tags
  expect(textsOf(5)).toEqual(['', expect.stringMatching(/ - /), 'Virtual', 'Join session']);
});

it('joins only the onsite address parts that are there', async () => {
  // The id spreads the starts: ids 1, 2 and 3 begin 21, 22 and 23 hours from now.
  const onsite = (id: number, location: Record<string, unknown>, fields: Record<string, unknown> = {}) =>
    session(id, (20 + id) * 60, { type: '3', providerRole: '12', location, ...fields });
  // Covers an absent part, an empty one, a null one and one that is not text.
  await showCards([
    onsite(1, { room: 'Room 4B' }),
    onsite(2, { address: 'One Raffles Place', room: '' }),
    onsite(3, { room: { name: 'B' }, address: null }),
  ]);
  expect(textsOf(1)[2]).toBe('Room 4B');
  expect(textsOf(2)[2]).toBe('One Raffles Place');
  // neither part: no address row, the tags follow the time line
  expect(textsOf(3)[2]).toBe('Onsite');
});

// The sheet changes at 25 hours: 1499 minutes still gives the plain question, 1501 the reschedule
// offer. The spare minute keeps the second case above the limit while the test runs.
it.each([
  ['24 h 59 min', 24 * 60 + 59, 'Are you sure you want to cancel?'],
  ['25 h', 25 * 60 + 1, 'Reschedule this session instead?'],
  ['the past (5 min ago)', -5, 'Are you sure you want to cancel?'],
])('cancelling a pending session starting in %s opens the matching sheet', async (_case, minutes, title) => {
  const user = userEvent.setup();
  await showCards([session(1, minutes, { status: '9' })]);
  await user.press(card(1).getByText('Cancel session'));
  expect(await screen.findByText(title)).toBeTruthy();
});

describe('joining', () => {
  it('opens the call with the session card role', async () => {
    const user = userEvent.setup();
    await showCards([session(1, 2, { type: '5', providerRole: '1' })]);
    await user.press(card(1).getByText('Join session'));
    await waitFor(() => expect(screen.UNSAFE_queryByType(VideoRoomScreen)).not.toBeNull());
    // The numeric meeting id 1 appears as the text "1" in roomName. Parameters not listed here go
    // unchecked.
    expect(screen.UNSAFE_getByType(VideoRoomScreen).props.route.params).toMatchObject({
      meetingId: 1,
      roomName: '1',
      type: '5',
      providerRole: '1',
      isProvider: true,
      token: expect.any(String),
    });
  });

  it('says the session has not started, and joins once for a double press', async () => {
    await showCards([session(1, 3 * 60)]);
    const join = card(1).getByRole('button', { name: 'Join session' });
    // two presses before the card has drawn its spinner
    act(() => {
      // Both presses share one act, so no render comes between them; a guard that relied on the
      // redrawn button would let the second through.
      fireEvent.press(join);
      fireEvent.press(join);
    });
    expect(await screen.findByText('Session not yet started!')).toBeTruthy();
    // The message alone would also appear after two joins, so the requests are counted.
    expect(sandbox.requests.filter(r => r.path === 'meeting/1/join')).toHaveLength(1);
  });

  it.each([
    ['refused', { check: 'denied' as const }],
    // iOS answers a refusal at its prompt with "blocked" and shows nothing more
    ['refused for good at the prompt', { check: 'denied' as const, request: 'blocked' as const }],
  ])('names a microphone %s and asks the service nothing', async (_case, answers) => {
    const user = userEvent.setup();
    // Must be in place before the press, when the join flow asks for the microphone.
    setPermissionAnswers('ios.permission.MICROPHONE', answers);
    await showCards([session(1, 2)]);
    await user.press(card(1).getByText('Join session'));
    expect(await screen.findByText('Need permission to access microphone')).toBeTruthy();
    expect(screen.queryByText('Session not yet started!')).toBeNull();
    // requestMeetingJoin returns at the refused microphone, before its post, so no join path may
    // be recorded.
    expect(sandbox.requests.filter(r => r.path.endsWith('/join'))).toHaveLength(0);
  });
});

it("opens the client's overview from the name, with the client's first conversation", async () => {
  const user = userEvent.setup();
  await showCards([
    session(1, 120, { userId: 2001, participants: [{ userId: 2001, friendlyName: 'Alex Tan' }] }),
  ]);
  await user.press(card(1).getByTestId('SessionCard-client'));
  await waitFor(() => expect(screen.UNSAFE_queryByType(ClientOverviewScreen)).not.toBeNull());
  // The conversation id ends in the client's own user id, so another client's conversation would
  // fail here.
  expect(screen.UNSAFE_getByType(ClientOverviewScreen).props.route.params).toMatchObject({
    userDetails: { userId: 2001, friendlyName: 'Alex Tan' },
    providerRole: '0',
    conversationId: 'conv-2001',
  });
});

/*
 * Exercises the note editor inside the real signed-in stack and the app's store, against a sandbox
 * that records the requests and can be told to fail or delay them. A test opens the editor with
 * the params of one kind of note, acts as the user would, then checks what was sent and what is
 * left on screen. The params decide the kind: a provider note, a helpline comment or a
 * cancellation note. Whether and how the editor closes is checked as closely as the request body,
 * since each kind leaves in its own way.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { signInTo, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import type { SignedInParamList } from '@/app/routes';
import { SignedInStack } from '@/app/SignedInStack';
import { getCaseID } from '@/constants/caseId';
import { clearAuthData, store } from '@/store';

/**
 * Both are filled by `openEditor`, so a test has to await it before it uses either of them.
 */
let sandbox: Sandbox;
let user: ReturnType<typeof userEvent.setup>;

// The store is one module-level object shared by these tests, so the signed-in state is cleared
// before the next one signs in.
afterEach(() => store.dispatch(clearAuthData()));

/** The note editor open over the tabs with `params`. */
async function openEditor(params: SignedInParamList['AddNote']) {
  user = userEvent.setup();
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC' } });
  signInTo(sandbox);
  // Home lies under AddNote in the initial state, so that going back has a screen to land on and
  // the editor can really disappear.
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'AddNote', params }] }}>
        <SignedInStack />
      </NavigationContainer>
    </Provider>,
  );
  return screen.findByTestId('AddNote-note');
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button that carries no accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the absence of the editor can be
 * polled with `waitFor`.
 */
const editorShown = () => screen.queryByTestId('AddNote-note') !== null;

describe('a provider note', () => {
  it('is added for the client with its role, then the editor goes once the toast has shown', async () => {
    const field = await openEditor({ type: 'ADD_NOTE', clientId: 2003, role: '1', editData: {} });
    expect(screen.getByText('Add note')).toBeTruthy();
    expect(isDisabled('Save')).toBe(true);
    await user.type(field, '  Prefers mornings ');
    await user.press(button('Save'));

    expect(await screen.findByText('Notes saved')).toBeTruthy();
    // The request is over by now, but the button stays disabled while the toast shows, so a second
    // press cannot add the note twice.
    expect(isDisabled('Save')).toBe(true);
    // The blanks around the text arrive as typed: trimming only decides whether the button is
    // enabled.
    expect(sandbox.received('POST', 'pevio/clients/2003/notes')).toEqual({
      userId: 2003,
      note: '  Prefers mornings ',
      role: '1',
    });
    await waitFor(() => expect(editorShown()).toBe(false));
  });

  it("is edited from the latest note's text, under that note's client", async () => {
    const field = await openEditor({
      type: 'ADD_NOTE',
      isEdit: true,
      clientId: 2001,
      role: '0',
      editData: { id: 301, note: 'Prefers evening sessions.', userId: 2001 },
    });
    expect(screen.getByText('Edit note')).toBeTruthy();
    expect(field.props.value).toBe('Prefers evening sessions.');
    // Typing appends to the text already in the field, which is why the expected body holds both
    // sentences.
    await user.type(field, ' Works shifts.');
    await user.press(button('Save'));
    expect(await screen.findByText('Notes saved')).toBeTruthy();
    expect(sandbox.received('PATCH', 'pevio/clients/2001/notes/301')).toEqual({
      note: 'Prefers evening sessions. Works shifts.',
    });
  });

  it('cannot be typed in while its save runs, so nothing typed is dropped with the editor', async () => {
    const field = await openEditor({ type: 'ADD_NOTE', clientId: 2003, role: '1', editData: {} });
    await user.type(field, 'Prefers mornings');
    // With a delay and no status the POST is held for 300 ms and then succeeds, which leaves time
    // to type while the save is still running.
    sandbox.fail({ path: /notes$/, method: 'POST', delayMs: 300 });
    await user.press(button('Save'));
    await user.type(field, ' and more');
    expect(screen.getByTestId('AddNote-note').props.value).toBe('Prefers mornings');
    expect(await screen.findByText('Notes saved')).toBeTruthy();
    expect(sandbox.received('POST', 'pevio/clients/2003/notes')).toMatchObject({ note: 'Prefers mornings' });
    await waitFor(() => expect(editorShown()).toBe(false));
  });

  it('keeps the text and stays when the save fails', async () => {
    const field = await openEditor({ type: 'ADD_NOTE', clientId: 2003, role: '1', editData: {} });
    sandbox.fail({ path: /notes$/, status: 500 });
    await user.type(field, 'Met today');
    await user.press(button('Save'));
    // The button is enabled again only after the failed save has ended, so the missing toast below
    // is not just a toast that has yet to come.
    await waitFor(() => expect(isDisabled('Save')).toBe(false));
    expect(screen.queryByText('Notes saved')).toBeNull();
    expect(field.props.value).toBe('Met today');
  });

  // The limit is inclusive: 5000 characters pass and 5001 do not. Three blanks trim to an empty
  // text and count as no note.
  it.each([
    ['only blanks', '   ', true],
    ['5000 characters', 'a'.repeat(5000), false],
    ['5001 characters', 'a'.repeat(5001), true],
  ])('with %s the button is disabled or not', async (_case, text, disabled) => {
    const field = await openEditor({ type: 'ADD_NOTE', clientId: 2003, role: '1', editData: {} });
    await user.paste(field, text);
    expect(isDisabled('Save')).toBe(disabled);
  });
});

describe('a helpline comment', () => {
  it('goes back at once when saved', async () => {
    const field = await openEditor({ type: 'ADD_HELPLINE_NOTE', clientId: 7001 });
    await user.type(field, 'Called back');
    await user.press(button('Add comment'));
    await waitFor(() => expect(editorShown()).toBe(false));
    // The `clientId` param holds the helpline session's id here, so 7001 ends up in the session
    // part of the path.
    expect(sandbox.received('POST', 'notebook/sessions/7001/notes')).toEqual({ note: 'Called back' });
  });

  it('stays with its text when the service refuses it', async () => {
    const field = await openEditor({ type: 'ADD_HELPLINE_NOTE', clientId: 7001 });
    sandbox.fail({ path: /notes$/, status: 422, body: { success: false, error: { message: 'No' } } });
    await user.type(field, 'Called back');
    await user.press(button('Add comment'));
    // Waits until the request was received; before that the editor would still be open whatever
    // the service answered.
    await waitFor(() => expect(sandbox.requests.some(r => r.path.endsWith('/notes'))).toBe(true));
    expect(editorShown()).toBe(true);
    expect(field.props.value).toBe('Called back');
  });
});

describe('a cancellation note', () => {
  const session = {
    id: 5002,
    userId: 2002,
    friendlyName: 'Priya Nair',
    providerRole: '0',
    participants: [],
  };

  it.each([
    ['"My client asked me to" only messages the client', '12', '', 'provider/chat/message'],
    ['any other reason cancels the meeting with the reason text', '14', 'Travelling', 'meeting/5002/cancel'],
    ['a scheduling conflict cancels with an empty reason text', '10', '', 'meeting/5002/cancel'],
  ])('%s', async (_case, type, otherReason, sent) => {
    // The client id can stay empty, because a cancellation takes its client and meeting from
    // `sessionData`.
    const field = await openEditor({
      type: 'CANCELLATION_NOTE',
      clientId: '',
      sessionData: { session, type, otherReason },
    });
    expect(screen.getByText('Drop a note to Priya Nair')).toBeTruthy();
    expect(screen.queryByText(/Please ask your client to reschedule/) !== null).toBe(type === '12');
    await user.type(field, 'Sorry, see you soon');
    await user.press(button('Submit'));

    const done = type === '12' ? 'Your client Priya Nair has been notified' : 'Your session is cancelled';
    expect(await screen.findByText(done)).toBeTruthy();
    const posts = sandbox.requests.filter(r => r.method === 'POST').map(r => r.path);
    expect(posts).toContain(sent);
    // Comparing the filtered list with a single entry proves that the other endpoint was not
    // called and that this one was called once.
    expect(posts.filter(p => p === 'meeting/5002/cancel' || p === 'provider/chat/message')).toEqual([sent]);
    if (type !== '12') {
      // The typed note travels as `options.message`, apart from the reason, and an empty reason
      // text is still sent, as with type 10.
      expect(sandbox.received('POST', sent)).toEqual({
        options: { message: 'Sorry, see you soon' },
        reason: { type, otherReason },
      });
    }
  });
});

it('names a client without a name by the case ID in a cancellation note', async () => {
  // This session has no `friendlyName`, so the title has to fall back to the case ID made from
  // user id 2007.
  await openEditor({
    type: 'CANCELLATION_NOTE',
    clientId: '',
    sessionData: { session: { id: 5002, userId: 2007, participants: [] }, type: '12', otherReason: '' },
  });
  expect(screen.getByText(`Drop a note to ${getCaseID(2007)}`)).toBeTruthy();
});

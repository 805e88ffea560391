import { screen, waitFor, within } from '@testing-library/react-native';
import { chooseTab, renderApp } from '../../jest/renderApp';
import { repliesLanded, startSandbox, type Sandbox } from '../../jest/sandbox';

let sandbox: Sandbox;
let answerSessions: () => void;

const requested = () => [...new Set(sandbox.requests.map(r => `${r.method} ${r.path}`))].sort();
const START_UP = [
  'GET user/auth/me',
  'GET app/config',
  'GET provider/config',
  'GET user/auth/serviceToken/velin',
];
// what the Sessions tab reads, and the Messages tab's opening list, which brings the unread total
const FROM_THE_START = [...START_UP, 'GET provider/sessions', 'POST pevio/chat/conversations'];
const HIDDEN_TAB_READS = ['GET pevio/meetings', 'POST pevio/clients', 'GET mirel/assignments'];
const badge = () =>
  within(screen.getByLabelText('Messages, tab, 3 of 5')).queryByText(/^\d+$/)?.props.children;

beforeEach(async () => {
  // the account keeps the device's zone, so no zone question opens over the tabs
  sandbox = await startSandbox({ providerConfig: { timezone: 'UTC', appJoinDisabled: false } });
  // the Sessions tab's first content waits until the test lets it come
  const sessions = new Promise<void>(resolve => (answerSessions = resolve));
  sandbox.fail({ path: 'provider/sessions', heldUntil: sessions, times: 1 });
});

describe('the tabs behind the Sessions tab', () => {
  it('read nothing of their own before its first card, but the unread badge; then draw unopened', async () => {
    await renderApp({ signedInAs: sandbox });
    await waitFor(() => expect(badge()).toBe(3));
    expect(requested()).toEqual([...FROM_THE_START].sort());

    answerSessions();
    await screen.findAllByTestId(/^SessionCard-/);
    await waitFor(() => expect(requested()).toEqual(expect.arrayContaining(HIDDEN_TAB_READS)));
    await repliesLanded();
    expect(badge()).toBe(3);
  });

  it('draw and read at once when chosen before that card', async () => {
    await renderApp({ signedInAs: sandbox });
    await chooseTab('Clients, tab, 4 of 5');
    await screen.findByText('Alex Tan');
    expect(requested()).toContain('POST pevio/clients');
    expect(requested()).not.toContain('GET mirel/assignments');

    answerSessions();
    await repliesLanded();
  });
});

// Opens a meeting's case notes the way the app does (the meeting's form, its questions and saved
// answers from the sandbox), over the tabs and, when asked, over one more screen, as the call leaves
// its screen under the form.
import { screen, waitFor } from '@testing-library/react-native';
import { store } from '@/store';
import { loadCaseNotes } from '@/features/case-notes';
import { showOverTabs, type StackRoute } from './stack';
import { signInTo, startSandbox, type Sandbox } from './sandbox';
import type { Fixtures } from '../sandbox/server';

/** The suite's sandbox, in the provider's own time zone so the tabs under the form ask nothing. */
export const startCaseNotesSandbox = (seed: Partial<Fixtures> = {}) =>
  startSandbox({ providerConfig: { timezone: 'UTC' }, ...seed });

/** The text of the screen left under the form when it opens "from the call". */
export const UNDER_THE_FORM = 'The screen under the notes';

export async function openCaseNotes(
  sandbox: Sandbox,
  meetingId: number,
  { fromSession = false, providerRole = '0', userId = 2001 } = {},
) {
  signInTo(sandbox);
  const params = await store.dispatch(loadCaseNotes({ meetingId, userId, providerRole, fromSession }));
  if (typeof params === 'string') throw new Error(`meeting ${meetingId} has no case notes to open`);
  const under: StackRoute[] = fromSession
    ? [{ name: 'InfoModal', params: { title: UNDER_THE_FORM, description: '' } }]
    : [];
  showOverTabs([...under, { name: 'CaseNotes', params }]);
  return params;
}

/** Waits until the form has built its answers (its spinner gone). */
export async function formReady() {
  await screen.findByText('Save');
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

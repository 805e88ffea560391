// Opens a meeting's case notes the way the app does (the meeting's form, its questions and saved
// answers from the sandbox), over the tabs and, when asked, over one more screen, as the call leaves
// its screen under the form.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SignedInStack } from '@/app/SignedInStack';
import type { SignedInParamList, SignedInRouteName } from '@/app/routes';
import { store } from '@/store';
import { loadCaseNotes } from '@/features/case-notes';
import { signInTo, startSandbox, type Sandbox } from './sandbox';
import type { Fixtures } from '../sandbox/server';

/** The suite's sandbox, in the provider's own time zone so the tabs under the form ask nothing. */
export const startCaseNotesSandbox = (seed: Partial<Fixtures> = {}) =>
  startSandbox({ providerConfig: { timezone: 'UTC' }, ...seed });

/** The text of the screen left under the form when it opens "from the call". */
export const UNDER_THE_FORM = 'The screen under the notes';

type StackRoute = { [R in SignedInRouteName]: { name: R; params: SignedInParamList[R] } }[SignedInRouteName];

/** The signed-in stack with these screens over the tabs, the last on top. */
export function showOverTabs(routes: StackRoute[]) {
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: 'Home' }, ...routes] }}>
        <SignedInStack />
      </NavigationContainer>
    </Provider>,
  );
}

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

/*
 * Draws the app with a good session, puts a record that cannot be drawn into the store, and
 * presses "Try Again" while the sessions request is set to fail. With no fresh list to replace the
 * bad record, the app can only recover if the record itself was dropped.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startSandbox } from '../../jest/sandbox';
import { renderApp } from '../../jest/renderApp';
import { comingSession } from '../../jest/sessions';
import { type MeetingRecord } from '@/features/sessions';
import { initialProviderData, setProviderData, store } from '@/store';

it('starts again without the record that failed to draw on "Try Again", even when the service then fails', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // the device's zone, so no time-zone prompt covers the tab
  const sandbox = await startSandbox({
    providerConfig: { timezone: 'UTC', appJoinDisabled: false },
    sessions: [comingSession(2, 120)],
  });
  await renderApp({ signedInAs: sandbox });
  await screen.findByText('Client 2');

  // a record that reached the store without being narrowed: its client's name is a record
  const unreadable: MeetingRecord = JSON.parse(
    JSON.stringify(comingSession(1, 90, { participants: [{ userId: 2001, friendlyName: { first: 'Al' } }] })),
  );
  store.dispatch(setProviderData({ ...initialProviderData(), sessions: [unreadable] }));
  expect(await screen.findByText('Try Again')).toBeOnTheScreen();

  // Set only now, after the first load has succeeded, so that the single failure is met by the
  // reload that follows the press.
  sandbox.fail({ path: 'provider/sessions', status: 503, times: 1 });
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText("We couldn't load your sessions. Please try again.")).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // Recovery clears the record but not the sign-in: the token must still be a string.
  expect(store.getState().auth.token).toEqual(expect.any(String));
});

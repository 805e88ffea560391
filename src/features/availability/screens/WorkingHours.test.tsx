/*
 * Drives the working-hours editor through the real navigation stack and store, against a sandbox
 * that plays the server. Each test opens the editor on a known week, edits it by pressing what a
 * provider would press, and checks the screen or the rows posted. Failures are set on the sandbox,
 * before the first request for load errors and after opening for save errors. The state of the
 * Save button is the main signal: it tells whether the week is changed, valid and free to be sent.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { signInTo, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { SignedInStack } from '@/app/SignedInStack';
import { clearAuthData, setProviderConfig, store } from '@/store';

/**
 * Slots are half hours counted from midnight, and the end is exclusive: slots(18, 26) gives 18 to
 * 25, which is 09:00 to 13:00.
 */
const slots = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i).join(',');
/**
 * Virtual from 09:00 to 13:00, then at the clinic from 14:00 to 17:00. The free hour between them
 * lets a test move the first end to 13:30 without an overlap.
 */
const MONDAY = [
  { dayOfWeek: 1, locationId: null, slots: slots(18, 26) },
  { dayOfWeek: 1, locationId: 'c1', slots: slots(28, 34) },
];

/**
 * Replaced each time the editor is shown, so a test sets failures and reads requests on its own
 * sandbox.
 */
let sandbox: Sandbox;
const user = () => userEvent.setup();

afterEach(() => {
  // The store is one module-wide object, so the sign-in of one test would otherwise carry over
  // into the next.
  store.dispatch(clearAuthData());
});

/**
 * The editor opened over the tabs, as the options sheet opens it, for a provider on UTC; `prepare`
 * sets the sandbox up before the editor's first request.
 */
async function showEditor(weeklySlots: unknown[] = MONDAY, prepare: () => void = () => undefined) {
  sandbox = await startSandbox({
    providerConfig: { timezone: 'UTC', appJoinDisabled: false },
    sessions: [],
    availability: {
      weeklySlots,
      services: {
        services: ['0', '10'],
        clinics: [{ id: 'c1', name: 'ORVANE CLINIC NOVENA', timing: { '1': ['09:00 AM', '06:00 PM'] } }],
        calendars: [],
      },
    },
  });
  signInTo(sandbox);
  // The zone is put in the store directly as well, so it is already UTC at the first render.
  store.dispatch(setProviderConfig({ timezone: 'UTC', appJoinDisabled: false }));
  // Must stay between starting the sandbox and rendering: there is nothing to set up before the
  // one, and the other sends the first requests.
  prepare();
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'WorkingHours' }] }}>
        <SignedInStack />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Waits for a day switch, which is drawn once the week has loaded. Tests of a failed load call
 * showEditor instead, as this wait would time out.
 */
async function openEditor(weeklySlots: unknown[] = MONDAY) {
  await showEditor(weeklySlots);
  await screen.findByRole('switch', { name: 'Monday' });
}

/**
 * Looked up anew at each call, so the check below reads the button as it is now and not as it was
 * before an edit.
 */
const save = () => screen.getByRole('button', { name: 'Save' });
const isDisabled = () => save().props.accessibilityState?.disabled === true;
/**
 * Takes the first field whose name starts with the given words, since the name also carries the
 * current time. With Monday open that is the virtual range, not the clinic one.
 */
const chooseTime = async (field: string, time: string) => {
  await user().press(screen.getAllByRole('button', { name: new RegExp(`^${field}`) })[0]);
  await user().press(within(screen.getByLabelText('Close the list')).getByRole('button', { name: time }));
};

describe('the working-hours editor', () => {
  it('opens with the loaded week folded and Save held until the week changes', async () => {
    await openEditor();
    expect(screen.getByRole('switch', { name: 'Monday' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('switch', { name: 'Tuesday' }).props.accessibilityState.checked).toBe(false);
    expect(isDisabled()).toBe(true);
    // opening a day is no change
    await user().press(screen.getByRole('button', { name: 'Show Monday' }));
    expect(screen.getByText('Virtual')).toBeTruthy();
    expect(screen.getByText('Orvane Clinic Novena')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Moves the end from 13:00 to 13:30, the first real difference from the loaded week.
    await chooseTime('End time', '01:30 PM');
    expect(isDisabled()).toBe(false);
  });

  it('keeps the warning about unsaved changes when a changed day is folded and opened again', async () => {
    await openEditor();
    await user().press(screen.getByRole('button', { name: 'Show Monday' }));
    await chooseTime('End time', '01:30 PM');
    // Folding takes the day's fields off the screen, so the edit has to be held outside them to
    // survive.
    await user().press(screen.getByRole('button', { name: 'Hide Monday' }));
    await user().press(screen.getByRole('button', { name: 'Show Monday' }));
    await user().press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Leave page without saving?')).toBeTruthy();
    await user().press(screen.getByText('Stay on page'));
    expect(screen.getByRole('button', { name: 'End time: 01:30 PM' })).toBeTruthy();
  });

  it('holds Save while two ranges of a day overlap', async () => {
    await openEditor();
    await user().press(screen.getByRole('button', { name: 'Show Monday' }));
    // the clinic hours from 14:00 start inside the virtual ones once these end at 15:00
    await chooseTime('End time', '03:00 PM');
    expect(isDisabled()).toBe(true);
    // An end at 14:00 only touches the clinic range that starts then; as ends are exclusive, the
    // two do not overlap.
    await chooseTime('End time', '02:00 PM');
    expect(isDisabled()).toBe(false);
  });

  it('saves a new day at a clinic and shows the week as saved', async () => {
    await openEditor();
    await user().press(screen.getByRole('switch', { name: 'Tuesday' }));
    // The day is on but not filled in yet, so there is a change and still nothing that can be
    // saved.
    expect(isDisabled()).toBe(true);
    await user().press(screen.getByText('Select location'));
    await user().press(await screen.findByText('In-person session'));
    // The clinic sheet shows names in sentence case and the editor does not, so this text matches
    // the sheet, and the capitalised one awaited below shows that the choice reached the editor.
    await user().press(await screen.findByText('Orvane clinic novena'));
    await user().press(screen.getByRole('button', { name: 'Select' }));
    await screen.findByText('Orvane Clinic Novena');
    await chooseTime('Start time', '10:00 AM');
    await chooseTime('End time', '12:00 PM');
    await user().press(save());
    expect(await screen.findByText('Working hours saved')).toBeTruthy();
    const rows = sandbox.received('POST', 'pevio/availability') as {
      dayOfWeek: number;
      locationId: string | null;
      slots: string;
    }[];
    // Rows with empty slots are set aside before comparing. Monday is expected although it was not
    // edited, because the save sends it along with the new day. Tuesday from 10:00 to 12:00
    // becomes 20 to 23, as slot 24 would start at noon.
    expect(rows.filter(row => row.slots !== '')).toEqual([
      { dayOfWeek: 1, locationId: 'c1', slots: '28,29,30,31,32,33' },
      { dayOfWeek: 1, locationId: null, slots: slots(18, 26) },
      { dayOfWeek: 2, locationId: 'c1', slots: '20,21,22,23' },
    ]);
    // the reloaded week: Tuesday on and folded, nothing left to save
    await waitFor(() => expect(screen.getByRole('button', { name: 'Show Tuesday' })).toBeTruthy());
    expect(isDisabled()).toBe(true);
  });

  it('keeps the edits when the save fails, and says why', async () => {
    await openEditor();
    sandbox.fail({
      method: 'POST',
      path: 'pevio/availability',
      status: 422,
      body: { success: false, error: { message: 'Hours overlap another booking' } },
    });
    await user().press(screen.getByRole('button', { name: 'Show Monday' }));
    await chooseTime('End time', '01:30 PM');
    await user().press(save());
    expect(await screen.findByText('Hours overlap another booking')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'End time: 01:30 PM' })).toBeTruthy();
    // The server refused exactly these hours, so Save stays held until they are edited again.
    expect(isDisabled()).toBe(true);
    await chooseTime('End time', '12:30 PM');
    expect(isDisabled()).toBe(false);
  });

  // Monday's end moved to 01:30 PM and saved, with the save's reply going as `failure` says
  const saveMondayEdit = async (failure: { noReply: true } | { replyLost: true }) => {
    await openEditor();
    // Fails a single POST, so a second press of Save gets through.
    sandbox.fail({ method: 'POST', path: 'pevio/availability', ...failure, times: 1 });
    await user().press(screen.getByRole('button', { name: 'Show Monday' }));
    await chooseTime('End time', '01:30 PM');
    await user().press(save());
  };

  it('offers Save again at once after a save that got no reply, with the edits kept', async () => {
    await saveMondayEdit({ noReply: true });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'End time: 01:30 PM' })).toBeTruthy();
    // Unlike after a refusal, the same edits may be sent again without a further change.
    expect(isDisabled()).toBe(false);
    await user().press(save());
    expect(await screen.findByText('Working hours saved')).toBeTruthy();
  });

  it('finds a week saved whose reply was lost, and leaves with nothing to discard', async () => {
    await saveMondayEdit({ replyLost: true });
    expect(await screen.findByText('Working hours saved')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Monday offers to be opened again, which shows the editor went back to a folded week after
    // the save.
    await user().press(await screen.findByRole('button', { name: 'Show Monday' }));
    expect(screen.getByRole('button', { name: 'End time: 01:30 PM' })).toBeTruthy();
    await user().press(screen.getByLabelText('Back'));
    // The switch disappearing proves the editor was left; just then does the absence of the
    // warning below mean anything.
    await waitFor(() => expect(screen.queryByRole('switch', { name: 'Monday' })).toBeNull());
    expect(screen.queryByText('Leave page without saving?')).toBeNull();
  });

  it('is read-only while its save runs, so no edit is wiped by the reload', async () => {
    await openEditor();
    await user().press(screen.getByRole('button', { name: 'Show Monday' }));
    await chooseTime('End time', '01:30 PM');
    sandbox.fail({ method: 'POST', path: 'pevio/availability', delayMs: 200 });
    // Fired without awaiting, so the press on Tuesday lands while the delayed reply is still
    // pending.
    fireEvent.press(save());
    fireEvent.press(screen.getByRole('switch', { name: 'Tuesday' }));
    expect(screen.getByRole('switch', { name: 'Tuesday' }).props.accessibilityState.checked).toBe(false);
    expect(await screen.findByText('Working hours saved')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Show Monday' })).toBeTruthy());
    // Checked again after the reload, in case the press had been queued rather than ignored.
    expect(screen.getByRole('switch', { name: 'Tuesday' }).props.accessibilityState.checked).toBe(false);
    expect(isDisabled()).toBe(true);
  });

  // Both patterns are anchored at the end, so the one for the week does not also match the
  // services path beneath it.
  it.each([
    ['the week', /^pevio\/availability$/],
    ['the clinics', /^pevio\/availability\/services$/],
  ])('says a failed load of %s failed, and offers no save until it has loaded', async (_what, path) => {
    await showEditor(MONDAY, () => sandbox.fail({ method: 'GET', path, status: 500, times: 1 }));
    expect(await screen.findByText("We couldn't load your working hours. Please try again.")).toBeTruthy();
    // No switches at all: a failed load must not look like a week with every day off, which could
    // then be saved over the real one.
    expect(screen.queryByRole('switch', { name: 'Tuesday' })).toBeNull();
    expect(isDisabled()).toBe(true);
    // The failure was set for one request, so this retry loads normally.
    await user().press(screen.getByRole('button', { name: 'Try again' }));
    const monday = await screen.findByRole('switch', { name: 'Monday' });
    expect(monday.props.accessibilityState.checked).toBe(true);
    expect(isDisabled()).toBe(true);
  });

  it('counts a reply without success as a failed save', async () => {
    await openEditor();
    sandbox.fail({
      method: 'POST',
      path: 'pevio/availability',
      status: 200,
      body: { success: false, data: {} },
    });
    await user().press(screen.getByRole('button', { name: 'Show Monday' }));
    await chooseTime('End time', '01:30 PM');
    await user().press(save());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Lets pending promise callbacks run first, so a success message arriving just after the error
    // would be caught.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Working hours saved')).toBeNull();
  });
});

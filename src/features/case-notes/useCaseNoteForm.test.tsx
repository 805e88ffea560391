/*
 * Tests the form hook without any screen, against the real store and a sandbox service. A meeting
 * is first opened through `loadCaseNotes`, which fills the store, and the hook is then mounted on
 * the resulting parameters. After that the tests call the hook's functions inside `act` and
 * compare its state with the requests that the sandbox recorded. The store is shared by the whole
 * module, while the sandbox is started anew for each opened form.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { repliesLanded, signInTo, type Fixtures, type Sandbox } from '../../../jest/sandbox';
import { startCaseNotesSandbox } from '../../../jest/caseNotes';
import { setCaseNotesData, store } from '@/store';
import { loadCaseNotes } from './useOpenCaseNotes';
import { caseNoteReads } from './reads';
import { useCaseNoteForm } from './useCaseNoteForm';
import { recordAlertsThenSignOut } from '../../../jest/alerts';

let sandbox: Sandbox;
const alert = recordAlertsThenSignOut();

/**
 * The hook must see the same store that `loadCaseNotes` was dispatched to, or the questions stored
 * at opening would be missing.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** The form hook over a meeting opened as the app opens it; `prepare` runs before the hook mounts. */
async function openForm(meetingId: number, seed: Partial<Fixtures> = {}, prepare = () => {}) {
  sandbox = await startCaseNotesSandbox(seed);
  signInTo(sandbox);
  const params = await store.dispatch(loadCaseNotes({ meetingId, userId: 2001, providerRole: '0' }));
  // Opening gives a string instead of parameters when it doesn't succeed; throwing here names the
  // meeting, where the hook would fail less clearly.
  if (typeof params === 'string') throw new Error(`meeting ${meetingId} did not open`);
  // Runs after the opening's requests and before those of the hook, so a failure or an emptied
  // store set up here affects the hook alone.
  prepare();
  const hook = renderHook(() => useCaseNoteForm(params), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // The result object is returned, not its `current` value, because `current` is replaced on each
  // render; read it afresh after every step.
  return hook.result;
}

const questionsAsked = () => sandbox.requests.filter(r => r.path === 'provider/v2/caseNote/questions');
const saves = () => sandbox.requests.filter(r => r.method === 'POST' && r.path === 'provider/v2/caseNote');
/**
 * Reads the cached reply for form "4" and role "0". The arguments have to equal those of the
 * hook's request, since they select the cache entry.
 */
const lateQuestions = caseNoteReads.endpoints.formQuestions.select({ form: '4', role: '0' });
const idsOf = (record: Record<number, unknown>) => Object.keys(record).map(Number);

describe('opening', () => {
  it('builds the answers from the saved notes over the stored questions, asking for nothing more', async () => {
    const form = await openForm(5008);
    expect(form.current.form).toBe('1');
    expect(form.current.answers[111]).toMatchObject({ note: '"Talked through the week\'s stressors."' });
    expect(form.current.answers[116]).toMatchObject({ note: '' });
    expect(form.current.titles[111]).toBe('Session notes');
    expect(form.current.unchanged).toBe(true);
    // The single request is the one made at opening; the hook has to use the stored questions and
    // not ask again.
    expect(questionsAsked()).toHaveLength(1);

    act(() => form.current.storeNote(111, '"Another week"'));
    expect(form.current.unchanged).toBe(false);
    // Putting the old text back makes the form unchanged again, so the flag comes from comparing
    // with the saved notes, not from remembering that something was typed.
    act(() => form.current.storeNote(111, '"Talked through the week\'s stressors."'));
    expect(form.current.unchanged).toBe(true);
  });

  // The last value is how many of the questions 111 and 116 end up among the answers: both after a
  // good load, neither after a failed one. Loading must end in both cases.
  it.each([
    ['loads its form’s questions when the store holds none', undefined, 2],
    ['ends its wait with no answers when that load fails', 500, 0],
  ])('%s', async (_name, status, questionCount) => {
    const form = await openForm(5002, {}, () => {
      store.dispatch(setCaseNotesData({ caseNoteQuestionsV2: [] }));
      if (status) sandbox.fail({ path: 'provider/v2/caseNote/questions', status });
    });
    expect(questionsAsked().at(-1)?.query).toMatchObject({ form: '1', role: '0' });
    expect(idsOf(form.current.answers).filter(id => [111, 116].includes(id))).toHaveLength(questionCount);
  });
});

describe('saving', () => {
  it('sends the answers, reads the saved notes again and then says so', async () => {
    const form = await openForm(5002);
    act(() => form.current.storeNote(111, '"Calm today"'));
    await act(() => form.current.save());
    expect(form.current.savedToast).toBe(true);
    expect(form.current.unchanged).toBe(true);
    expect(sandbox.received('POST', 'provider/v2/caseNote')).toMatchObject({
      meetingId: 5002,
      userId: 2001,
      caseNotes: expect.arrayContaining([{ questionId: 111, note: '"Calm today"' }]),
    });
    // The notes were also read at opening, so the last positions are compared: the final read has
    // to come after the save.
    const reads = sandbox.requests.map(r => r.path);
    expect(reads.lastIndexOf('provider/v2/caseNote/5002')).toBeGreaterThan(
      reads.lastIndexOf('provider/v2/caseNote'),
    );
    expect(form.current.answers[111]).toMatchObject({ note: '"Calm today"' });
    act(() => form.current.hideSaved());
    expect(form.current.savedToast).toBe(false);
  });

  it('takes what it sent as saved when the reading again fails, never the notes read at opening', async () => {
    const form = await openForm(5003, {
      savedCaseNotes: { 5003: [{ questionId: 316, note: '"Old plan"' }] },
    });
    act(() => form.current.storeNote(316, '"New plan"'));
    sandbox.fail({ method: 'GET', path: /^provider\/v2\/caseNote\/5003$/, status: 500, times: 1 });
    await act(() => form.current.save());
    expect(form.current.answers[316]).toMatchObject({ note: '"New plan"' });
    // Unchanged with "New plan" in the answer means that the sent notes became the point of
    // comparison; against "Old plan" this would be false.
    expect(form.current.unchanged).toBe(true);
    expect(form.current.savedToast).toBe(true);
  });

  it('keeps every answer when the service refuses, and two saves at once send one', async () => {
    const form = await openForm(5002);
    act(() => form.current.storeNote(111, '"Keep me"'));
    sandbox.fail({
      method: 'POST',
      path: 'provider/v2/caseNote',
      status: 422,
      body: { success: false, error: { message: 'Notes are locked' } },
    });
    // Both calls start before either has finished, so the second must be stopped by something set
    // at once, not by a later render.
    await act(() => Promise.all([form.current.save(), form.current.save()]));
    expect(saves()).toHaveLength(1);
    expect(alert.mock.calls[0][1]).toBe('Notes are locked');
    expect(form.current.answers[111]).toMatchObject({ note: '"Keep me"' });
    // A refused save must leave the form marked as changed, since the typed answer has not been
    // stored.
    expect(form.current.unchanged).toBe(false);
    expect(form.current.savedToast).toBe(false);
  });
});

describe('switching templates', () => {
  it('saves the form left under its type and joins the new form’s questions to what was typed', async () => {
    const form = await openForm(5003);
    act(() => form.current.storeNote(316, '"Call Friday"'));
    await act(() => form.current.switchTo('4', 'formSwitch'));
    await waitFor(() => expect(form.current.titles[430]).toBe('Observation'));
    expect(form.current.form).toBe('4');
    expect(sandbox.received('POST', 'provider/v2/caseNote')).toMatchObject({ formType: '3' });
    expect(questionsAsked().at(-1)?.query).toMatchObject({ form: '4', role: '0' });
    // Answers pile up across a switch: 316 from the form left stays next to the new, empty 430.
    expect(form.current.answers[316]).toMatchObject({ note: '"Call Friday"' });
    expect(form.current.answers[430]).toMatchObject({ note: '' });

    // back on the form it opened in, its questions show again
    await act(() => form.current.switchTo('3', 'formSwitch'));
    await waitFor(() => expect(form.current.titles[319]).toBe('History of presenting issue'));
    expect(questionsAsked().at(-1)?.query).toMatchObject({ form: '3' });
    // Titles, unlike answers, are replaced. Question ids begin with their form's number, so 319
    // divided by 100 and rounded down gives 3, and a leftover 430 would give 4.
    expect(idsOf(form.current.titles).every(id => Math.floor(id / 100) === 3)).toBe(true);
  });

  it('never lets the late questions of a form switched away from replace those of the form switched to', async () => {
    let release = () => {};
    const form = await openForm(5003);
    sandbox.fail({
      path: 'provider/v2/caseNote/questions',
      heldUntil: new Promise<void>(resolve => (release = resolve)),
      times: 1,
    });
    await act(() => form.current.switchTo('4', 'formSwitch'));
    await act(() => form.current.switchTo('1', 'formSwitch'));
    await waitFor(() => expect(form.current.titles[111]).toBe('Session notes'));
    // The first request comes from opening the meeting on form "3"; the other two come from the
    // switches.
    expect(questionsAsked().map(r => r.query.form)).toEqual(['3', '4', '1']);
    release();
    // the held reply of the form left lands after the one of the form shown
    await waitFor(() => expect(lateQuestions(store.getState()).isSuccess).toBe(true));
    // The late reply being in the store isn't enough: the hook needs the chance to react to it
    // before the titles are checked, or a wrong replacement could be missed.
    await repliesLanded();
    expect(idsOf(form.current.titles).every(id => Math.floor(id / 100) === 1)).toBe(true);
    expect(form.current.form).toBe('1');
  });
});

/*
 * Runs the case-note requests through the real store against a sandbox service, and checks what
 * each resolves with, what it leaves in the store and what it sent. Every test starts with a new
 * sandbox and a fresh sign-in. `sandbox.fail` replaces a reply, which may mean an error status, a
 * delay or just another body.
 */
import { signInTo, startSandbox, type Sandbox } from '../../../jest/sandbox';
import { clearAuthData, setCaseNotesData, store } from '@/store';
import {
  getCaseNoteFormType,
  getNoteQuestionsV2,
  getPrefilledCasenotes,
  loadMeetingCaseNoteForm,
  saveNotesV2,
} from './api';

let sandbox: Sandbox;

// The store is one imported object that outlives a test, so its auth data is cleared before
// signing in to the new sandbox.
beforeEach(async () => {
  sandbox = await startSandbox();
  store.dispatch(clearAuthData());
  signInTo(sandbox);
});

const requested = (pattern: RegExp) => sandbox.requests.filter(r => pattern.test(r.path));
/**
 * A function, so that each check reads the state as it is after the latest dispatch.
 */
const caseNotes = () => store.getState().userDetails.caseNotes;

it('stores the form, then its questions for the role', async () => {
  await expect(store.dispatch(getCaseNoteFormType(5003, '1'))).resolves.toBe(true);
  expect(requested(/caseNote\/questions$/)[0].query).toEqual({ form: '3', options: '1', role: '1' });
  expect(caseNotes().form).toBe('3');
  expect(caseNotes().caseNoteQuestionsV2.length).toBeGreaterThan(0);
});

// True here does not mean loaded: without a form nothing is dispatched and no questions are
// requested, so the seeded values stay.
it('resolves true and keeps the store when the form request fails', async () => {
  store.dispatch(setCaseNotesData({ form: '4', caseNoteQuestionsV2: [{ id: 1 }] }));
  sandbox.fail({ path: /\/form$/, status: 500 });
  await expect(store.dispatch(getCaseNoteFormType(5003, '1'))).resolves.toBe(true);
  expect(caseNotes()).toMatchObject({ form: '4', caseNoteQuestionsV2: [{ id: 1 }] });
});

it("never leaves an earlier meeting's questions behind when loading a form to open", async () => {
  await store.dispatch(getCaseNoteFormType(5003, '1'));
  sandbox.fail({ path: /caseNote\/questions$/, status: 500, times: 1 });

  await expect(store.dispatch(loadMeetingCaseNoteForm(5001, '0'))).resolves.toBe('failed');
  // The store was cleared before the first request, and the form that did arrive is held back
  // until its questions do, so the cleared form '0' remains.
  expect(caseNotes()).toMatchObject({ form: '0', caseNoteQuestionsV2: [] });

  // The failure was set for one request, so this second opening gets its questions.
  await expect(store.dispatch(loadMeetingCaseNoteForm(5001, '0'))).resolves.toBe('loaded');
  expect(caseNotes().form).toBe('1');
  expect(caseNotes().caseNoteQuestionsV2).toContainEqual(expect.objectContaining({ id: 109, type: 9 }));
});

it('loads the old question list for a meeting on the old form', async () => {
  await expect(store.dispatch(loadMeetingCaseNoteForm(5006, '2'))).resolves.toBe('loaded');
  expect(caseNotes().form).toBe('0');
  expect(caseNotes().caseNoteQuestionsV1.length).toBeGreaterThan(0);
});

// Loads are numbered when dispatched, before any reply. The first list arrives 300 ms late, finds
// a newer number and is not stored.
it('keeps the question list of the last form asked for when replies cross', async () => {
  sandbox.fail({ path: /caseNote\/questions$/, delayMs: 300, times: 1 });
  const first = store.dispatch(getNoteQuestionsV2('3', '1'));
  const second = store.dispatch(getNoteQuestionsV2('4', '1'));
  await Promise.all([first, second]);
  // The hundreds of a question's id give its form here, so an id of 4xx belongs to form 4.
  expect(caseNotes().caseNoteQuestionsV2.every((q: { id: number }) => Math.floor(q.id / 100) === 4)).toBe(
    true,
  );
});

it('gives the saved answers narrowed, or status false without a payload', async () => {
  await expect(store.dispatch(getPrefilledCasenotes(5002))).resolves.toEqual({
    status: true,
    prefillNotes: { caseNotes: [], meeting: { count: 2 } },
  });
  // Narrowing turns the id '7' into a number and the note 3 into text, drops the entries without a
  // question id, and counts 0 for the missing meeting.
  sandbox.fail({
    path: /caseNote\/5002$/,
    body: { success: true, data: { caseNotes: [{ questionId: '7', note: 3 }, 'junk', { note: 'x' }] } },
  });
  await expect(store.dispatch(getPrefilledCasenotes(5002))).resolves.toEqual({
    status: true,
    prefillNotes: { caseNotes: [{ questionId: 7, note: '3' }], meeting: { count: 0 } },
  });
  sandbox.fail({ path: /caseNote\/5002$/, body: { success: true, data: null } });
  await expect(store.dispatch(getPrefilledCasenotes(5002))).resolves.toEqual({ status: false });
});

it("saves each answer as its question id and note only; a refusal carries the service's message", async () => {
  // `type`, `children` and `key` must not reach the service; the note's own quotes must arrive
  // unchanged.
  const answer = { questionId: 111, note: '"Went well"', type: 11, children: [], key: 'k' };
  const payload = { meetingId: 5002, userId: 2002, formType: '1', caseNotes: [answer] };
  await expect(store.dispatch(saveNotesV2(payload))).resolves.toEqual({ ok: true, data: true });
  expect(sandbox.received('POST', 'provider/v2/caseNote')).toEqual({
    meetingId: 5002,
    userId: 2002,
    formType: '1',
    caseNotes: [{ questionId: 111, note: '"Went well"' }],
  });
  sandbox.fail({
    path: 'provider/v2/caseNote',
    status: 422,
    body: { success: false, data: {}, error: { message: 'Locked' } },
  });
  await expect(store.dispatch(saveNotesV2(payload))).resolves.toEqual({ ok: false, message: 'Locked' });
});

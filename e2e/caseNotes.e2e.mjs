/*
 * Checks that case notes survive a save and a reopening, first on the form the session started
 * with, then after a switch to another form. Both tests seed one completed session before signing
 * in, and reach its notes through the calendar with the same helper. The first also looks at the
 * saved request in the sandbox's log; the second makes the new form's questions fail once, to go
 * through the error and its retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrl,
  checkScreen,
  demoAccount,
  openPreview,
  resetSandbox,
  signIn,
  SIGNED_OUT_TITLE,
} from './helpers.mjs';

/** Priya Nair's session, held earlier today and completed, in the browser's time zone, on `form`. */
async function seedCompletedSession(page, form = '1') {
  // Zone and midnight are read in the page, since the test's own process may run in another zone;
  // setHours returns milliseconds, hence the division. Midnight is the floor for the start below:
  // at 10:47 the session runs 10:00 to 10:30, while at 00:10 the half hour before would be 23:30
  // yesterday, so it runs 00:00 to 00:30 instead.
  const { timezone, midnight } = await page.evaluate(() => ({
    timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    midnight: new Date().setHours(0, 0, 0, 0) / 1000,
  }));
  // the half hour before this one, but never yesterday's, which the calendar's today would not show
  const start = Math.max(Math.floor(Date.now() / 1000 / 1800) * 1800 - 1800, midnight);
  // Spread into the session and listed as its one participant, so both places name the same
  // client.
  const priya = { userId: 2002, friendlyName: 'Priya Nair' };
  const reply = await fetch(new URL('/__sandbox/seed', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      providerConfig: { timezone, appJoinDisabled: false },
      sessions: [
        {
          id: 5008,
          type: '5',
          providerRole: '0',
          status: '2',
          ...priya,
          participants: [priya],
          scheduledStartTime: start,
          scheduledEndTime: start + 1800,
          bookedBy: 1,
          presentingIssue: 'Stress at work',
        },
      ],
      caseNoteForms: { 5008: form },
      savedCaseNotes: {},
    }),
  });
  // fetch resolves on an error status too; without this a refused seed would show up only later,
  // as a session missing from the calendar.
  if (!reply.ok) throw new Error(`sandbox seed answered ${reply.status}`);
}

/**
 * Needs a signed-in page and the seeded session, whose id 5008 is part of the event's test id.
 * `template` is the title of the form the notes are stored on, and the wait for it fails on any
 * other: '1' opens as the coaching format, '3' as the intake format.
 */
async function openTheNotes(page, check = false, template = 'Coaching note format') {
  await page.getByRole('tab', { name: 'Availability' }).click();
  await page.getByTestId('CalendarEvent-5008').click();
  await page.getByText('Session details').waitFor();
  if (check) await checkScreen(page, 'session details');
  await page.getByText('View case notes', { exact: true }).click();
  await page.getByText(template).waitFor();
}

test("the provider writes a completed session's case notes, saves them and finds them again", async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedCompletedSession(page);
  await signIn(page, demoAccount);
  await page.getByRole('tab', { name: 'Availability' }).waitFor();

  await openTheNotes(page, true);
  await checkScreen(page, 'case notes');

  // The button's name carries the current choice, so the same button is found under "Low risk"
  // after the pick and again after reopening.
  await page.getByRole('button', { name: 'Risk assessment: Select' }).click();
  await page.getByText('Low risk', { exact: true }).waitFor();
  await checkScreen(page, 'option picker');
  await page.getByText('Low risk', { exact: true }).click();
  await page.getByRole('button', { name: 'Risk assessment: Low risk' }).waitFor();
  // The leading spaces are there to be trimmed: the saved note and the reopened field are both
  // expected without them.
  await page.getByLabel('Session notes', { exact: true }).fill('  Worked on boundaries at work.');
  await page.getByLabel('Follow-up plan', { exact: true }).fill('Try the evening routine');

  // leaving with unsaved notes asks first
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Important!').waitFor();
  await checkScreen(page, 'leave without saving');
  // Cancel stays on the form, and the save that follows shows that the edits were kept.
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Important!').waitFor({ state: 'detached' });

  await page.getByText('Save', { exact: true }).click();
  await page.getByText('You have successfully saved your case notes').waitFor();
  const requests = await (await fetch(new URL('/__sandbox/requests', baseUrl))).json();
  const save = requests.filter(r => r.method === 'POST' && r.path === 'provider/v2/caseNote').at(-1);
  // Turns the list of answers into a lookup by question id, so the checks don't depend on the
  // order they were sent in.
  const notes = Object.fromEntries(save.body.caseNotes.map(n => [n.questionId, n.note]));
  // Typed text is sent as a JSON string, so the quotes are part of the expected value; the answer
  // to 109 is a bare 2 without them.
  assert.equal(notes[111], '"Worked on boundaries at work."');
  assert.equal(notes[116], '"Try the evening routine"');
  assert.equal(notes[109], '2');

  // saved: back leaves at once, and the notes come back when the session's notes open again
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Coaching note format').waitFor({ state: 'detached' });
  await openTheNotes(page);
  assert.equal(
    await page.getByLabel('Session notes', { exact: true }).inputValue(),
    'Worked on boundaries at work.',
  );
  assert.equal(
    await page.getByLabel('Follow-up plan', { exact: true }).inputValue(),
    'Try the evening routine',
  );
  await page.getByRole('button', { name: 'Risk assessment: Low risk' }).waitFor();

  await page.getByText('Coaching note format').click();
  await page.getByText('Select template').waitFor();
  await checkScreen(page, 'template picker');

  await page.waitForLoadState('networkidle');
  assert.deepEqual(problems, []);
});

test('the provider moves an intake note to the follow-up form, and it opens there again', async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedCompletedSession(page, '3');
  await signIn(page, demoAccount);
  await page.getByRole('tab', { name: 'Availability' }).waitFor();

  await openTheNotes(page, false, 'Intake note format');
  // the follow-up questions fail to load once: the form says so, and reads them on Try again
  const failed = await fetch(new URL('/__sandbox/fail', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: 'provider/v2/caseNote/questions', method: 'GET', status: 500, times: 1 }),
  });
  // Confirms that the failure is armed before the form is switched. It is used up by one read of
  // the questions, so the first load fails and Try again succeeds.
  assert.equal(failed.status, 200);
  await page.getByText('Intake note format').click();
  await page.getByText('Select template').waitFor();
  await page.getByText('Follow-up note format', { exact: false }).click();
  await page.getByText('Switch form', { exact: true }).click();
  const couldNotLoad = page.getByText("We couldn't load this form's questions. Please try again.");
  await couldNotLoad.waitFor();
  // Several loading marks may be on screen, and first() is looked up anew on each check, so the
  // wait ends when none is left.
  await page.getByLabel('Loading').first().waitFor({ state: 'detached' });
  await checkScreen(page, 'switched case notes whose questions could not load');
  await page.getByRole('button', { name: 'Try again' }).click();
  const observation = page.getByLabel('Observation', { exact: true });
  await observation.waitFor();
  assert.equal(await couldNotLoad.count(), 0);
  await page.getByLabel('Loading').first().waitFor({ state: 'detached' });
  await checkScreen(page, 'switched case notes');

  await observation.fill('Restless');
  await page.getByText('Save', { exact: true }).click();
  await page.getByLabel('Loading').first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Follow-up note format').waitFor({ state: 'detached' });

  // The session was seeded on the intake form, so opening under the follow-up title shows that the
  // switch itself was saved, along with the answer.
  await openTheNotes(page, false, 'Follow-up note format');
  assert.equal(await page.getByLabel('Observation', { exact: true }).inputValue(), 'Restless');
  await checkScreen(page, 'switched case notes opened again');

  // Errors of requests still running would otherwise miss the check below.
  await page.waitForLoadState('networkidle');
  // the question read refused on purpose is the only one
  assert.deepEqual(
    problems.filter(problem => !/Failed to load resource.*500/.test(problem)),
    [],
  );
});

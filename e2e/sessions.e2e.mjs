/*
 * Walks through the provider's sessions: cancelling one, opening and closing the sheet over the
 * list, and reaching a session's detail from the calendar. Each test resets the sandbox, opens the
 * preview, seeds the account's zone while still signed out, and only then signs in. The
 * cancellation is checked on screen, in the sandbox's request log and again after a reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrl,
  checkScreen,
  demoAccount,
  demoSessionStart,
  openPreview,
  resetSandbox,
  signIn,
  SIGNED_OUT_TITLE,
  seedAccountZone,
  showCalendarDayOf,
} from './helpers.mjs';

/**
 * Expects a page on its way to the signed-out screen, so it serves both the first sign-in and the
 * one after a reload. It returns once the schedule line shows, which doesn't yet mean that the
 * session cards are drawn; callers wait for those.
 */
async function signInToSessions(page) {
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await signIn(page, demoAccount);
  await page.getByText(/^Your schedule is displayed in/).waitFor();
}

test("the provider sees this week's sessions, cancels one with a reason, and it is gone after a refresh", async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedAccountZone(page);
  await signInToSessions(page);

  // the demo week: five of the coming sessions, soonest first
  const cards = page.getByTestId(/^SessionCard-\d+$/);
  await cards.first().waitFor();
  // The count is taken at once, hence the wait for a first card above. The locator is evaluated
  // afresh each time, so it also serves after the reload.
  assert.equal(await cards.count(), 5);
  for (const name of ['Alex Tan', 'Priya Nair', 'Sofia Rahman', 'Marcus Lee', 'Wei Ling Ong']) {
    await page.getByText(name, { exact: true }).first().waitFor();
  }
  assert.equal((await page.getByText('Join session').count()) > 0, true);
  await page.getByText('Orvane clinic').waitFor();
  await checkScreen(page, 'Sessions tab');

  // Marcus Lee's session waits to be scheduled, more than a day ahead: the ordinary cancellation
  const marcus = page.getByTestId('SessionCard-5003');
  await marcus.getByText('Cancel session').click();
  await page.getByText('Reschedule this session instead?').waitFor();
  await checkScreen(page, 'reschedule prompt');
  // The capital S matters: the exact match tells the prompt's button from "Cancel session" on the
  // cards.
  await page.getByText('Cancel Session', { exact: true }).click();

  await page.getByText('Reason for cancellation').waitFor();
  await checkScreen(page, 'cancellation reasons');
  await page.getByText('Others', { exact: true }).click();
  await page.getByTestId('SessionCancellationReasons-other').fill('Out at a conference');
  await page.getByText('Continue', { exact: true }).click();

  await page.getByText('Drop a note to Marcus Lee').waitFor();
  await checkScreen(page, 'cancellation note');
  await page.getByTestId('AddNote-note').fill('Sorry Marcus, please pick another slot next week.');
  await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Your session is cancelled').waitFor();
  await checkScreen(page, 'session cancelled');
  await page.getByText('Okay', { exact: true }).click();
  await page.getByText(/^Your schedule is displayed in/).waitFor();

  const requests = await (await fetch(new URL('/__sandbox/requests', baseUrl))).json();
  const cancel = requests.find(r => r.method === 'POST' && r.path === 'meeting/5003/cancel');
  // The reason typed under Others travels as otherReason, while the note to the client travels as
  // the message. If no such request was logged, the optional access gives undefined and the
  // comparison fails with a readable difference.
  assert.deepEqual(cancel?.body, {
    options: { message: 'Sorry Marcus, please pick another slot next week.' },
    reason: { type: '14', otherReason: 'Out at a conference' },
  });

  // the preview keeps nothing across a reload: sign in again and the list is fetched afresh
  await page.reload();
  await signInToSessions(page);
  await cards.first().waitFor();
  assert.equal(await page.getByTestId('SessionCard-5003').count(), 0);
  // only the session list: the Clients tab still lists Marcus Lee as a client
  assert.equal(await cards.getByText('Marcus Lee', { exact: true }).count(), 0);
  await page.getByTestId('SessionCard-5006').waitFor();

  await page.waitForLoadState('networkidle');
  assert.deepEqual(problems, []);
});

test('a sheet rises over the Sessions tab, which stays drawn behind the dim, and Escape or the dim closes it', async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedAccountZone(page);
  await signInToSessions(page);

  const marcus = page.getByTestId('SessionCard-5003');
  const sheetTitle = page.getByText('Reschedule this session instead?');
  await marcus.getByText('Cancel session').click();
  await sheetTitle.waitFor();
  // isVisible() answers at once, so this sees the card's name while the sheet is still up.
  assert.equal(await page.getByText('Alex Tan', { exact: true }).first().isVisible(), true);
  // the screen below is hidden from screen readers while the sheet is up, yet stays mounted as it was
  assert.equal(
    await page.getByRole('tab', { name: 'Sessions', selected: true, includeHidden: true }).count(),
    1,
  );
  // it rises until it rests on the bottom edge, below the top of the page
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="WebSheet"]')?.getBoundingClientRect();
    return sheet !== undefined && sheet.top > 0 && Math.round(sheet.bottom) === window.innerHeight;
  });

  await page.keyboard.press('Escape');
  // Detached means removed from the document and not merely hidden, so the next opening starts
  // with a new sheet.
  await sheetTitle.waitFor({ state: 'detached' });
  await marcus.waitFor();

  await marcus.getByText('Cancel session').click();
  await sheetTitle.waitFor();
  // A point near the top left corner, above the sheet resting on the bottom edge, so the click
  // lands on the dim.
  await page.mouse.click(20, 20);
  await sheetTitle.waitFor({ state: 'detached' });

  await marcus.getByText('Cancel session').click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await sheetTitle.waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
});

test("the provider opens a session's detail from the calendar", async t => {
  await resetSandbox();
  // Worked out right after the reset, because the demo sessions are placed relative to that
  // moment.
  const priyaStarts = demoSessionStart(3);
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedAccountZone(page);
  await signInToSessions(page);

  await page.getByRole('tab', { name: 'Availability' }).click();
  await page.getByRole('tab', { name: 'Availability', selected: true }).waitFor();
  // Priya Nair's session starts three hours after that: show the day it falls on
  await showCalendarDayOf(page, priyaStarts);
  await page.getByText('Meeting with Priya Nair').click();
  await page.getByText('Session details').waitFor();
  await checkScreen(page, 'session details');
  for (const text of [
    'Booked by',
    'Client',
    'Session status',
    'Confirmed',
    'Stress at work',
    'View case notes',
  ]) {
    // Tabs stay mounted behind other screens, so the same words can exist unseen. Only visible
    // matches count, and the first is enough where a word appears twice.
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  await page.getByText('Start session', { exact: true }).waitFor();
  assert.deepEqual(problems, []);
});

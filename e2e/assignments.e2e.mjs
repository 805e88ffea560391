/*
 * Plays a provider who assigns a library course to two clients, creates and assigns a custom link,
 * then reminds one client of an assignment. Results are checked both in what the app shows, an
 * alert or a message, and in the sandbox's request log. The alerts gather in one list for the
 * whole test, so their expected count grows from step to step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrl,
  checkScreen,
  demoAccount,
  openPreview,
  resetSandbox,
  seedAccountZone,
  signIn,
  SIGNED_OUT_TITLE,
} from './helpers.mjs';

async function requestsTo(method, path) {
  const requests = await (await fetch(new URL('/__sandbox/requests', baseUrl))).json();
  return requests.filter(r => r.method === method && r.path === path);
}

test('the provider assigns a library item and a custom link, and reminds a client', async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  const alerts = [];
  // Playwright closes dialogs by itself only while nobody listens; with this listener, a dialog
  // left unanswered would block the page.
  page.on('dialog', dialog => {
    alerts.push(dialog.message());
    dialog.accept();
  });
  // the result of assigning shows as an alert once the service has answered
  const alertCount = async count => {
    // Polls for about ten seconds at most (100 tries of 100 ms). `count` is the total since the
    // test began, so the second assignment waits for 2; one alert too many fails the assertion as
    // a missing one does.
    for (let tries = 0; tries < 100 && alerts.length < count; tries += 1) await page.waitForTimeout(100);
    assert.equal(alerts.length, count);
  };
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedAccountZone(page);
  await signIn(page, demoAccount);

  await page.getByRole('tab', { name: 'Assignments' }).click();
  const library = page.getByTestId('AssignmentList-Internal');
  await library.getByText('Calm Under Pressure').waitFor();
  await checkScreen(page, 'assignments tab');

  // a course to two clients, with a note
  await page.getByTestId('AssignmentCard-lib-1').getByRole('button', { name: 'Assign' }).click();
  await page.getByText('Select clients').waitFor();
  await page.getByRole('checkbox', { name: 'Alex Tan' }).waitFor();
  await checkScreen(page, 'select clients');
  await page.getByRole('checkbox', { name: 'Alex Tan' }).click();
  await page.getByRole('checkbox', { name: 'Marcus Lee' }).click();
  await page.getByText('2 clients selected').waitFor();
  // The library cards have Assign buttons too, so the last one in the page is taken; `exact` keeps
  // out names that merely contain the word, such as "Send assignment".
  await page.getByRole('button', { name: 'Assign', exact: true }).last().click();
  await page.getByText('Put a note').waitFor();
  await checkScreen(page, 'note to the clients');
  await page.getByTestId('notes').fill('Start with the first module this week.');
  await page.getByRole('button', { name: 'Send assignment' }).click();
  await alertCount(1);
  assert.equal(alerts[0], 'You have successfully assigned a task to 2 clients.');
  const [assigned] = await requestsTo('POST', 'mirel/assignments/assign');
  // The whole body is compared, so an extra field fails, and so do the ids in another order than
  // the clients were ticked.
  assert.deepEqual(assigned.body, {
    referenceId: 'lib-1',
    referenceType: 'course',
    userIds: [2001, 2003],
    notes: 'Start with the first module this week.',
  });

  // a custom link, created and assigned
  await page.getByRole('button', { name: '+ Custom' }).click();
  await page.getByText('Custom assignment').waitFor();
  await checkScreen(page, 'custom assignment');
  await page.getByTestId('assignmentName').fill('Sleep diary');
  await page.getByTestId('uploadLink').fill('https://care.orvane.example/sleep-diary');
  await page.getByRole('button', { name: 'Continue to select clients' }).click();
  // The earlier ticks must be gone by now: a client still ticked would be unticked by this click,
  // and the alert below has to count 1.
  await page.getByRole('checkbox', { name: 'Alex Tan' }).click();
  await page.getByRole('button', { name: 'Assign', exact: true }).last().click();
  await page.getByRole('button', { name: 'Send assignment' }).click();
  await alertCount(2);
  assert.equal(alerts[1], 'You have successfully assigned a task to 1 client.');
  const created = await requestsTo('POST', 'mirel/assignments/custom');
  // The name typed as "Sleep diary" is expected with its second word capitalised.
  assert.deepEqual(created[0].body, {
    title: 'Sleep Diary',
    fileURL: 'https://care.orvane.example/sleep-diary',
  });

  // a reminder from a client's other assignments
  await page.getByRole('tab', { name: 'Clients' }).click();
  await page.getByTestId('ClientsList').getByText('Alex Tan', { exact: true }).click();
  await page.getByText('Other assignments').click();
  await page.getByText('Breathing basics').waitFor();
  await checkScreen(page, "client's assignments");
  await page.getByRole('button', { name: 'Send reminder' }).click();
  await page.getByText('Reminder sent').waitFor();
  // The path holds both the assignment's id and the client's; a second reminder would fail the
  // count.
  assert.equal((await requestsTo('POST', 'mirel/assignments/asg-2001-2/reminders/clients/2001')).length, 1);

  assert.deepEqual(problems, []);
});

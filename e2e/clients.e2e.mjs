import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  checkScreen,
  demoAccount,
  openPreview,
  resetSandbox,
  seedAccountZone,
  signIn,
  SIGNED_OUT_TITLE,
} from './helpers.mjs';

// Lucia Romero: 25 sessions, two helpline calls, no risk level yet
const CLIENT_ID = 2010;

/** A case ID as the app writes it: the user id in base 36 over A-Z then 0-9, six symbols at least. */
function caseIdOf(userId) {
  const symbols = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  let id = '';
  for (let n = userId; n > 0; n = Math.floor(n / 36)) id = symbols[n % 36] + id;
  return id.padStart(6, 'A');
}

test('the provider finds a client by case ID, sets a risk level, adds a note and reads the records', async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedAccountZone(page);
  await signIn(page, demoAccount);

  await page.getByRole('tab', { name: 'Clients' }).click();
  const search = page.getByPlaceholder('Search by client’s name, organization or client id');
  const clients = page.getByTestId('ClientsList');
  await clients.getByText('Alex Tan', { exact: true }).waitFor();
  await checkScreen(page, 'clients tab');

  await search.fill(caseIdOf(CLIENT_ID));
  await clients.getByText('Alex Tan', { exact: true }).waitFor({ state: 'detached' });
  await clients.getByText('Lucia Romero', { exact: true }).click();

  await page.getByText(`Case ID: ${caseIdOf(CLIENT_ID)}`).waitFor();
  await page.getByText("Set your client's risk level now to help prioritise care").waitFor();
  await checkScreen(page, 'client overview');

  await page.getByRole('button', { name: 'Edit risk level' }).click();
  await page.getByText('Select risk level').waitFor();
  await checkScreen(page, 'risk level sheet');
  await page.getByRole('radio', { name: 'Medium risk' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Risk level updated').waitFor();
  await page.getByText('Medium risk', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Add note' }).click();
  const note = page.getByRole('textbox').last();
  await note.waitFor();
  await checkScreen(page, 'note editor');
  await note.fill('Prefers morning sessions; follow up on sleep.');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Notes saved').waitFor();
  // the editor stays until its toast goes; the overview under it may already show the note
  await page.getByTestId('AddNote-note').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Prefers morning sessions; follow up on sleep.').waitFor();
  await page.getByRole('button', { name: 'Edit note' }).waitFor();

  await page.getByText('Sessions', { exact: true }).last().click();
  await page.getByText('25 sessions').waitFor();
  await checkScreen(page, 'client sessions');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByText('Helpline Logs', { exact: true }).click();
  await page.getByText('Helpline records').waitFor();
  await checkScreen(page, 'helpline records');
  await page.getByText('High risk: Critical').click();
  await page.getByText('Primary presenting issue').waitFor();
  await page.getByText('Session notes').waitFor();
  await checkScreen(page, 'helpline record details');

  assert.deepEqual(problems, []);
});

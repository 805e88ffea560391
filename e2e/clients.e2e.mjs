/*
 * Covers the provider's client list and the screens behind it. One test finds a client by case ID
 * and goes through risk level, note, sessions and helpline records. The other loads 40 clients and
 * answers one page request with an error itself, to see that scrolling can still reach the end of
 * the list. Both seed the sandbox before signing in, and the second also sets its route by then,
 * so that the first page is counted.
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

// Lucia Romero: 25 sessions, two helpline calls, no risk level yet
const CLIENT_ID = 2010;

/** A case ID as the app writes it: the user id in base 36 over A-Z then 0-9, six symbols at least. */
function caseIdOf(userId) {
  // A symbol's position is its digit value, so A is zero and padding with it leaves the number
  // unchanged. For 2010 the remainders are 30, 19 and 1, giving 4, T and B; each is put in front
  // of the last, which makes BT4, padded to AAABT4.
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
  // Another client's row has to go first, which shows that the search has taken effect.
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
  // The last text box in the page is the editor's; the list's search box may still be there under
  // it.
  const note = page.getByRole('textbox').last();
  await note.waitFor();
  await checkScreen(page, 'note editor');
  await note.fill('Prefers morning sessions; follow up on sleep.');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Notes saved').waitFor();
  // the editor stays until its toast goes; the overview under it may already show the note
  await page.getByTestId('AddNote-note').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByText('Prefers morning sessions; follow up on sleep.').waitFor();
  // The button is called "Add note" until the client has one, so its new name shows that the
  // overview took the note in.
  await page.getByRole('button', { name: 'Edit note' }).waitFor();

  // A tab of the app is called Sessions as well, so the last match is taken.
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

/** Seeds the sandbox through its control API. */
async function seedLarge(body) {
  const reply = await fetch(new URL('/__sandbox/seed-large', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // An error status doesn't make fetch reject, so it is turned into a failure here.
  if (!reply.ok) throw new Error(`sandbox seed-large answered ${reply.status}`);
}

test('a page of clients that fails says so at the end of the list, and the provider still reaches the last client', async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  const timezone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  await seedLarge({ clients: 40, providerConfig: { timezone, appJoinDisabled: false } });
  // the pages the list asks for, the third refused once as the service would refuse it
  const asked = [];
  // The pattern ends at "clients", so addresses that go on after it are not caught. The page
  // number comes from the request's body.
  await page.route(/\/api\/pevio\/clients$/, route => {
    const { page: number } = route.request().postDataJSON();
    asked.push(number);
    // The number is already in the list when it is counted: the first request for page 3 counts 1
    // and is refused, the next counts 2 and goes through to the sandbox.
    if (number !== 3 || asked.filter(n => n === 3).length > 1) return route.continue();
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, statusCode: 500, data: null, error: { statusCode: 500 } }),
    });
  });
  await signIn(page, demoAccount);

  await page.getByRole('tab', { name: 'Clients' }).click();
  const clients = page.getByTestId('ClientsList');
  // The anchors keep client 1 from matching client 10, and the flag ignores how the name is
  // capitalised.
  const client = n => clients.getByText(new RegExp(`^Bench client ${n}$`, 'i'));
  await client(10).waitFor();
  // The wheel acts on what lies under the pointer, so the list is hovered first; a positive amount
  // scrolls down.
  const scroll = by => clients.hover().then(() => page.mouse.wheel(0, by));
  await scroll(20_000);
  await client(20).waitFor();
  await scroll(20_000);
  const line = clients.getByText("We couldn't load more. Please try again.");
  await line.waitFor();
  await clients.getByRole('button', { name: 'Try again' }).waitFor();
  // Ten clients come with each page, so two scrolls ask for pages 2 and 3, and the refused page
  // must not have been asked for again by itself.
  assert.deepEqual(asked, [1, 2, 3]);
  await checkScreen(page, 'clients list, a page that could not load');

  // back up the list and down to its end again: the page is asked for again
  await scroll(-2_000);
  // Reaching the end again is what repeats the request here; the Try again button is only checked
  // for, not pressed.
  await scroll(20_000);
  await client(30).waitFor();
  await line.waitFor({ state: 'detached' });
  await scroll(20_000);
  await client(40).waitFor();
  await scroll(20_000);
  await checkScreen(page, 'clients list, the last client');
  // Page 3 appears twice, refused and then answered. Only the first five requests are compared, so
  // whatever the last scroll asks for is left open.
  assert.deepEqual(asked.slice(0, 5), [1, 2, 3, 3, 4]);

  // the one refused page is the browser's own console line, and nothing else went wrong
  assert.deepEqual(
    problems.filter(
      problem => !/Failed to load resource: the server responded with a status of 500/.test(problem),
    ),
    [],
  );
});

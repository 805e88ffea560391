import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrl,
  checkScreen,
  demoAccount,
  openPreview,
  resetSandbox,
  signIn,
  signInOnFreshData,
  SIGNED_OUT_TITLE,
} from './helpers.mjs';

// the sandbox's second account, beside the demo provider's
const SECOND_ACCOUNT = { email: 'kenji.mori@orvane.example', password: 'Orvane#Second2026' };

const sandbox = (control, body) =>
  fetch(new URL(`/__sandbox/${control}`, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// a coming session, `hours` from now, of the demo provider unless a `providerId` says otherwise
function comingSession(id, hours, friendlyName, providerId) {
  const start = Math.floor(Date.now() / 1000) + hours * 3600;
  return {
    id,
    ...(providerId ? { providerId } : {}),
    type: '6',
    providerRole: '0',
    status: '0',
    userId: 2000 + id,
    friendlyName,
    participants: [{ userId: 2000 + id, friendlyName }],
    scheduledStartTime: start,
    scheduledEndTime: start + 3600,
    bookedBy: 1,
    presentingIssue: '',
  };
}

test('a reply for the provider who signed out never shows to the one who signs in next', async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  // an account zone other than the browser's, so the tab asks to update it: that reloads the sessions
  const browserZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  await sandbox('seed', {
    providerConfig: {
      timezone: browserZone === 'Asia/Singapore' ? 'Pacific/Kiritimati' : 'Asia/Singapore',
      appJoinDisabled: false,
    },
    sessions: [comingSession(1, 3, 'Noor Haddad'), comingSession(2, 5, 'Hana Sato', 1002)],
  });

  await signIn(page, demoAccount);
  await page.getByText('Noor Haddad', { exact: true }).first().waitFor();
  await page.getByText('Update time zone', { exact: true }).waitFor();

  // the reload of the sessions after the update is on its way when the service goes away
  await sandbox('fail', { path: 'provider/sessions', delayMs: 4000, times: 1 });
  const late = page.waitForRequest(request => request.url().includes('/api/provider/sessions'));
  await page.getByText('Update time zone', { exact: true }).click();
  const lateRequest = await late;
  await page.route('**/api/**', route => route.abort());

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Log out', { exact: true }).click();
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await page.unroute('**/api/**');

  // the next provider's own sessions request fails: the tab says so, with nothing of the last one's
  await sandbox('fail', { path: 'provider/sessions', status: 503, times: 1 });
  await signIn(page, SECOND_ACCOUNT);
  await page.getByText(/^Your schedule is displayed in/).waitFor();
  assert.equal((await lateRequest.response())?.status(), 200);
  await page.getByText("We couldn't load your sessions. Please try again.").waitFor();
  assert.equal(await page.getByText(/Dana/).count(), 0);
  assert.equal(await page.getByText('Noor Haddad').count(), 0);
  await checkScreen(page, 'Sessions tab of the next provider');

  // signed in afresh (the preview keeps no sign-in over a reload), they see their own sessions and name
  await page.reload();
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await signIn(page, SECOND_ACCOUNT);
  await page.getByText('Welcome Kenji Mori 👋').waitFor();
  await page.getByText('Hana Sato', { exact: true }).first().waitFor();
  assert.equal(await page.getByText('Noor Haddad').count(), 0);
  await checkScreen(page, 'Sessions tab');

  assert.deepEqual(
    problems.filter(problem => !/Failed to load resource|net::ERR_FAILED/.test(problem)),
    [],
  );
});

// every client of the demo provider's chats and Clients tab, as either list writes the name
const FIRST_PROVIDERS_CLIENTS =
  /\b(Alex Tan|Priya Nair|Marcus Lee|Sofia Rahman|Wei Ling Ong|Jordan Cruz|Hana Kim|Omar Haddad|Lucia Romero|Ben Okafor|Mei Chen|Tom Walsh|Aisha Bello)\b/i;

test('the provider who signs in next sees none of the last one’s chats or clients, only their own', async t => {
  const { page, problems } = await signInOnFreshData(t);
  await page.getByRole('tab', { name: /Messages/ }).click();
  await page.getByText('Alex tan', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Clients' }).click();
  await page.getByTestId('ClientsList').getByText('Alex Tan', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Sessions' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Log out', { exact: true }).click();
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await signIn(page, SECOND_ACCOUNT);
  await page.getByText('Welcome Kenji Mori 👋').waitFor();

  await page.getByRole('tab', { name: /Messages/ }).click();
  await page.getByText('Yuki tanaka', { exact: true }).waitFor();
  assert.equal(await page.getByText(FIRST_PROVIDERS_CLIENTS).count(), 0);
  await checkScreen(page, 'Messages tab of the next provider');

  await page.getByRole('tab', { name: 'Clients' }).click();
  await page.getByTestId('ClientsList').getByText('Yuki Tanaka', { exact: true }).waitFor();
  assert.equal(await page.getByText(FIRST_PROVIDERS_CLIENTS).count(), 0);
  await checkScreen(page, 'Clients tab of the next provider');

  assert.deepEqual(problems, []);
});

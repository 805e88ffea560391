/*
 * Walks one browser page through the provider's settings, billing, problem report, password change
 * and privacy page, then logs out and in again. Screens are checked as they appear, and the
 * sandbox's request log shows what was sent for the report and the password. The order matters:
 * the sandbox is reset before the page opens, and the last sign-in works only after the password
 * change.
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
  seedAccountZone,
} from './helpers.mjs';

const NEW_PASSWORD = 'Fresh#Start2027';

/**
 * Reads the whole log afresh at each call, so call it once the screen shows that the request was
 * answered. The path must match exactly, without a leading slash; no match gives an empty list,
 * and the callers' destructured entry is then undefined.
 */
async function requestsTo(method, path) {
  const requests = await (await fetch(new URL('/__sandbox/requests', baseUrl))).json();
  return requests.filter(r => r.method === method && r.path === path);
}

test('the provider goes through the account: billing, a report, the password, the privacy page, and logs out', async t => {
  await resetSandbox();
  const { page, context, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedAccountZone(page);
  await signIn(page, demoAccount);
  await page.getByText(/^Your schedule is displayed in/).waitFor();

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByText('Log out').waitFor();
  await page.getByText(demoAccount.email, { exact: false }).waitFor();
  await checkScreen(page, 'settings');

  // billing: the sessions held so far this month (five, once the month is a few hours old), then
  // last month's three
  const billed = () =>
    page
      .waitForResponse(response => response.url().includes('/api/provider/billing/'))
      .then(response => response.json())
      .then(body => body.data.count);
  // Listening starts before the click, or a quick answer could arrive unseen; the count itself is
  // awaited once the screen is up.
  const thisMonth = billed();
  await page.getByText('Billing information').click();
  await page.getByText('Sessions conducted').waitFor();
  const count = page.getByTestId('SText-BillingCount');
  const heldSoFar = await thisMonth;
  await count.getByText(String(heldSoFar), { exact: true }).waitFor();
  // In the first hours of a month the count can be 0, and the history heading is then not
  // expected.
  if (heldSoFar > 0) await page.getByText('History', { exact: true }).waitFor();
  await checkScreen(page, 'billing');
  const months = await page.evaluate(() =>
    [0, 1].map(back => {
      const date = new Date();
      // Day 1 is set before the month goes back: from 31 March, one month back would be 31
      // February, which rolls over into March again. From January, month -1 becomes December.
      date.setDate(1);
      date.setMonth(date.getMonth() - back);
      return date.toLocaleString('en-US', { month: 'long' });
    }),
  );
  await page.getByRole('button', { name: months[0] }).click();
  await checkScreen(page, 'billing month list');
  await page.getByRole('menuitem', { name: months[1] }).click();
  await count.getByText('3', { exact: true }).waitFor();
  // If this month's count was 3 as well, the wait above passes at once; the button's new name
  // shows that the month changed.
  await page.getByRole('button', { name: months[1] }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();

  // a problem report
  await page.getByText('Report a bug').click();
  await page.getByText('Report a Problem').waitFor();
  await page.getByTestId('messageInput').fill('The calendar does not scroll past Friday.');
  await checkScreen(page, 'problem report');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Your feedback has been sent successfully').waitFor();
  await page.getByText('Log out').waitFor();
  const [report] = await requestsTo('POST', 'marketing/public/report');
  assert.equal(report?.body.message, 'The calendar does not scroll past Friday.');
  assert.match(report?.body.action ?? '', /^OrvaneZuzizez ReportProblem\. AppVersion: /);

  // the password change
  await page.getByText('Privacy & security').click();
  await page.getByText('View privacy policy').waitFor();
  await checkScreen(page, 'privacy and security');
  await page.getByText('Change your password').click();
  await page.getByTestId('OldPasswordInput').fill(demoAccount.password);
  // This value has no upper-case letter, so the rule waited for next must be on show.
  await page.getByTestId('NewPasswordInput').fill('short');
  await page.getByText('At least one upper case letter').waitFor();
  await checkScreen(page, 'password change');
  await page.getByTestId('NewPasswordInput').fill(NEW_PASSWORD);
  await page.getByTestId('ConfirmPasswordInput').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Save changes' }).click();
  await page.getByText('Password updated!').waitFor();
  await checkScreen(page, 'password updated');
  await page.getByText('Got it', { exact: true }).click();
  await page.getByText('View privacy policy').waitFor();
  // the log keeps that the three were sent, never what they were; signing in again below proves them
  const [change] = await requestsTo('PUT', 'user/auth/password/v2');
  // Key order counts in this comparison. A missing request gives an empty list and fails here,
  // before the next line would call includes on undefined.
  assert.deepEqual(Object.keys(change?.body ?? {}), ['oldPassword', 'newPassword', 'confirmPassword']);
  assert.ok(!JSON.stringify(change).includes(NEW_PASSWORD));

  // the privacy page: the preview offers it in a browser tab, served by the sandbox
  await page.getByText('View privacy policy').click();
  await checkScreen(page, 'privacy page');
  // The wait for the tab starts ahead of the click, so the tab cannot open before anyone listens.
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByText('Open the page').click()]);
  await tab.waitForLoadState();
  assert.equal(await tab.getByRole('heading', { name: 'Privacy policy' }).count(), 1);
  await tab.close();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('View privacy policy').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();

  // logging out lands on the sign-in screen, and the new password signs in again
  await page.getByText('Log out').click();
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await checkScreen(page, 'sign-in after logout');
  await signIn(page, { email: demoAccount.email, password: NEW_PASSWORD });
  await page.getByText(/^Your schedule is displayed in/).waitFor();

  // Lets late requests finish, so that their errors are in the list too.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(problems, []);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrl, demoAccount, openPreview, resetSandbox, signIn, SIGNED_OUT_TITLE } from './helpers.mjs';

const TABS = ['Sessions', 'Availability', 'Messages', 'Clients', 'Assignments'];

/** Gives the demo account the browser's own time zone, so the Sessions tab asks no zone question. */
async function seedAccountZone(page) {
  const timezone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  const reply = await fetch(new URL('/__sandbox/seed', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ providerConfig: { timezone, appJoinDisabled: false } }),
  });
  if (!reply.ok) throw new Error(`sandbox seed answered ${reply.status}`);
}

test('the demo provider signs in and reaches each of the five tabs', async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedAccountZone(page);
  await signIn(page, demoAccount);

  // the shell shows its tabs once the start-up requests have settled
  await page.getByRole('tab', { name: 'Sessions' }).waitFor();
  for (const name of TABS) {
    await page.getByRole('tab', { name }).click();
    await page.getByRole('tab', { name, selected: true }).waitFor();
  }
  await page.waitForLoadState('networkidle');
  assert.deepEqual(problems, []);
});

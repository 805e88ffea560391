/*
 * Signs the demo provider in from a reset sandbox and visits the main tabs in turn, taking each
 * through a screen check and ending on no reported problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  checkScreen,
  demoAccount,
  openPreview,
  resetSandbox,
  signIn,
  SIGNED_OUT_TITLE,
  seedAccountZone,
} from './helpers.mjs';

const TABS = ['Sessions', 'Availability', 'Messages', 'Clients', 'Assignments'];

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
    // Waits for the tab to be marked as selected, so that the screen check doesn't run on the
    // previous tab.
    await page.getByRole('tab', { name, selected: true }).waitFor();
    await checkScreen(page, `${name} tab`);
  }
  await page.waitForLoadState('networkidle');
  assert.deepEqual(problems, []);
});

import assert from 'node:assert/strict';
import { test } from 'node:test';
import { checkScreen, openPreview, SIGNED_OUT_TITLE } from './helpers.mjs';

test('the preview opens on the signed-out side with nothing reported as an error', async t => {
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  // start-up requests answer after the first paint; their failures would only show then
  await page.waitForLoadState('networkidle');
  await checkScreen(page, 'sign-in');
  assert.deepEqual(problems, []);
});

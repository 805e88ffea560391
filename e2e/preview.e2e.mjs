/*
 * Checks the web preview before and around sign-in: that it starts without reported errors, and
 * that the signed-in code is downloaded early but not run until it is needed. The second test
 * compares three records kept from the first navigation on: files named for prefetch, requests
 * finished and scripts parsed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrl,
  checkScreen,
  openPreview,
  resetSandbox,
  seedAccountZone,
  signIn,
  SIGNED_OUT_TITLE,
} from './helpers.mjs';

test('the preview opens on the signed-out side with nothing reported as an error', async t => {
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  // start-up requests answer after the first paint; their failures would only show then
  await page.waitForLoadState('networkidle');
  await checkScreen(page, 'sign-in');
  assert.deepEqual(problems, []);
});

test('the sign-in page fetches the signed-in side ahead and runs none of it before the account signs in', async t => {
  await resetSandbox();
  // Starts on a blank page so that the debugger, the request listener and the init script are all
  // in place before the preview's first request.
  const { page, problems } = await openPreview(t, 'about:blank');
  // every script the page compiles, from its first request on
  const cdp = await page.context().newCDPSession(page);
  const compiled = [];
  // A prefetched file is only downloaded, so it is reported here once the page actually loads it
  // as a script. The list keeps growing, which lets the same array be checked before and after
  // sign-in.
  cdp.on('Debugger.scriptParsed', ({ url }) => compiled.push(url));
  await cdp.send('Debugger.enable');
  const fetched = [];
  page.on('requestfinished', request => fetched.push(request.url()));
  // each prefetch link leaves the page once its file is in, so the links are noted as they come
  await page.addInitScript(() => {
    window.__namedAhead = [];
    new window.MutationObserver(records => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node.nodeName === 'LINK' && node.rel === 'prefetch') window.__namedAhead.push(node.href);
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(baseUrl);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await page.waitForLoadState('networkidle');

  const ahead = await page.evaluate(() => window.__namedAhead);
  const signedInFile = url => ahead.includes(url) || /\/SignedInStack-[\w-]+\.js$/.test(url);
  assert.ok(ahead.some(signedInFile), 'the page names the signed-in chunk to fetch ahead');
  // Comparing the leftover list with an empty one makes a failure print the addresses that were
  // not fetched.
  assert.deepEqual(
    ahead.filter(url => !fetched.includes(url)),
    [],
    'every file named ahead is fetched',
  );
  assert.deepEqual(compiled.filter(signedInFile), [], 'no signed-in file runs on the sign-in page');

  await seedAccountZone(page);
  await signIn(page);
  await page.getByRole('tab', { name: 'Sessions' }).waitFor();
  assert.ok(compiled.some(signedInFile), 'the signed-in chunk runs once the account signs in');
  await page.waitForLoadState('networkidle');
  assert.deepEqual(problems, []);
});

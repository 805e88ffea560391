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

test('the provider runs a session, ends it, rates it and goes on to its case notes', async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedAccountZone(page);
  await signIn(page, demoAccount);
  await page.getByText(/^Your schedule is displayed in/).waitFor();

  // Alex Tan's session is under way on Zoom: the preview runs it on its stand-in session
  await page.getByTestId('SessionCard-5001').getByText('Join session').click();
  await page
    .getByText(
      'We have notified the other participant. Please wait couple of minutes while we are connecting.',
    )
    .waitFor();
  await checkScreen(page, 'call, waiting for the client');
  // Comes after the waiting text on purpose: the two waits prove that the call first waits and
  // then shows the client.
  await page.getByText('Camera of client').waitFor();
  await checkScreen(page, 'call with the client');

  await page.getByRole('button', { name: 'UNMUTE' }).click();
  await page.getByRole('button', { name: 'MUTE' }).waitFor();

  // Registered before the click because the dialog blocks the page until it is answered, and
  // Playwright dismisses a dialog that nobody listens for, which would keep the provider in the
  // call.
  page.once('dialog', dialog => {
    assert.equal(dialog.message(), 'Leave session?');
    dialog.accept();
  });
  await page.getByRole('button', { name: 'END' }).click();
  await page.getByText('How was your session?').waitFor();
  await checkScreen(page, 'rating');
  await page.getByRole('radio', { name: '4 stars' }).click();
  await page.getByRole('button', { name: 'Send rating' }).click();
  await page.getByText('Thanks for your feedback!').waitFor();
  await checkScreen(page, 'after the rating');

  await page.getByRole('button', { name: 'Add case notes' }).click();
  // the session's own form, with the call's screen kept beneath it
  await page.getByText(/^Session #\d+$/).waitFor();
  await page.getByRole('button', { name: 'Save' }).waitFor();
  await checkScreen(page, 'case notes from the call');

  const requests = await (await fetch(new URL('/__sandbox/requests', baseUrl))).json();
  const rating = requests.find(r => r.method === 'POST' && r.path === 'meeting/5001/rate');
  // The fourth star must arrive as the number 4, since the strict comparison would refuse the text
  // "4".
  assert.deepEqual(rating?.body, { rating: 4 });
  assert.deepEqual(problems, []);
});

test('the development page shows each call state from the stand-in', async t => {
  const { page, problems } = await openPreview(t, '/?calls=1');
  await page.getByText('Orvane Provider · calls').waitFor();
  await page.getByText('State: Connected').first().waitFor();
  // The pattern ties the alert to the Error state by requiring both, in this order, within one
  // element's text.
  await page.getByText(/State: Error · .*alert: Oops, we couldn't connect you!/).waitFor();
  await page.getByText(/alert: Join from one device/).waitFor();
  await page.getByText('Screen shared by client').waitFor();
  await checkScreen(page, 'calls page');
  assert.deepEqual(problems, []);
});

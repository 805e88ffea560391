/*
 * Records finished font requests while the sign-in page loads, then sorts their URLs by filename
 * pattern. Subset files must appear and whole faces must not, until typed Polish letters call for
 * one, which must also finish loading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrl, openPreview, SIGNED_OUT_TITLE } from './helpers.mjs';

const SMALL_FACE = /\/Inter-\w+\.subset-[\w-]+\.woff2$/;
/**
 * `\w` stops at a dot, so Inter-Bold.subset-x1.woff2 fits the pattern above but not this one.
 */
const WHOLE_FACE = /\/Inter-\w+-[\w-]+\.woff2$/;

test('the sign-in page draws from the small Inter files and fetches a whole face only for a character beyond them', async t => {
  // Starting blank lets the listener below attach before the app's first font request.
  const { page, problems } = await openPreview(t, 'about:blank');
  const fonts = [];
  page.on('requestfinished', request => {
    if (request.resourceType() === 'font') fonts.push(request.url());
  });
  await page.goto(baseUrl);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await page.waitForLoadState('networkidle');
  assert.ok(
    fonts.some(url => SMALL_FACE.test(url)),
    'the small files are fetched',
  );
  assert.deepEqual(
    fonts.filter(url => WHOLE_FACE.test(url)),
    [],
    'no whole face is fetched for the texts of the app',
  );

  // a name the small files cannot draw brings in the whole face of the field's font
  const whole = page.waitForRequest(request => WHOLE_FACE.test(request.url()));
  // The wait is already armed, so a request sent during the fill is not missed.
  await page.getByPlaceholder('Enter registered email').fill('Łukasz Żółć');
  await whole;
  await page.waitForLoadState('networkidle');
  const drawsL = await page.evaluate(async () => {
    await document.fonts.ready;
    const covers = (range, point) =>
      range.split(',').some(run => {
        // U+100-2BA gives 256 and 698, which hold 0x141 (321); a lone U+131 has no second part, so
        // last equals first.
        const [first, last = first] = run
          .trim()
          .slice(2)
          .split('-')
          .map(hex => parseInt(hex, 16));
        return first <= point && point <= last;
      });
    return [...document.fonts].some(face => face.status === 'loaded' && covers(face.unicodeRange, 0x141));
  });
  assert.ok(drawsL, 'a whole face that draws "Ł" has loaded');
  assert.deepEqual(problems, []);
});

// Cold loads of the sign-in page in headless Chromium: each in a browser of its own with an empty
// cache, timed from the start of navigation to the first paint that shows the page's title.
import { chromium } from 'playwright-core';
import { findChromium, SIGNED_OUT_TITLE } from '../../e2e/helpers.mjs';

const ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
];
const KINDS = { script: 'js', font: 'font', image: 'picture', stylesheet: 'css', document: 'page' };

// Runs in the page before its scripts: notes the time of the first frame after the title is in.
function watchForTitle(title) {
  const check = () => {
    if (!document.body?.textContent?.includes(title)) return false;
    requestAnimationFrame(() => {
      window.__firstText = window.performance.now();
    });
    return true;
  };
  new window.MutationObserver((_, observer) => {
    if (check()) observer.disconnect();
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** One cold load: first text (ms), JS heap after it (bytes), bytes fetched per kind, faces used. */
async function coldLoad(url) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ARGS,
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(watchForTitle, SIGNED_OUT_TITLE);
    const page = await context.newPage();
    const bytes = {};
    page.on('requestfinished', async request => {
      const kind = KINDS[request.resourceType()] ?? 'other';
      const { responseBodySize } = await request.sizes();
      bytes[kind] = (bytes[kind] ?? 0) + responseBodySize;
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const firstText = await page.evaluate(() => window.__firstText);
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter(face => face.status === 'loaded')
        .map(face => face.family.replaceAll('"', '')),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { firstText, heap: usedSize, bytes, faces };
  } finally {
    await browser.close();
  }
}

/** `count` cold loads after one that is not counted (it fills the server's compressed-file cache). */
export async function coldLoads(url, count) {
  await coldLoad(url);
  const loads = [];
  for (let i = 0; i < count; i += 1) loads.push(await coldLoad(url));
  return loads;
}

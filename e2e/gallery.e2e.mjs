import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { openPreview } from './helpers.mjs';

const hasGallery = existsSync(fileURLToPath(new URL('../src/dev/Gallery.tsx', import.meta.url)));
const screenshot = fileURLToPath(new URL('./screenshots/gallery.png', import.meta.url));

test(
  'the development gallery renders',
  { skip: hasGallery ? false : 'src/dev/Gallery.tsx does not exist yet' },
  async t => {
    const { page, problems } = await openPreview(t, '/?gallery=1');
    await page.locator('#root *').first().waitFor();
    await page.waitForLoadState('networkidle');
    assert.notEqual((await page.locator('#root').innerText()).trim(), '', 'the gallery shows no text');
    await mkdir(fileURLToPath(new URL('./screenshots/', import.meta.url)), { recursive: true });
    await page.screenshot({ path: screenshot, fullPage: true });
    assert.deepEqual(problems, []);
  },
);

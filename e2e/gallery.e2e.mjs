/*
 * Opens the gallery once and walks it in one session: headings and kit groups first, then screen
 * and icon checks, fonts and pictures, and last the dialog and folding text. Later steps act on
 * the page the earlier ones left, and console or page errors gathered along the way are judged at
 * the end. The whole test is skipped when the gallery's source file is absent.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkIconDrawings, checkScreen, openPreview, screenshotDir } from './helpers.mjs';

const hasGallery = existsSync(fileURLToPath(new URL('../src/dev/Gallery.tsx', import.meta.url)));

const SECTIONS = ['Icons', 'Tab icons', 'SvgIcons', 'Palette', 'Text presets', 'Pictures'];
const KIT_GROUPS = ['Base kit', 'SPressable', 'SButtonV2', 'SInput', 'InputText', 'Loaders · ToggleText'];

test(
  'the development gallery shows the theme and the kit, in the Inter faces, and works',
  { skip: hasGallery ? false : 'src/dev/Gallery.tsx does not exist yet' },
  async t => {
    const { page, problems } = await openPreview(t, '/?gallery=1');
    await page.getByTestId('gallery-icons').waitFor();
    await page.waitForLoadState('networkidle');

    for (const section of SECTIONS) {
      // The anchors keep "Icons (12)" apart from "Tab icons (12)", and the heading must carry a
      // count.
      await page
        .getByText(new RegExp(`^${section} \\(\\d+\\)$`))
        .first()
        .waitFor();
    }
    const kit = page.getByTestId('gallery-kit');
    for (const group of KIT_GROUPS) await kit.getByText(group, { exact: true }).first().waitFor();
    await checkScreen(page, 'gallery');
    // A section without a drawn svg fails too, so an empty one cannot pass unnoticed.
    for (const section of ['gallery-icons', 'gallery-tab-icons', 'gallery-svg-icons']) {
      await checkIconDrawings(page.getByTestId(section));
    }
    assert.ok(
      await page.evaluate(() => document.fonts.check('16px "Inter-SemiBold"')),
      'the Inter faces are loaded',
    );
    // every picture is a file of its own that the browser fetched and drew, none inlined in the script
    const pictures = await page
      .getByTestId('gallery-pictures')
      .evaluate(section =>
        [...section.querySelectorAll('img')].map(img => ({ src: img.currentSrc, width: img.naturalWidth })),
      );
    const title = await page
      .getByText(/^Pictures \(\d+\)$/)
      .first()
      .textContent();
    // The heading's own number is the expected count: "Pictures (12)" requires 12 img elements.
    assert.equal(pictures.length, Number(/\d+/.exec(title)[0]));
    for (const { src, width } of pictures) {
      // A data: URL has no such path and fails here; an image that did not load has a natural
      // width of 0 and fails below.
      assert.match(src, /\/assets\/[^/]+\.png$/);
      assert.ok(width > 0, `${src} is drawn`);
    }

    // the kit behaves, not only draws: the dialog opens and closes, long text expands and folds
    await kit.getByText('Open the dialog').click();
    await page.getByText('Your session is cancelled').waitFor();
    await checkScreen(page, 'gallery dialog');
    await page.getByText('Okay', { exact: true }).click();
    // Detached means gone from the DOM, so a dialog merely hidden would time out here.
    await page.getByText('Your session is cancelled').waitFor({ state: 'detached' });
    await kit.getByText('Read more').first().click();
    await kit.getByText('Read Less').first().click();
    // The label's return shows that the text folded again.
    await kit.getByText('Read more').first().waitFor();

    await page.screenshot({ path: path.join(screenshotDir, 'gallery-whole-page.png'), fullPage: true });
    // Compared last, so errors raised by the dialog and the folding text count as well.
    assert.deepEqual(problems, []);
  },
);

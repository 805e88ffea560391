// Shared pieces of the browser tests: where the preview is, how to open it in a fresh Chromium, how to
// sign in. `e2e/run.mjs` starts the sandbox and hands its address and demo account over in the environment.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4010';
export const demoAccount = {
  email: process.env.E2E_DEMO_EMAIL ?? '',
  password: process.env.E2E_DEMO_PASSWORD ?? '',
};
export const SIGNED_OUT_TITLE = 'Welcome to zuzizez app';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Opens `urlPath` of the preview in a new Chromium with a fresh profile, closed when the test ends.
 * `problems` collects every console error and uncaught page error, so a test can require none.
 */
export async function openPreview(t, urlPath = '/', { viewport = { width: 390, height: 844 } } = {}) {
  const profile = await mkdtemp(path.join(tmpdir(), 'e2e-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    // Chromium's own sandbox cannot start as root; everywhere else it stays on
    chromiumSandbox: process.getuid?.() !== 0,
    args: CHROMIUM_ARGS,
    viewport,
  });
  t.after(async () => {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  });

  const page = context.pages()[0] ?? (await context.newPage());
  onlySeenElements(page);
  const problems = [];
  page.on('console', message => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  await page.goto(new URL(urlPath, baseUrl).href);
  return { context, page, problems };
}

// what a test presses or types into, checked before the action, and what it waits for or reads,
// checked after it
const PRESSES = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'pressSequentially',
  'type',
  'check',
  'hover',
  'focus',
];
const READS = ['waitFor', 'textContent', 'innerText', 'inputValue'];
const guarded = Symbol('only seen elements');

/**
 * Makes every read and press of a test fail on an element drawn at opacity 0, or under an ancestor that
 * is: Playwright counts such an element as visible, though no one at the screen can see it. An element
 * still fading in gets until the page's transitions have ended.
 */
function onlySeenElements(page) {
  const locator = Object.getPrototypeOf(page.locator('body'));
  if (locator[guarded]) return;
  locator[guarded] = true;
  const waitVisible = locator.waitFor;
  const ensureSeen = async (target, action) => {
    const transparentAncestor = () =>
      target.evaluate(element => {
        for (let node = element; node; node = node.parentElement) {
          if (window.getComputedStyle(node).opacity !== '0') continue;
          const id = node.getAttribute('data-testid');
          return `<${node.tagName.toLowerCase()}${id ? ` testid="${id}"` : ''}>`;
        }
        return undefined;
      });
    if ((await transparentAncestor()) === undefined) return;
    await transitionsEnded(target.page());
    const under = await transparentAncestor();
    assert.equal(under, undefined, `${action} of ${target}: drawn at opacity 0 by ${under}`);
  };
  for (const name of PRESSES) {
    const action = locator[name];
    locator[name] = async function (...args) {
      await waitVisible.call(this, { timeout: args.at(-1)?.timeout });
      await ensureSeen(this, name);
      return action.apply(this, args);
    };
  }
  for (const name of READS) {
    const action = locator[name];
    locator[name] = async function (...args) {
      const result = await action.apply(this, args);
      const state = name === 'waitFor' ? (args[0]?.state ?? 'visible') : 'visible';
      if (state === 'visible') await ensureSeen(this, name);
      return result;
    };
  }
}

/** Puts the sandbox's data back to its seed, so a test does not see what an earlier one changed. */
export async function resetSandbox() {
  const reply = await fetch(new URL('/__sandbox/reset', baseUrl), { method: 'POST' });
  if (!reply.ok) throw new Error(`sandbox reset answered ${reply.status}`);
}

/** Gives the demo account the browser's own time zone, so the Sessions tab asks no zone question. */
export async function seedAccountZone(page) {
  const timezone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  const reply = await fetch(new URL('/__sandbox/seed', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ providerConfig: { timezone, appJoinDisabled: false } }),
  });
  if (!reply.ok) throw new Error(`sandbox seed answered ${reply.status}`);
}

/** Opens the preview on fresh demo data, with the account in the browser's zone, and signs the demo provider in. */
export async function signInOnFreshData(t) {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedAccountZone(page);
  await signIn(page, demoAccount);
  return { page, problems };
}

/** Signs in through the sign-in screen and waits until the signed-out side has gone. */
export async function signIn(page, account = demoAccount) {
  await page.getByPlaceholder('Enter registered email').fill(account.email);
  await page.getByPlaceholder('Enter your password').fill(account.password);
  await page.getByText('Login', { exact: true }).click();
  await page.getByText(SIGNED_OUT_TITLE).waitFor({ state: 'detached' });
}

const AXE_SCRIPT = fileURLToPath(new URL('../node_modules/axe-core/axe.min.js', import.meta.url));

/** Where the screenshots of the screens go: `npm run e2e` names the folder, a lone file run uses this. */
export const screenshotDir =
  process.env.E2E_SCREENSHOTS ?? fileURLToPath(new URL('./screenshots/', import.meta.url));
// one run of a test file numbers its screens in the order it reached them
const testFile = path.basename(process.argv[1] ?? 'e2e', '.e2e.mjs');
let screensReached = 0;

const fileNameOf = screenName => screenName.replace(/[^\w]+/g, '-').replace(/^-|-$/g, '');

// a spinner turns for as long as it likes: past this the screen is taken as it stands
const TRANSITION_BOUND_MS = 2000;

/**
 * Waits until ten frames running draw every element with the same opacity and transform (an animation
 * may skip a frame now and then), so a tab's fade or a sheet's rise has ended before the screen is
 * photographed and measured.
 */
async function transitionsEnded(page) {
  const still = () => {
    const frame = [...document.body.querySelectorAll('[style]')]
      .map(element => `${element.style.opacity}/${element.style.transform}`)
      .join('|');
    window.framesAlike = frame === window.lastFrameDrawn ? (window.framesAlike ?? 0) + 1 : 0;
    window.lastFrameDrawn = frame;
    return window.framesAlike >= 10;
  };
  await page
    .waitForFunction(still, undefined, { polling: 'raf', timeout: TRANSITION_BOUND_MS })
    .catch(error => {
      if (error?.name !== 'TimeoutError') throw error;
    });
}

/**
 * The checks every screen a test reaches goes through, once its transitions have ended: a screenshot
 * kept for people to look over, axe-core (critical violations fail, serious ones are printed) and the
 * drawing (nothing sticks out sideways, no text cut by its box, no field border drawn over).
 */
export async function checkScreen(page, screenName) {
  await transitionsEnded(page);
  screensReached += 1;
  await mkdir(screenshotDir, { recursive: true });
  await page.screenshot({
    path: path.join(
      screenshotDir,
      `${testFile}-${String(screensReached).padStart(2, '0')}-${fileNameOf(screenName)}.png`,
    ),
  });
  await checkWithAxe(page, screenName);
  await checkDrawing(page, screenName);
}

/** The name the tests written before the drawing checks call: they go through every check too. */
export const checkAccessibility = checkScreen;

/**
 * Runs axe-core over what the page shows now: fails on critical violations and prints the serious
 * ones, one line each (rule, target, the colours of a contrast finding, screen), so a screen reader's
 * view of every screen is checked.
 */
async function checkWithAxe(page, screenName) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const results = await window.axe.run(document, { resultTypes: ['violations'] });
    return results.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      nodes: nodes.map(node => {
        const colours = node.any.find(check => check.data?.contrastRatio !== undefined)?.data;
        return { target: node.target.join(' '), colours };
      }),
    }));
  });
  const describe = ({ target, colours }) =>
    colours ? `${target} · ${colours.fgColor} on ${colours.bgColor}, ${colours.contrastRatio}:1` : target;
  const lines = impact =>
    violations
      .filter(violation => violation.impact === impact)
      .flatMap(({ id, nodes }) => nodes.map(node => `${id} · ${describe(node)} · ${screenName}`));
  for (const line of lines('serious')) console.log(`axe serious: ${line}`);
  assert.deepEqual(lines('critical'), [], `critical accessibility violations on ${screenName}`);
}

/**
 * What the page draws now, as a person at a phone would see faults in it: every visible element that
 * reaches past the window's left or right edge (the contents of horizontal scrollers aside), every
 * text cut by a box that clips it where no ellipsis was asked for, and every field whose border lies
 * under something drawn over it. Fails with one line for each.
 */
export async function checkDrawing(page, screenName) {
  const faults = await page.evaluate(() => {
    const SLACK = 1;
    const width = window.innerWidth;
    const describe = element => {
      const id = element.getAttribute('data-testid');
      const label = element.getAttribute('aria-label');
      const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `<${element.tagName.toLowerCase()}${id ? ` testid="${id}"` : ''}${label ? ` label="${label}"` : ''}>${text ? ` "${text}"` : ''}`;
    };
    const scrolls = value => value === 'auto' || value === 'scroll';
    const clips = value => value === 'hidden' || value === 'clip';
    const seen = element =>
      element.checkVisibility({
        opacityProperty: true,
        visibilityProperty: true,
        contentVisibilityAuto: true,
      });
    const faultsFound = [];

    // a horizontal scroller's contents may lie beyond the window: they scroll into it; and what lies
    // past the end of a text cut short with an ellipsis is not drawn
    const placedFreely = element => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = window.getComputedStyle(box);
        if (scrolls(style.overflowX) && box.scrollWidth > box.clientWidth) return true;
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
      }
      return false;
    };
    for (const element of document.body.querySelectorAll('*')) {
      const { left, right, width: boxWidth, height } = element.getBoundingClientRect();
      if (boxWidth === 0 || height === 0 || !seen(element)) continue;
      if (left >= -SLACK && right <= width + SLACK) continue;
      // wholly beyond an edge it is moved out of sight, not sticking out
      if (right <= 0 || left >= width) continue;
      if (placedFreely(element)) continue;
      // report the outermost of a group that sticks out, not each of its children again
      const parent = element.parentElement?.getBoundingClientRect();
      if (
        parent &&
        (parent.left < -SLACK || parent.right > width + SLACK) &&
        left >= parent.left &&
        right <= parent.right
      )
        continue;
      faultsFound.push(
        `sticks out sideways (${Math.round(left)} to ${Math.round(right)} of ${width}): ${describe(element)}`,
      );
    }

    // text whose lines reach past a box that clips them, on an axis that box does not scroll
    const asksForEllipsis = element => {
      for (let node = element; node && node !== document.body; node = node.parentElement) {
        const style = window.getComputedStyle(node);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
        if (style.display !== 'inline') break;
      }
      return false;
    };
    for (const element of document.body.querySelectorAll('*')) {
      const textNodes = [...element.childNodes].filter(
        node => node.nodeType === window.Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (textNodes.length === 0 || !seen(element) || asksForEllipsis(element)) continue;
      const range = document.createRange();
      range.setStartBefore(textNodes[0]);
      range.setEndAfter(textNodes[textNodes.length - 1]);
      const text = range.getBoundingClientRect();
      if (text.width === 0 || text.height === 0) continue;
      // past a box that scrolls on an axis, the text's place on that axis says nothing about a cut
      let scrolledX = false;
      let scrolledY = false;
      for (let box = element; box && box !== document.body; box = box.parentElement) {
        const style = window.getComputedStyle(box);
        const clipX = !scrolledX && clips(style.overflowX);
        const clipY = !scrolledY && clips(style.overflowY);
        scrolledX ||= scrolls(style.overflowX);
        scrolledY ||= scrolls(style.overflowY);
        if (!clipX && !clipY) continue;
        const area = box.getBoundingClientRect();
        // a text moved wholly out of its box is put away on purpose, not cut
        const outside =
          text.right <= area.left ||
          text.left >= area.right ||
          text.bottom <= area.top ||
          text.top >= area.bottom;
        if (outside) break;
        const cutX = clipX && (text.left < area.left - SLACK || text.right > area.right + SLACK);
        const cutY = clipY && (text.top < area.top - SLACK || text.bottom > area.bottom + SLACK);
        if (cutX || cutY) {
          faultsFound.push(
            `text cut by its box${box === element ? '' : ` ${describe(box)}`}: ${describe(element)}`,
          );
          break;
        }
      }
    }

    // a field's border is drawn whole: nothing that paints lies over its band (a field under a sheet
    // or a dim aside, and what lies below the field)
    const paints = element => {
      if (element instanceof window.SVGSVGElement || element.tagName === 'IMG') return true;
      const colour = window.getComputedStyle(element).backgroundColor;
      return colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
    };
    for (const field of document.body.querySelectorAll('input, textarea')) {
      if (!seen(field)) continue;
      const box = field.getBoundingClientRect();
      const centre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (centre !== field && !field.contains(centre)) continue;
      const style = window.getComputedStyle(field);
      const [top, right, bottom, left] = ['Top', 'Right', 'Bottom', 'Left'].map(side =>
        parseFloat(style[`border${side}Width`]),
      );
      if (!(top || right || bottom || left)) continue;
      const bands = [
        [box.left, box.top, box.right, box.top + top],
        [box.right - right, box.top, box.right, box.bottom],
        [box.left, box.bottom - bottom, box.right, box.bottom],
        [box.left, box.top, box.left + left, box.bottom],
      ];
      // where a painting element overlaps a band, and is the topmost thing drawn there
      const drawnOver = element => {
        const { left: x0, top: y0, right: x1, bottom: y1 } = element.getBoundingClientRect();
        return bands.some(([bx0, by0, bx1, by1]) => {
          const [ox0, oy0, ox1, oy1] = [
            Math.max(x0, bx0),
            Math.max(y0, by0),
            Math.min(x1, bx1),
            Math.min(y1, by1),
          ];
          if (ox1 - ox0 <= SLACK / 2 || oy1 - oy0 <= SLACK / 2) return false;
          return element.contains(document.elementFromPoint((ox0 + ox1) / 2, (oy0 + oy1) / 2));
        });
      };
      const over = [...document.body.querySelectorAll('*')].find(
        element =>
          !element.contains(field) &&
          !field.contains(element) &&
          seen(element) &&
          paints(element) &&
          drawnOver(element),
      );
      if (over) faultsFound.push(`the border of ${describe(field)} lies under ${describe(over)}`);
    }
    return faultsFound;
  });
  assert.deepEqual(faults, [], `the drawing of ${screenName}`);
}

/**
 * Draws each icon of `section` (a locator) by itself on a canvas with room around it and compares what
 * it paints with its box: it must paint a fair part of the box, the whole of its shapes (nothing clipped
 * away inside), and nothing beyond the box's edge, where the screen would cut it off.
 */
export async function checkIconDrawings(section) {
  const faults = await section.evaluate(async root => {
    const ROOM = 8; // CSS pixels drawn around the box
    const ZOOM = 4; // canvas pixels per CSS pixel
    const FAIR_PART = 0.4; // of the box, on the longer painted side
    const WHOLE = 0.8; // of the shapes' own extent, per side
    const SLACK = 1;
    const faultsFound = [];
    let count = 0;

    const paintedBox = async (svg, width, height) => {
      const copy = svg.cloneNode(true);
      copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
      const view = svg.viewBox.baseVal;
      const box = view && view.width > 0 ? view : { x: 0, y: 0, width, height };
      const unit = Math.min(width / box.width, height / box.height);
      const room = ROOM / unit;
      copy.setAttribute(
        'viewBox',
        `${box.x - room} ${box.y - room} ${box.width + 2 * room} ${box.height + 2 * room}`,
      );
      copy.setAttribute('width', String(width + 2 * ROOM));
      copy.setAttribute('height', String(height + 2 * ROOM));
      copy.removeAttribute('style');
      const image = new window.Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new window.XMLSerializer().serializeToString(copy))}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil((width + 2 * ROOM) * ZOOM);
      canvas.height = Math.ceil((height + 2 * ROOM) * ZOOM);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
      for (let y = 0; y < canvas.height; y += 1) {
        for (let x = 0; x < canvas.width; x += 1) {
          if (data[(y * canvas.width + x) * 4 + 3] < 64) continue;
          left = Math.min(left, x);
          right = Math.max(right, x + 1);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y + 1);
        }
      }
      if (left === Infinity) return undefined;
      const css = value => value / ZOOM - ROOM;
      return { left: css(left), top: css(top), right: css(right), bottom: css(bottom) };
    };

    for (const svg of root.querySelectorAll('svg')) {
      if (svg.parentElement?.closest('svg')) continue;
      const { width, height } = svg.getBoundingClientRect();
      if (width === 0 || height === 0) continue;
      count += 1;
      // the icon's caption in the gallery: the nearest text around it
      let named = svg;
      while (named.parentElement && !named.textContent.trim()) named = named.parentElement;
      const name = named.textContent.trim();
      const painted = await paintedBox(svg, width, height);
      if (!painted) {
        faultsFound.push(`${name} paints nothing`);
        continue;
      }
      const paintedWidth = painted.right - painted.left;
      const paintedHeight = painted.bottom - painted.top;
      // the shapes' own extent, before any clipping, on the box's scale
      const shapes = svg.getBBox();
      const view = svg.viewBox.baseVal;
      const unit = view && view.width > 0 ? Math.min(width / view.width, height / view.height) : 1;
      if (Math.max(paintedWidth / width, paintedHeight / height) < FAIR_PART) {
        faultsFound.push(
          `${name} paints only ${Math.round(paintedWidth)} × ${Math.round(paintedHeight)} of its ${width} × ${height} box`,
        );
      }
      if (paintedWidth < WHOLE * shapes.width * unit || paintedHeight < WHOLE * shapes.height * unit) {
        faultsFound.push(
          `${name} paints ${Math.round(paintedWidth)} × ${Math.round(paintedHeight)} of its shapes' ${Math.round(shapes.width * unit)} × ${Math.round(shapes.height * unit)}: the rest is clipped away`,
        );
      }
      if (
        painted.left < -SLACK ||
        painted.top < -SLACK ||
        painted.right > width + SLACK ||
        painted.bottom > height + SLACK
      ) {
        faultsFound.push(
          `${name} is cut at its box's edge: it paints ${painted.left.toFixed(1)}..${painted.right.toFixed(1)} × ${painted.top.toFixed(1)}..${painted.bottom.toFixed(1)} of 0..${width} × 0..${height}`,
        );
      }
    }
    if (count === 0) faultsFound.push('no icon drawn');
    return faultsFound;
  });
  assert.deepEqual(faults, [], 'the icons draw whole');
}

/** When a demo session `hours` after the demo data was made starts: the data's half hour, plus that. */
export function demoSessionStart(hours, madeAt = Date.now()) {
  const HALF_HOUR = 30 * 60 * 1000;
  return Math.floor(madeAt / HALF_HOUR) * HALF_HOUR + hours * 60 * 60 * 1000;
}

/**
 * Shows, in the Availability tab's calendar, the day on which an instant (ms) falls on the browser's
 * clock, moving on a month when that day lies in the next one.
 */

export async function showCalendarDayOf(page, instant) {
  const label = await page.evaluate(at => {
    const date = new Date(at);
    const part = options => date.toLocaleDateString('en-GB', options);
    return `${part({ weekday: 'long' })} ${date.getDate()} ${part({ month: 'long' })} ${date.getFullYear()}`;
  }, instant);
  const day = page.getByRole('button', { name: new RegExp(`(^|\\s)${label}(\\s|$)`) });
  if ((await day.count()) === 0) await page.getByRole('button', { name: 'Next month' }).click();
  await day.first().click();
}

import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  baseUrl,
  checkScreen,
  demoAccount,
  demoSessionStart,
  openPreview,
  resetSandbox,
  seedAccountZone,
  showCalendarDayOf,
  signIn,
  SIGNED_OUT_TITLE,
} from './helpers.mjs';

async function openAvailability(t) {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  await seedAccountZone(page);
  await signIn(page, demoAccount);
  await page.getByText(/^Your schedule is displayed in/).waitFor();
  await page.getByRole('tab', { name: 'Availability' }).click();
  await page.getByRole('heading', { name: 'Availability' }).waitFor();
  return { page, problems };
}

/** What reached the sandbox, newest last. */
async function requests(method, path) {
  const reply = await fetch(new URL('/__sandbox/requests', baseUrl));
  return (await reply.json()).filter(r => r.method === method && r.path === path);
}

/** Monday of the Sunday-to-Saturday week that holds today, on the browser's clock, at noon. */
const mondayOfThisWeek = page =>
  page.evaluate(() => {
    const date = new Date();
    date.setHours(12, 0, 0, 0);
    date.setDate(date.getDate() - date.getDay() + 1);
    return date.getTime();
  });

/** Noon of tomorrow on the browser's clock, or of yesterday when tomorrow lies in the next month. */
const anotherDayOfThisMonth = page =>
  page.evaluate(() => {
    const date = new Date();
    date.setHours(12, 0, 0, 0);
    const month = date.getMonth();
    date.setDate(date.getDate() + 1);
    if (date.getMonth() !== month) date.setDate(date.getDate() - 2);
    return date.getTime();
  });

/** Noon of the 15th of next month on the browser's clock. */
const midNextMonth = page =>
  page.evaluate(() => {
    const date = new Date();
    date.setHours(12, 0, 0, 0);
    date.setDate(15);
    date.setMonth(date.getMonth() + 1);
    return date.getTime();
  });

/** This month's calendar title on the browser's clock: "December 2026". */
const thisMonthTitle = page =>
  page.evaluate(() => new Date().toLocaleDateString('en-GB', { month: 'long', year: 'numeric' }));

test("the week's coloured ranges and meetings, and a meeting's detail leads to a late cancellation", async t => {
  const dataMadeAt = Date.now();
  const { page, problems } = await openAvailability(t);

  // away from today, the Today button stands clear of the day's hours, and brings today back
  await showCalendarDayOf(page, await anotherDayOfThisMonth(page));
  const todayButton = page.getByRole('button', { name: 'Today', exact: true });
  await todayButton.waitFor();
  const button = await todayButton.boundingBox();
  const timeline = await page.getByTestId('DayTimeline').boundingBox();
  assert.ok(button.y + button.height <= timeline.y, 'the Today button lies over the day timeline');
  await todayButton.click();
  await todayButton.waitFor({ state: 'detached' });
  // from a day of next month, Today brings this month's calendar back too
  await showCalendarDayOf(page, await midNextMonth(page));
  await todayButton.click();
  await page.getByRole('heading', { name: await thisMonthTitle(page), exact: true }).waitFor();

  // Monday of the demo week: virtual hours cut by an administrators' block, and a missed session
  await showCalendarDayOf(page, await mondayOfThisWeek(page));
  await page.getByRole('button', { name: 'Virtual hours 09:00 to 11:00' }).waitFor();
  await page.getByRole('button', { name: 'Virtual hours 12:00 to 13:00' }).waitFor();
  await page.getByRole('button', { name: 'In-person hours 14:00 to 17:00' }).waitFor();
  await page.getByRole('button', { name: 'Admin block 11:00 to 12:00' }).waitFor();
  await page.getByText('Meeting with Hana Sato').waitFor();
  await checkScreen(page, 'Availability tab');

  // by the keyboard: on some days a demo session of Monday lies over part of the block
  await page.getByRole('button', { name: /^Admin block/ }).focus();
  await page.keyboard.press('Enter');
  await page.getByText(/^This block has been configured by the administrator/).waitFor();
  await checkScreen(page, 'Admin block notice');
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Priya Nair's coming session, three hours from the moment the demo data was made
  await showCalendarDayOf(page, demoSessionStart(3, dataMadeAt));
  await page.getByText('Meeting with Priya Nair').click();
  await page.getByText('Session details').waitFor();
  await page.getByText('Stress at work', { exact: true }).filter({ visible: true }).waitFor();
  await checkScreen(page, 'Session detail from the calendar');

  await page.getByRole('button', { name: 'Edit session' }).click();
  await page.getByText('Are you sure you want to cancel?').waitFor();
  await checkScreen(page, 'Late cancellation');
  assert.deepEqual(problems, []);
});

test("the provider changes Monday's working hours from the calendar's options and saves them", async t => {
  const { page, problems } = await openAvailability(t);
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByText('My calendars').waitFor();
  await checkScreen(page, 'Calendar options');
  await page.getByText('Working Hours', { exact: true }).click();

  await page.getByText('Set your regular hours here.', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'Show Monday' }).click();
  await checkScreen(page, 'Working hours');
  // Monday's virtual hours end half an hour earlier
  await page.getByRole('button', { name: 'End time: 01:00 PM' }).click();
  await page.getByRole('button', { name: '12:30 PM', exact: true }).click();
  await page.getByRole('button', { name: 'End time: 12:30 PM' }).waitFor();

  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByText('Working hours saved').waitFor();
  const [saved] = (await requests('POST', 'pevio/availability')).slice(-1);
  assert.equal(Array.isArray(saved.body), true);
  // the whole week goes out: every weekday with a row for each clinic and for virtual hours
  assert.equal(saved.body.length, 7 * 3);
  await page.getByRole('button', { name: 'Show Monday' }).waitFor();
  assert.deepEqual(problems, []);
});

test('the provider resyncs the linked calendar', async t => {
  const { page, problems } = await openAvailability(t);
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByText(/^Last synced at \d\d:\d\d [AP]M, \w{3} \d\d$/).waitFor();
  await page.getByText('dana.reyes@calendar.example').click();
  await page.getByText('Manage your calendar').waitFor();
  await checkScreen(page, 'Linked calendar');
  await page.getByRole('button', { name: 'Resync' }).click();
  await page.getByText(/^Calendar synced at \w{3} \d\d, \d\d:\d\d [AP]M$/).waitFor();
  assert.equal((await requests('PUT', 'pevio/calendars/cal-dana')).length, 1);
  assert.deepEqual(problems, []);
});

test('a return from another tab reloads the calendar under the day as the provider left it', async t => {
  const { page, problems } = await openAvailability(t);
  const timeline = page.getByTestId('DayTimeline');
  await timeline.getByText('12:00', { exact: true }).waitFor();
  // the provider scrolls away from where the day opened: to its top, or its end if it opened there
  const left = await timeline.evaluate(node => {
    node.scrollTop = node.scrollTop > 0 ? 0 : node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
    return node.scrollTop;
  });

  await page.getByRole('tab', { name: 'Sessions' }).click();
  await page.getByRole('tab', { name: 'Sessions', selected: true }).waitFor();
  const reloaded = page.waitForResponse(reply => new URL(reply.url()).pathname === '/api/pevio/availability');
  await page.getByRole('tab', { name: 'Availability' }).click();
  await reloaded;
  await page.waitForLoadState('networkidle');
  assert.equal(await timeline.evaluate(node => node.scrollTop), left);
  assert.deepEqual(problems, []);
});

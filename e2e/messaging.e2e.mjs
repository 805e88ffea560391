/*
 * Plays a provider's side of a chat in a real browser while the sandbox server plays the client:
 * posts under /__sandbox/ make the client write, drop the connection, seed conversations or make a
 * request fail. Most tests start from the demo data through the two open helpers; the slow-page
 * test seeds its own conversation before signing in. Checks wait for text to appear on the page,
 * and counts are read only after such a wait. Each test ends on the problems gathered from the
 * page, so an error at any step fails it even when the screens looked right.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  baseUrl,
  checkScreen,
  demoAccount,
  openPreview,
  resetSandbox,
  signIn,
  SIGNED_OUT_TITLE,
  signInOnFreshData,
} from './helpers.mjs';

/**
 * Resolves with the raw response: fetch rejects when the request itself fails, not on an HTTP
 * error status, so a caller that depends on the sandbox accepting the command has to check the
 * status.
 */
const control = (path, body = {}) =>
  fetch(new URL(`/__sandbox/messaging/${path}`, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Signs the demo provider in on fresh demo data and opens the Messages tab. */
async function openMessagesTab(t) {
  const signedIn = await signInOnFreshData(t);
  await signedIn.page.getByRole('tab', { name: /Messages/ }).click();
  // The exact match is case-sensitive, so the list's spelling "Alex tan" finds the conversation's
  // row and not a preview such as "Message 14 of Alex Tan".
  await signedIn.page.getByText('Alex tan', { exact: true }).waitFor();
  return signedIn;
}

/** Signs the demo provider in on fresh demo data and opens the chat with Alex Tan. */
async function openChatWithAlexTan(t) {
  const { page, problems } = await openMessagesTab(t);
  await page.getByText('Alex tan', { exact: true }).click();
  // A locator is looked up again at each use, so it can be made before the list is drawn. Nothing
  // here waits for messages; callers wait for one before they rely on the chat.
  const chat = page.getByTestId('ChatList');
  return { page, problems, chat };
}

test('the provider sees the unread badge and hint, chats live with a client and deletes a message', async t => {
  const { page, problems } = await signInOnFreshData(t);

  // without opening the Messages tab: its badge and the Sessions tab's hint
  await page.getByText('You have unread messages from your clients.').waitFor();
  const messagesTab = page.getByRole('tab', { name: /Messages/ });
  // Searched inside the tab and matched exactly, so a 3 elsewhere on the page, or a count such as
  // 13, does not pass for the badge.
  await messagesTab.getByText('3', { exact: true }).waitFor();
  await checkScreen(page, 'Sessions tab with unread messages');

  await messagesTab.click();
  await page.getByText('Alex tan', { exact: true }).waitFor();
  await page.getByText('Message 14 of Alex Tan').waitFor();
  await checkScreen(page, 'Messages tab');

  await page.getByText('Alex tan', { exact: true }).click();
  // The conversation row also shows the latest message, so texts are looked up inside the chat
  // list to prove that the chat itself has them.
  const chat = page.getByTestId('ChatList');
  await chat.getByText('Message 14 of Alex Tan').waitFor();
  await checkScreen(page, 'chat');

  // a text goes out and comes back through the socket
  await page.getByPlaceholder('Send a message').fill('See you at five');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await chat.getByText('See you at five').waitFor();

  // the client answers live
  await control('client-message', { conversationId: 'conv-2001', message: 'Great, thank you!' });
  await chat.getByText('Great, thank you!').waitFor();

  // the provider deletes their own message
  await chat.getByText('See you at five').click({ delay: 900 });
  await page.getByRole('button', { name: 'Delete message' }).click();
  await page.getByText('Are you sure?').waitFor();
  await checkScreen(page, 'delete confirmation');
  // Without the exact match this would also find "Delete message" and "Message deleted", since a
  // plain text lookup ignores case and accepts part of a text.
  await page.getByText('Delete', { exact: true }).click();
  await chat.getByText('You deleted this message').waitFor();
  await page.getByText('Message deleted').waitFor();

  // The sandbox's log of received requests shows what the screen can't: that opening the chat also
  // told the server it was read.
  const requests = await (await fetch(new URL('/__sandbox/requests', baseUrl))).json();
  assert.ok(requests.some(r => r.method === 'POST' && r.path === 'coach/chat/read/conv-2001'));
  assert.deepEqual(problems, []);
});

test('after a dropped connection the chat shows every message once, in order, with a deletion applied', async t => {
  const { page, problems, chat } = await openChatWithAlexTan(t);
  // Message 13 must be on screen before the drop; otherwise its absence later could mean that it
  // never loaded rather than that the deletion was applied.
  await chat.getByText('Message 13 of Alex Tan').waitFor();

  // the connection drops; meanwhile the client writes 12 messages and deletes an older one
  const away = await control('while-away', {
    conversationId: 'conv-2001',
    count: 12,
    deleted: ['conv-2001-m13'],
  });
  assert.equal(away.status, 200);
  await chat.getByText('Away 12', { exact: true }).waitFor();
  // Exact, because "Away 1" is also the start of "Away 10", "Away 11" and "Away 12", and a wait on
  // several matches is an error.
  await chat.getByText('Away 1', { exact: true }).waitFor();
  await chat.getByText('This message was deleted.').waitFor();
  // count() answers at once without waiting, so it comes after the wait for the text that replaces
  // the deleted message.
  assert.equal(await chat.getByText('Message 13 of Alex Tan').count(), 0);

  // newest first in the list, each once, and the messages from before the drop after them
  const texts = await chat.getByText(/^(Away \d+|Message \d+ of Alex Tan)$/).allTextContents();
  // Counts down from Away 12 to Away 1, then Message 14, then Message 12 to Message 5: 21 entries,
  // with 13 left out because it was deleted.
  const expected = [
    ...Array.from({ length: 12 }, (_, i) => `Away ${12 - i}`),
    'Message 14 of Alex Tan',
    ...Array.from({ length: 8 }, (_, i) => `Message ${12 - i} of Alex Tan`),
  ];
  // Only the first 21 texts are compared, so it doesn't matter how many older messages are loaded.
  // A repeated, missing or misplaced message among them shifts the rest and fails the comparison.
  assert.deepEqual(texts.slice(0, expected.length), expected);
  await checkScreen(page, 'chat after a reconnect');
  assert.deepEqual(problems, []);
});

test('a message the client sends while an older page comes over a slow connection stays in the chat', async t => {
  await resetSandbox();
  const { page, problems } = await openPreview(t);
  await page.getByText(SIGNED_OUT_TITLE).waitFor();
  // a chat of 25 with Alex Tan, the oldest first, alternating between the client and the provider
  const timezone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
  // Message 1 is dated 100 minutes ago and message 25 is dated 76 minutes ago, one minute apart,
  // so a message sent live during the test is newer than all of them.
  const messages = Array.from({ length: 25 }, (_, i) => ({
    id: `conv-2001-m${i + 1}`,
    conversationId: 'conv-2001',
    senderId: i % 2 === 0 ? 2001 : 1001,
    message: `Message ${i + 1} of Alex Tan`,
    createdAt: new Date(Date.now() - (100 - i) * 60_000).toISOString(),
    attachments: [],
    deleted: false,
  }));
  const seeded = await fetch(new URL('/__sandbox/seed', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      providerConfig: { timezone, appJoinDisabled: false },
      conversations: [
        {
          id: 'conv-2001',
          userId: 2001,
          friendlyName: 'Alex Tan',
          providerRole: '0',
          channelType: 'coach',
          unreadCount: 0,
          messages,
        },
      ],
    }),
  });
  assert.equal(seeded.status, 200);
  await signIn(page, demoAccount);
  await page.getByRole('tab', { name: /Messages/ }).click();
  await page.getByText('Alex tan', { exact: true }).click();
  const chat = page.getByTestId('ChatList');
  await chat.getByText('Message 25 of Alex Tan').waitFor();

  // the second page is slow to come: the client writes while it is on its way
  let secondAsked;
  // The promise's executor runs at once, so secondAsked is set before the route below can call it.
  // Awaiting asked then means that the second page has really been requested.
  const asked = new Promise(resolve => (secondAsked = resolve));
  // The request is held until the live message is on screen and only then let through, which fixes
  // the order under test without a timed delay. The route has to be in place before the scroll
  // that triggers the request.
  await page.route(/\/velin\/conversations\/conv-2001\/messages\?page=2$/, async route => {
    secondAsked();
    await control('client-message', { conversationId: 'conv-2001', message: 'Are you still there?' });
    await chat.getByText('Are you still there?').waitFor();
    await route.continue();
  });
  // Wheel events go to whatever is under the pointer, so the pointer is first moved over the list;
  // the negative amount scrolls up towards older messages.
  await chat.hover();
  await page.mouse.wheel(0, -5000);
  await asked;
  await chat.getByText('Message 7 of Alex Tan').waitFor();
  await checkScreen(page, 'chat with an older page and a live message');

  // the live message stays newest, and every message shows once
  await chat.getByText('Are you still there?').waitFor();
  const texts = await chat.getByText(/^(Are you still there\?|Message \d+ of Alex Tan)$/).allTextContents();
  assert.equal(texts[0], 'Are you still there?');
  // A set drops repeats, so a message shown twice would make it smaller than the list.
  assert.equal(new Set(texts).size, texts.length);
  assert.deepEqual(problems, []);
});

test('a picture the provider sends shows in the chat', async t => {
  const { page, problems, chat } = await openChatWithAlexTan(t);
  await chat.getByText('Message 14 of Alex Tan').waitFor();

  await page.getByRole('button', { name: 'Attach a file' }).click();
  // Listening starts before the click that opens the chooser, and the promise is awaited only
  // afterwards: awaiting it here would hang, and starting after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Images' }).click();
  await (
    await chooser
  ).setFiles(fileURLToPath(new URL('../sandbox/media/content/breathing.png', import.meta.url)));
  // Send is pressed only once the picked file is shown as attached, so the message can't go out
  // without it.
  await page.getByTestId('AttachmentView').getByText('breathing.png').waitFor();
  await page.getByRole('button', { name: 'Send', exact: true }).click();

  // the picture comes back through the socket and loads from the address the sandbox gave it
  const picture = chat.getByTestId('ChatPicture');
  await picture.waitFor();
  // The box can be there before its image has loaded, so this waits inside the page, looking again
  // on each animation frame. It has no limit of its own; a picture that never loads runs into the
  // test's time limit.
  await picture.evaluate(
    box =>
      new Promise(resolve => {
        // A broken image also counts as complete but has a natural width of 0, so both conditions
        // are needed.
        const loaded = () =>
          [...box.querySelectorAll('img')].some(img => img.complete && img.naturalWidth > 0);
        const check = () => (loaded() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
  await checkScreen(page, 'chat with a picture sent');
  assert.deepEqual(problems, []);
});

test('a chat whose first page failed says so with Try again, keeps a live message, and loads on Try again', async t => {
  const { page, problems } = await openMessagesTab(t);
  // Set up after the Messages tab is open but before the chat is, so that it hits the chat's first
  // page. With times at 1 the request made by Try again gets through.
  const failed = await fetch(new URL('/__sandbox/fail', baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: 'velin/conversations/conv-2001/messages',
      method: 'GET',
      status: 500,
      times: 1,
    }),
  });
  assert.equal(failed.status, 200);
  await page.getByText('Alex tan', { exact: true }).click();
  const couldNotLoad = page.getByText("We couldn't load this conversation. Please try again.");
  await couldNotLoad.waitFor();
  await checkScreen(page, 'chat whose first page failed');

  // a message the client sends meanwhile shows below the line, which stays
  const chat = page.getByTestId('ChatList');
  await control('client-message', { conversationId: 'conv-2001', message: 'Are you there?' });
  await chat.getByText('Are you there?').waitFor();
  await couldNotLoad.waitFor();
  await checkScreen(page, 'chat whose first page failed, with a live message');

  await page.getByRole('button', { name: 'Try again' }).click();
  await chat.getByText('Message 14 of Alex Tan').waitFor();
  assert.equal(await couldNotLoad.count(), 0);
  // The browser itself logs the 500 answer as a failed resource; that line is expected here, and
  // any other problem still fails the test.
  assert.deepEqual(
    problems.filter(problem => !/Failed to load resource/.test(problem)),
    [],
  );
});

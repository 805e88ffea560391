/*
 * Drives the PDF bubble of a chat against a sandbox server, with mocks for file transfer, the
 * share sheet and permissions. A case opens a conversation holding PDF messages, presses a bubble
 * and reads what the mocks recorded: downloads, saved, opened and removed files, sheets and
 * permission checks. On iOS a sheet has to be answered before a file opens; on Android there is no
 * sheet, and the platform is switched after the chat is open. Several cases sign out partway to
 * check what becomes of the file and of work still pending.
 */
import { Alert, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { openChatWith, storedConversation, storedMessage } from '../../../../jest/messaging';
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { userLogout } from '@/services/auth';
import { store } from '@/store';

/**
 * `requireMock` reaches the mocks' own records and controls, which tests use to answer sheets and
 * prompts by hand.
 */
const { blobUtilRecord } = jest.requireMock('react-native-blob-util');
const { shareRecord, completeShare, dismissShare, loseShareSheet } = jest.requireMock('react-native-share');
const { permissionsRecord, resetPermissions, setPermissionAnswers } =
  jest.requireMock('react-native-permissions');

const user = userEvent.setup();
/**
 * Set by `openChatWithPdfs`, so `holdDownload` and `sandbox.fail` can be used only after it.
 */
let sandbox: Sandbox;
let alert: jest.SpyInstance;

const PLAN = '/media/uploads/care-plan.pdf';
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/**
 * Eight hex digits stand between the name and the extension, as in care-plan-0a1b2c3d.pdf. The
 * pattern is anchored at both ends, so a leftover query or fragment in the name would fail it.
 */
const KEPT = /^\/app\/documents\/chat-pdf\/care-plan-[0-9a-f]{8}\.pdf$/;
const IN_DOWNLOADS = /^\/storage\/Download\/care-plan-[0-9a-f]{8}\.pdf$/;

/**
 * The content defaults to the plan's address; cases about file names or a second file pass their
 * own.
 */
const pdf = (n: number, content = PLAN) =>
  storedMessage('conv-2001', n, 2001, '', { attachments: [{ type: 3, content }] });

async function openChatWithPdfs(...messages: ReturnType<typeof pdf>[]) {
  sandbox = await startSandbox({
    providerConfig: { timezone: 'UTC', appJoinDisabled: false },
    conversations: [{ ...storedConversation(2001, 'Alex Tan', 0), messages }],
  });
  await openChatWith(sandbox);
}

/**
 * Looked up afresh at each call. The unavailable bubble has a longer label, 'PDF document, not
 * available', so it is not matched by this name.
 */
const bubbles = () => screen.getAllByRole('button', { name: 'PDF document' });
const pressPdf = (index = 0) => user.press(bubbles()[index]);
/**
 * A function rather than a constant, so that a retry inside `waitFor` reads the record as it
 * stands then.
 */
const downloads = (): { url: string; options: Record<string, unknown>; cancelled?: boolean }[] =>
  blobUtilRecord.downloads;
const sheets = (): { options: Record<string, unknown>; files: string[]; shown: boolean }[] =>
  shareRecord.sheets;
const savedFiles = (): string[] => [...blobUtilRecord.files.keys()];
/**
 * The async `act` lets the promise work and state updates that follow the answer run before the
 * test goes on.
 */
const answerSheet = (answer: () => void) => act(async () => answer());

/** The file's next download waits at the sandbox until released. */
function holdDownload() {
  // A promise runs its executor at once, so `release` already holds the real resolver when it is
  // returned.
  let release = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  sandbox.fail({ path: 'uploads/care-plan.pdf', heldUntil: held, times: 1 });
  return release;
}

function onAndroid(apiLevel: number) {
  // `restoreAllMocks` puts both replacements back after each test, which is why cases that never
  // call this run as iOS.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(DeviceInfo, 'getApiLevelSync').mockReturnValue(apiLevel);
}

beforeEach(() => {
  // The permission records must start empty, since cases compare them with exact lists.
  resetPermissions();
  // Replaced by a stub that shows nothing and only records its calls.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  it('downloads into the app’s folder, offers it to Files and opens it once saved; the next press opens it at once', async () => {
    await openChatWithPdfs(pdf(1));
    await pressPdf();
    expect(await screen.findByText('Downloading...')).toBeTruthy();
    // The sheet appears only once the file is saved, so from here the path can be read.
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(downloads().map(d => d.url)).toEqual([`${sandbox.url}${PLAN}`]);
    const [path] = savedFiles();
    expect(path).toMatch(KEPT);
    expect(sheets()[0].options).toMatchObject({
      urls: [`file://${path}`],
      type: 'application/pdf',
      saveToFiles: true,
    });
    // Nothing may open while the sheet is still unanswered.
    expect(blobUtilRecord.opened).toEqual([]);

    await answerSheet(completeShare);
    await waitFor(() => expect(blobUtilRecord.opened).toEqual([`file://${path}`]));
    // The second press raises the opened count from 1 to 2 while downloads and sheets stay at 1,
    // so the kept file was used.
    await pressPdf();
    await waitFor(() => expect(blobUtilRecord.opened).toHaveLength(2));
    expect(downloads()).toHaveLength(1);
    expect(sheets()).toHaveLength(1);
    expect(permissionsRecord.checks).toEqual([]);
    expect(alert).not.toHaveBeenCalled();

    // sign-out takes the app's own copy away; the one saved to Files is the provider's
    await act(() => store.dispatch(userLogout()));
    // The login screen marks the end of the sign-out; the file list is checked only after it.
    await screen.findByRole('button', { name: 'Login' });
    expect(savedFiles()).toEqual([]);
  });

  it('deletes a file whose sheet was dismissed, opens nothing, and downloads it again on the next press', async () => {
    await openChatWithPdfs(pdf(1));
    await pressPdf();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    await answerSheet(dismissShare);
    // Deletion follows the answer asynchronously, hence the wait.
    await waitFor(() => expect(savedFiles()).toEqual([]));
    expect(blobUtilRecord.opened).toEqual([]);

    await pressPdf();
    await waitFor(() => expect(sheets()).toHaveLength(2));
    // Two downloads in all: with the first file deleted, the second press cannot reuse it.
    expect(downloads()).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('offers the file again on a press after its sheet went away without an answer', async () => {
    await openChatWithPdfs(pdf(1));
    await pressPdf();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    // The sheet vanishes without completing or being dismissed, so the first press never gets its
    // answer.
    loseShareSheet();

    await pressPdf();
    await waitFor(() => expect(sheets()).toHaveLength(2));
    // The second sheet offers the file that is already saved, which is why the download count
    // below stays at 1.
    expect(sheets()[1]).toMatchObject({ shown: true, files: savedFiles() });
    expect(downloads()).toHaveLength(1);
    await answerSheet(completeShare);
    await waitFor(() => expect(blobUtilRecord.opened).toEqual([`file://${savedFiles()[0]}`]));
    expect(alert).not.toHaveBeenCalled();
  });

  it('saves two messages’ files of one name apart, each opening its own', async () => {
    // The query makes the second address differ while the file name in it stays the same, so only
    // the added digits can keep the two apart.
    await openChatWithPdfs(pdf(1), pdf(2, `${PLAN}?from=second-client`));
    // Each file is taken through to opening before the next press, so the expected counts are 1
    // after the first round and 2 after the second.
    for (const index of [0, 1]) {
      await pressPdf(index);
      await waitFor(() => expect(sheets()).toHaveLength(index + 1));
      await answerSheet(completeShare);
      await waitFor(() => expect(blobUtilRecord.opened).toHaveLength(index + 1));
    }
    expect(downloads()).toHaveLength(2);
    // A count of 2 alone would also be met by opening one file twice; the set shows that the two
    // paths differ.
    expect(new Set(blobUtilRecord.opened).size).toBe(2);
    expect(savedFiles()).toHaveLength(2);
    expect(savedFiles().every(path => KEPT.test(path))).toBe(true);
  });

  it('starts one download for quick presses', async () => {
    await openChatWithPdfs(pdf(1));
    // Held so that all three presses fall before the one download can finish.
    const release = holdDownload();
    await pressPdf();
    await pressPdf();
    await waitFor(() => expect(downloads()).toHaveLength(1));
    // Comes once the download is known to have started; the two presses before it may precede
    // that.
    await pressPdf();
    release();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    await answerSheet(completeShare);
    await waitFor(() => expect(blobUtilRecord.opened).toHaveLength(1));
    expect(downloads()).toHaveLength(1);
  });

  it('opens nothing and keeps nothing for a sheet that comes back after sign-out', async () => {
    await openChatWithPdfs(pdf(1));
    await pressPdf();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    // Signs out while the sheet is still up, so its answer arrives in a later state than the press
    // was made in.
    await act(() => store.dispatch(userLogout()));
    await screen.findByRole('button', { name: 'Login' });
    await answerSheet(completeShare);
    // `toContainEqual` is needed here: `toContain` compares by identity and would not apply the
    // pattern.
    await waitFor(() => expect(blobUtilRecord.removed).toContainEqual(expect.stringMatching(KEPT)));
    expect(savedFiles()).toEqual([]);
    expect(blobUtilRecord.opened).toEqual([]);
  });
});

describe('on Android', () => {
  // Each row gives the API level, the storage answer and the permission checks expected: level 32
  // asks for storage once, level 33 not at all.
  it.each([
    [32, 'granted', [STORAGE]],
    [33, undefined, []],
  ])(
    'at API level %i (storage %s) downloads into Downloads through the download manager and opens it',
    async (apiLevel, answer, asked) => {
      await openChatWithPdfs(pdf(1));
      onAndroid(apiLevel);
      // The check says denied, so the grant can come only from the prompt itself.
      if (answer) setPermissionAnswers(STORAGE, { check: 'denied', request: 'granted' });
      await pressPdf();
      await waitFor(() => expect(blobUtilRecord.opened).toHaveLength(1));
      expect(permissionsRecord.checks).toEqual(asked);
      const [path] = savedFiles();
      expect(path).toMatch(IN_DOWNLOADS);
      // The title is the last part of the path, so the notification names the file with its
      // digits.
      expect(downloads()[0].options.addAndroidDownloads).toEqual({
        useDownloadManager: true,
        notification: true,
        path,
        mime: 'application/pdf',
        title: path.split('/').pop(),
        mediaScannable: true,
      });
      expect(blobUtilRecord.opened).toEqual([`${path} application/pdf`]);
      expect(sheets()).toEqual([]);

      // a saved file opens without a download, and stays the provider's after sign-out
      await pressPdf();
      await waitFor(() => expect(blobUtilRecord.opened).toHaveLength(2));
      expect(downloads()).toHaveLength(1);
      await act(() => store.dispatch(userLogout()));
      await screen.findByRole('button', { name: 'Login' });
      // Unlike the copy in the app's folder on iOS, a file in Downloads outlives the sign-out.
      expect(savedFiles()).toEqual([path]);
    },
  );

  it('downloads nothing when the storage permission is refused, and says why', async () => {
    await openChatWithPdfs(pdf(1));
    onAndroid(32);
    setPermissionAnswers(STORAGE, { check: 'denied', request: 'blocked' });
    await pressPdf();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Compares the title and the text only; further arguments of the alert are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Permission Denied!',
      'You need to give storage permission to download the file',
    ]);
    expect(downloads()).toEqual([]);
    // The toast belongs to the download step, which a refusal never reaches.
    expect(screen.queryByText('Downloading...')).toBeNull();
  });

  it('stops a download under way at sign-out: nothing opens and nothing stays', async () => {
    await openChatWithPdfs(pdf(1));
    onAndroid(33);
    const release = holdDownload();
    await pressPdf();
    // Waits for a download that has really started; otherwise the sign-out could come too early to
    // cancel anything.
    await waitFor(() => expect(downloads()).toHaveLength(1));
    await act(() => store.dispatch(userLogout()));
    await screen.findByRole('button', { name: 'Login' });
    expect(downloads()[0].cancelled).toBe(true);
    // Released only after the cancellation is confirmed, so a late reply is covered too.
    release();
    await waitFor(() => expect(blobUtilRecord.removed).toContainEqual(expect.stringMatching(IN_DOWNLOADS)));
    expect(savedFiles()).toEqual([]);
    expect(blobUtilRecord.opened).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('downloads nothing for a storage prompt answered after sign-out', async () => {
    await openChatWithPdfs(pdf(1));
    onAndroid(32);
    let answer = (_status: string) => {};
    const prompt = new Promise<string>(resolve => (answer = resolve));
    // An unresolved promise as the request keeps the prompt open until the test answers it.
    setPermissionAnswers(STORAGE, { check: 'denied', request: prompt });
    await pressPdf();
    // The sign-out must fall between the request and its answer, so the request has to be on
    // record first.
    await waitFor(() => expect(permissionsRecord.requests).toEqual([STORAGE]));
    await act(() => store.dispatch(userLogout()));
    await screen.findByRole('button', { name: 'Login' });
    await act(async () => answer('granted'));
    // what the press does next comes within the turn: its file check and download start at once
    await new Promise(resolve => setImmediate(resolve));
    expect(downloads()).toEqual([]);
    expect(blobUtilRecord.opened).toEqual([]);
  });
});

// The third column is the expected file name: `%20` becomes a real space, and `#page=2` is
// dropped.
describe.each([
  ['a space', '/media/uploads/Care%20Plan.pdf', /^Care Plan-[0-9a-f]{8}\.pdf$/],
  ['a fragment', `${PLAN}#page=2`, /^care-plan-[0-9a-f]{8}\.pdf$/],
])('a PDF whose address has %s', (_case, address, name) => {
  const fileName = (path: string) => path.split('/').pop();

  it('is offered to Files on iOS as the file it was saved as, and opened from there', async () => {
    await openChatWithPdfs(pdf(1, address));
    await pressPdf();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    const [path] = savedFiles();
    expect(fileName(path)).toMatch(name);
    // The sheet must point at the very file on disk, which a differently encoded space in its
    // address would miss.
    expect(sheets()[0].files).toEqual([path]);
    await answerSheet(completeShare);
    await waitFor(() => expect(blobUtilRecord.opened).toEqual([`file://${path}`]));
  });

  it('lands on Android where the download manager puts it, opens, and opens again without a download', async () => {
    await openChatWithPdfs(pdf(1, address));
    onAndroid(33);
    await pressPdf();
    await waitFor(() => expect(blobUtilRecord.opened).toHaveLength(1));
    const [path] = savedFiles();
    expect(fileName(path)).toMatch(name);
    expect(blobUtilRecord.opened).toEqual([`${path} application/pdf`]);
    await pressPdf();
    await waitFor(() => expect(blobUtilRecord.opened).toHaveLength(2));
    expect(downloads()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

// iOS is the default platform here, so its row has nothing to switch.
it.each([
  ['iOS', () => undefined],
  ['Android', () => onAndroid(33)],
])('on %s, says a failed download went wrong and keeps nothing of it', async (_os, platform) => {
  await openChatWithPdfs(pdf(1));
  platform();
  // Fails one request only, and has to be set before the press that triggers it.
  sandbox.fail({ path: 'uploads/care-plan.pdf', status: 500, times: 1 });
  await pressPdf();
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong'));
  // The body of the error reply must not stay behind as if it were the PDF.
  expect(savedFiles()).toEqual([]);
  expect(blobUtilRecord.opened).toEqual([]);
  expect(sheets()).toEqual([]);
});

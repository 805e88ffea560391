// The share library's own JavaScript over a stand-in of its iOS native module, which answers as
// that module does:
// - `saveToFiles` presents the system's export picker for the files its `urls` name (each read as
//   `[RCTConvert NSURL:]` and `URL.path` read it: escapes decoded, cut at "?" and "#"). The module
//   keeps one pair of answers for it, so a second sheet takes the answers of a first one that is
//   still waiting, which then never settles. A picker saved to Files resolves, a cancelled one
//   rejects with "CANCELLED"; nothing else ever answers it (it never rejects with "activityError").
//   While one is on the screen another is not presented. No file named: nothing is presented and
//   nothing answers.
// - any other sheet is the activity sheet, with its own answer: completed or closed resolves (with
//   `success` true or false), an activity error rejects with "activityError".
// A test answers the sheet on the screen: `completeShare()`, `dismissShare()`, `failShare()` (an
// activity sheet only), or `loseShareSheet()` for a sheet that leaves the screen telling nobody.
import { NativeModules } from 'react-native';
import type * as Share from 'react-native-share';
import { nativePathOf } from '../jest/fileUrl';

type Outcome = 'completed' | 'dismissed' | 'failed';

interface OpenSheet {
  options: Record<string, unknown>;
  /** the files the sheet offers, as the native side reads the addresses it was given */
  files: string[];
  /** false for a sheet the native side could not present */
  shown: boolean;
  answer: (outcome: Outcome) => void;
}

interface Answers {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

const newState = () => ({
  sheets: [] as OpenSheet[],
  onScreen: undefined as OpenSheet | undefined,
  /** the one pair of answers the module keeps for its export picker */
  pickerAnswers: undefined as Answers | undefined,
});
type State = ReturnType<typeof newState>;
const holder = globalThis as { __share?: State };
const state: State = (holder.__share ??= newState());

/** The sheets opened so far, oldest first, with the options each was opened with. */
export const shareRecord = state;

const codeError = (code: string, message: string) => Object.assign(new Error(message), { code });
const urlsOf = (options: Record<string, unknown>) =>
  (Array.isArray(options.urls) ? options.urls : []).filter((url): url is string => typeof url === 'string');

function openPicker(options: Record<string, unknown>, answers: Answers) {
  const files = urlsOf(options).map(nativePathOf);
  if (files.length === 0) {
    state.sheets.push({ options, files, shown: false, answer: () => {} });
    return;
  }
  state.pickerAnswers = answers;
  const sheet: OpenSheet = {
    options,
    files,
    shown: state.onScreen === undefined,
    answer: outcome => {
      if (outcome === 'failed') throw new Error('the export picker never fails with "activityError"');
      if (outcome === 'completed')
        state.pickerAnswers?.resolve({ success: true, message: 'com.apple.DocumentsApp' });
      else state.pickerAnswers?.reject(codeError('CANCELLED', 'CANCELLED'));
    },
  };
  state.sheets.push(sheet);
  if (sheet.shown) state.onScreen = sheet;
}

function openActivitySheet(options: Record<string, unknown>, { resolve, reject }: Answers) {
  const sheet: OpenSheet = {
    options,
    files: urlsOf(options).map(nativePathOf),
    shown: state.onScreen === undefined,
    answer: outcome => {
      if (outcome === 'failed') reject(codeError('error', 'activityError'));
      else resolve({ success: outcome === 'completed', message: '' });
    },
  };
  state.sheets.push(sheet);
  if (sheet.shown) state.onScreen = sheet;
}

const native = {
  getConstants: () => ({}),
  open: (options: Record<string, unknown>) =>
    new Promise((resolve, reject) => {
      if (options.saveToFiles === true) openPicker(options, { resolve, reject });
      else openActivitySheet(options, { resolve, reject });
    }),
  shareSingle: async () => ({ success: false, message: '' }),
  isPackageInstalled: async () => false,
  isBase64File: async () => false,
};

const answerOnScreen = (outcome: Outcome) => {
  const sheet = state.onScreen;
  if (!sheet) throw new Error('no share sheet is on the screen');
  state.onScreen = undefined;
  sheet.answer(outcome);
};
export const completeShare = () => answerOnScreen('completed');
export const dismissShare = () => answerOnScreen('dismissed');
export const failShare = () => answerOnScreen('failed');
/** The sheet on the screen goes away without an answer: its promise never settles. */
export const loseShareSheet = () => {
  state.onScreen = undefined;
};

// the library reads its native module when it loads, so it is in place before it is required
Object.assign(NativeModules, { RNShare: native });
const library = jest.requireActual<typeof Share>('react-native-share');

export default library.default;

// a sheet still on the screen when a test ends goes with its app, as one closed without saving
afterEach(() => {
  if (state.onScreen) dismissShare();
  Object.assign(state, newState());
});

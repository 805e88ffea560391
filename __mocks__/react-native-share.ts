// The share library's own JavaScript over a stand-in of its native module. Each sheet opened is
// recorded with the options the native side got and waits for the test to answer it as the
// provider would: `completeShare()` as iOS answers a file saved to Files, `dismissShare()` as it
// answers the sheet closed without saving (a rejection), `failShare()` as a sheet that could not
// show (a rejection of another code).
import { NativeModules } from 'react-native';
import type * as Share from 'react-native-share';

interface OpenSheet {
  options: Record<string, unknown>;
  /** settles the sheet; an answered sheet takes no other answer, as a promise does */
  answer: (outcome: 'completed' | 'dismissed' | 'failed') => void;
}

const holder = globalThis as { __share?: { sheets: OpenSheet[] } };
const state = (holder.__share ??= { sheets: [] });

/** The sheets opened so far, oldest first, with the options each was opened with. */
export const shareRecord = state;

const codeError = (code: string, message: string) => Object.assign(new Error(message), { code });

const native = {
  getConstants: () => ({}),
  open: (options: Record<string, unknown>) =>
    new Promise((resolve, reject) => {
      state.sheets.push({
        options,
        answer: outcome => {
          if (outcome === 'completed') resolve({ success: true, message: 'com.apple.DocumentsApp' });
          else if (outcome === 'dismissed') reject(codeError('CANCELLED', 'CANCELLED'));
          else reject(codeError('error', 'activityError'));
        },
      });
    }),
  shareSingle: async () => ({ success: false, message: '' }),
  isPackageInstalled: async () => false,
  isBase64File: async () => false,
};

const answerLast = (outcome: 'completed' | 'dismissed' | 'failed') => {
  const sheet = state.sheets.at(-1);
  if (!sheet) throw new Error('no share sheet is open');
  sheet.answer(outcome);
};
export const completeShare = () => answerLast('completed');
export const dismissShare = () => answerLast('dismissed');
export const failShare = () => answerLast('failed');

// the library reads its native module when it loads, so it is in place before it is required
Object.assign(NativeModules, { RNShare: native });
const library = jest.requireActual<typeof Share>('react-native-share');

export default library.default;

// a sheet still open when a test ends goes with its app, as one closed without saving
afterEach(() => {
  state.sheets.splice(0).forEach(sheet => sheet.answer('dismissed'));
});

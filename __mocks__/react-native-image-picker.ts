// A recording stand-in for the camera and photo library: a test sets the next result with
// `setNextPicture` (a file, or nothing for a cancelled picker); `imagePickerRecord` lists the calls.
interface FakeAsset {
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
}

const holder = globalThis as {
  __imagePicker?: { next: FakeAsset | undefined; calls: { source: string; options: object }[] };
};
const state = (holder.__imagePicker ??= { next: undefined, calls: [] });

export const imagePickerRecord = state;

export function setNextPicture(asset: FakeAsset | undefined): void {
  state.next = asset;
}

const answer = (source: string) => async (options: object) => {
  state.calls.push({ source, options });
  const asset = state.next;
  state.next = undefined;
  return asset ? { assets: [asset] } : { didCancel: true };
};

export const launchCamera = answer('camera');
export const launchImageLibrary = answer('library');

beforeEach(() => {
  state.next = undefined;
  state.calls.length = 0;
});

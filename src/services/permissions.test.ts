/*
 * Exercises the permission requests against a mocked permissions library, with the platform, the
 * answers and the API level set per test. Each case fixes what the check finds and what the prompt
 * answers, then compares the result with the recorded checks, prompts and alerts. The records and
 * the alert spy are renewed before each test and the replaced platform is restored afterwards, so
 * cases do not depend on their order.
 */
import { Alert, Platform, type AlertButton } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  failPermissionsNext,
  permissionsRecord,
  resetPermissions,
  setPermissionAnswers,
} from '../../__mocks__/react-native-permissions';
import {
  filterResult,
  permissionDenied,
  requestAudioPermission,
  requestCameraPermission,
  requestLibraryPermission,
  requestStoragePermission,
} from './permissions';

/**
 * The replacement lasts until `restoreAllMocks` runs in `afterEach`; a test that skips this call
 * runs on the preset's default platform.
 */
const runOn = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
let alert: jest.SpyInstance;

beforeEach(() => {
  resetPermissions();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CAMERA = { ios: 'ios.permission.CAMERA', android: 'android.permission.CAMERA' };
const askCamera = () => requestCameraPermission('Camera access', 'Allow the camera to start the session.');

describe('filterResult', () => {
  // A state the switch does not know falls to its default and counts as refused, so a new platform
  // state can never let a feature proceed.
  it.each([
    ['granted', true],
    ['limited', true],
    ['blocked', false],
    ['denied', null],
    ['unavailable', null],
    ['something new', false],
  ])('maps %s to %p', (state, result) => expect(filterResult(state)).toBe(result));
});

describe('a permission request', () => {
  it.each([
    ['ios', 'granted'],
    ['ios', 'limited'],
    ['android', 'granted'],
  ] as const)('on %s, %s already gives true with no prompt and no alert', async (os, check) => {
    runOn(os);
    setPermissionAnswers(CAMERA[os], { check });
    await expect(askCamera()).resolves.toBe(true);
    expect(permissionsRecord.requests).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // A permission found blocked skips the prompt and raises the alert on both platforms, unlike a
  // refusal given at the prompt, which alerts on Android alone.
  it.each(['ios', 'android'] as const)('on %s, found blocked gives false and the alert at once', async os => {
    runOn(os);
    setPermissionAnswers(CAMERA[os], { check: 'blocked' });
    await expect(askCamera()).resolves.toBe(false);
    expect(permissionsRecord.requests).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Columns are platform, state found, prompt answer, result and whether an alert shows. For
  // example, 'denied' maps to null, so the prompt is shown; its answer 'blocked' maps to false,
  // and on Android that raises the alert.
  it.each([
    ['android', 'denied', 'granted', true, false],
    ['android', 'denied', 'denied', null, false],
    ['android', 'denied', 'blocked', false, true],
    // iOS explains a refusal itself
    ['ios', 'denied', 'blocked', false, false],
    // no camera on the device
    ['ios', 'unavailable', 'unavailable', null, false],
  ] as const)(
    'on %s, %s then a prompt answered %s gives %p (alert: %p)',
    async (os, check, request, result, alerted) => {
      runOn(os);
      setPermissionAnswers(CAMERA[os], { check, request });
      await expect(askCamera()).resolves.toBe(result);
      expect(permissionsRecord.requests).toEqual([CAMERA[os]]);
      expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    },
  );

  // A null result is not remembered between calls: each call checks afresh and, finding 'denied'
  // again, prompts again, hence two recorded requests.
  it('asks again on the next call after a first refusal', async () => {
    runOn('android');
    setPermissionAnswers('android.permission.RECORD_AUDIO', { check: 'denied' });
    const ask = () => requestAudioPermission('Microphone access', 'Allow the microphone.');
    await expect(ask()).resolves.toBeNull();
    await expect(ask()).resolves.toBeNull();
    expect(permissionsRecord.requests).toEqual([
      'android.permission.RECORD_AUDIO',
      'android.permission.RECORD_AUDIO',
    ]);
  });

  it('gives nothing, and no alert, when the platform cannot be asked', async () => {
    // The failing check is caught inside `checkPermission`, which logs it and resolves to
    // undefined. Callers can thus tell "could not ask" from null, "not decided yet", and the
    // promise does not reject.
    failPermissionsNext('check');
    await expect(askCamera()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('photo library and storage', () => {
  const apiLevel = (level: number) => (DeviceInfo.getApiLevelSync as jest.Mock).mockReturnValueOnce(level);

  // An empty list means the function answers true without consulting the permissions library:
  // pictures need no permission on Android, nor does storage on iOS.
  it.each([
    ['ios', 'the photo library', ['ios.permission.PHOTO_LIBRARY'], () => requestLibraryPermission('t', 'm')],
    ['android', 'the photo library', [], () => requestLibraryPermission('t', 'm')],
    ['ios', 'storage', [], () => requestStoragePermission('t', 'm')],
  ] as const)('on %s, %s gives true after asking for %j', async (os, _what, asked, ask) => {
    runOn(os);
    await expect(ask()).resolves.toBe(true);
    expect(permissionsRecord.checks).toEqual(asked);
  });

  // The two levels sit on either side of the limit: 32 <= 32 still goes through `checkPermission`,
  // while 33 returns true directly.
  it.each([
    [32, ['android.permission.WRITE_EXTERNAL_STORAGE']],
    [33, []],
  ])('on Android API level %i, storage gives true after asking for %j', async (level, asked) => {
    runOn('android');
    apiLevel(level);
    await expect(requestStoragePermission('t', 'm')).resolves.toBe(true);
    expect(permissionsRecord.checks).toEqual(asked);
  });
});

describe('permissionDenied', () => {
  // Reads the arguments of the first alert, so it must be called after `permissionDenied`; the
  // button order matters, with "Cancel" at index 0 and "Settings" at index 1.
  const shown = () => alert.mock.calls[0] as [string, string, AlertButton[], { cancelable: boolean }];

  it('offers "Cancel", which runs the caller’s action, and "Settings", and cannot be dismissed otherwise', () => {
    const onCancel = jest.fn();
    permissionDenied('Camera access', 'Turn the camera on in Settings.', onCancel);
    const [title, message, buttons, options] = shown();
    expect([title, message, options]).toEqual([
      'Camera access',
      'Turn the camera on in Settings.',
      { cancelable: false },
    ]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', 'default'],
    ]);
    buttons[0].onPress?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The middle entry prepares the mock before the button is pressed; the last is how many times
  // the settings page should have opened, 0 when opening fails.
  it.each([
    ['opens the app’s settings page', () => undefined, 1],
    ['only logs when the page cannot be opened', () => failPermissionsNext('openSettings'), 0],
  ])('"Settings" %s', async (_case, arrange, opened) => {
    arrange();
    permissionDenied('t', 'm');
    shown()[2][1].onPress?.();
    // The press handler does not hand back the promise of `openSettings`, so the test waits one
    // turn for it to settle and for a failure to be caught.
    await new Promise(resolve => setImmediate(resolve));
    expect(permissionsRecord.settingsOpened).toBe(opened);
  });
});

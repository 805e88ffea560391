import type { Persistor } from 'redux-persist';

type StoreModule = typeof import('./index');

const STORAGE_ID = 'orvane-provider-state';

// Loads the store as a fresh launch would and waits until the saved state is restored.
async function launch(): Promise<StoreModule> {
  jest.resetModules();
  const module: StoreModule = require('./index');
  await whenRestored(module.persistor);
  return module;
}

const whenRestored = (persistor: Persistor) =>
  new Promise<void>(resolve => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

const disk = () => require('react-native-mmkv').__disk(STORAGE_ID);

beforeEach(() => {
  require('react-native-mmkv').__wipe();
  (globalThis as { __keychain?: Map<string, unknown> }).__keychain?.clear();
});

describe('slices', () => {
  it('stores a sign-in record as token and details, replacing the previous user whole', async () => {
    const { store, setAuthData } = await launch();
    store.dispatch(setAuthData({ token: 't-1', id: 7, name: 'Ana', profile: { languageId: 'ja' } }));
    store.dispatch(setAuthData({ token: 't-2', id: 8 }));
    expect(store.getState().auth).toEqual({ token: 't-2', details: { id: 8 } });

    store.dispatch(setAuthData({ id: 9 }));
    expect(store.getState().auth.token).toBeUndefined();
  });

  it('merges case-note and message parts, and replaces configuration fields whole', async () => {
    const { store, setCaseNotesData, setMessagesData, setUserConfig, selectImageBase } = await launch();
    store.dispatch(setCaseNotesData({ caseNoteQuestionsV2: [{ id: 1 }] }));
    store.dispatch(setCaseNotesData({ form: '3' }));
    expect(store.getState().userDetails.caseNotes).toEqual({
      form: '3',
      caseNoteQuestionsV1: [],
      caseNoteQuestionsV2: [{ id: 1 }],
    });
    store.dispatch(setMessagesData({ unreadCount: 4 }));
    expect(store.getState().userDetails.messages.unreadCount).toBe(4);

    store.dispatch(setUserConfig({ languages: [], rules: {} }));
    expect(store.getState().userDetails.urls).toBeUndefined();
    expect(selectImageBase(store.getState())).toBeUndefined();
  });

  it('signs out leaving nothing of the provider in any slice', async () => {
    const module = await launch();
    const { store } = module;
    store.dispatch(module.setAuthData({ token: 't', id: 1 }));
    store.dispatch(module.setProviderConfig({ timezone: 'Asia/Tokyo' }));
    store.dispatch(
      module.setProviderData({ ...module.initialProviderData(), sessions: [{ id: 1, participants: [] }] }),
    );
    store.dispatch(module.updateProviderTimezoneFlag('Europe/Paris'));
    store.dispatch(module.UpdateEmergencyContactConsent(true));
    const signedOut = (await launch()).store.getState();

    store.dispatch(module.clearAuthData());
    const { _persist: _a, ...after } = store.getState();
    const { _persist: _b, ...fresh } = signedOut;
    expect(after).toEqual(fresh);
    expect(after.auth.token).toBeNull();
  });
});

describe('saved state', () => {
  it('restores auth and the time-zone choice on relaunch, but never the consent or fetched data', async () => {
    const first = await launch();
    first.store.dispatch(first.setAuthData({ token: 'tok', id: 3, name: 'Lee' }));
    first.store.dispatch(first.updateProviderTimezoneFlag('Asia/Kolkata'));
    first.store.dispatch(first.UpdateEmergencyContactConsent(true));
    first.store.dispatch(first.setProviderConfig({ timezone: 'Asia/Tokyo' }));
    await first.persistor.flush();

    const { store } = await launch();
    expect(store.getState().auth).toEqual({ token: 'tok', details: { id: 3, name: 'Lee' } });
    expect(store.getState().ui).toEqual({
      providerTimezoneFlag: 'Asia/Kolkata',
      emergencyContactConsent: false,
    });
    expect(store.getState().userDetails.providerConfig).toEqual({});
  });

  it('keeps the saved state in the store opened with a key from the keychain', async () => {
    const first = await launch();
    first.store.dispatch(first.setAuthData({ token: 'secret-token', id: 3 }));
    await first.persistor.flush();
    const saved = disk();
    expect(saved.key).toEqual(expect.any(String));
    expect(saved.key).toHaveLength(16);
    expect(saved.values.get('persist:root')).toContain('secret-token');
  });

  it.each([
    ['unreadable data', () => disk().values.set('persist:root', '{"auth":"{not json')],
    ['a lost key', () => (globalThis as { __keychain?: Map<string, unknown> }).__keychain?.clear()],
    ['a failing keychain', () => require('react-native-keychain').__failNext()],
  ])('starts signed out with initial values after %s', async (_case, damage) => {
    const first = await launch();
    first.store.dispatch(first.setAuthData({ token: 'tok', id: 3 }));
    first.store.dispatch(first.updateProviderTimezoneFlag('Asia/Kolkata'));
    await first.persistor.flush();
    damage();

    const { store } = await launch();
    expect(store.getState().auth).toEqual({ token: null, details: {} });
    expect(store.getState().ui.providerTimezoneFlag).toBe('');
  });
});

describe('a keychain that cannot be read at launch', () => {
  const savedToken = () => JSON.parse(JSON.parse(disk().values.get('persist:root')).auth).token;

  // the app coming to the front, as the system reports it to the listener the store added
  async function comeToFront() {
    const { AppState } = require('react-native');
    const [, listener] = AppState.addEventListener.mock.calls.at(-1);
    listener('active');
    await new Promise(resolve => setTimeout(resolve, 20));
  }

  async function launchLocked(times = 1) {
    const first = await launch();
    first.store.dispatch(first.setAuthData({ token: 'tok', id: 3 }));
    first.store.dispatch(first.updateProviderTimezoneFlag('Asia/Kolkata'));
    await first.persistor.flush();
    require('react-native-keychain').__failNext(times);
    return launch();
  }

  it('keeps the saved sign-in while locked and restores it when the app comes to the front', async () => {
    const { store, persistor, updateProviderTimezoneFlag } = await launchLocked();
    expect(store.getState().auth.token).toBeNull();

    store.dispatch(updateProviderTimezoneFlag('Europe/Paris'));
    await persistor.flush();
    expect(savedToken()).toBe('tok');

    await comeToFront();
    expect(store.getState().auth).toEqual({ token: 'tok', details: { id: 3 } });
    expect(store.getState().ui.providerTimezoneFlag).toBe('Asia/Kolkata');
    expect((await launch()).store.getState().auth.token).toBe('tok');
  });

  it('tries again at each return to the front while the keychain stays closed', async () => {
    const { store } = await launchLocked(2);

    await comeToFront();
    expect(store.getState().auth.token).toBeNull();
    expect(savedToken()).toBe('tok');

    await comeToFront();
    expect(store.getState().auth.token).toBe('tok');
  });

  it('saves a sign-in made while locked once the keychain opens, over the older one', async () => {
    const { store, persistor, setAuthData } = await launchLocked();
    store.dispatch(setAuthData({ token: 'newer', id: 4 }));
    await persistor.flush();
    expect(savedToken()).toBe('tok');

    await comeToFront();
    expect(store.getState().auth.token).toBe('newer');
    expect(savedToken()).toBe('newer');
  });
});

/*
 * Checks the store through simulated app launches: what its reducers do with a payload, what
 * sign-out clears, which late replies are dropped and what survives on disk. A launch discards the
 * loaded modules and requires the store afresh, while the fake disk and keychain carry over, so
 * one test can save with one store and read with the next. Writes are delayed, so tests that
 * depend on a save flush the persistor before they look at the disk or relaunch. The hooks with a
 * double underscore inspect, empty or break the fakes.
 */
import type { Persistor } from 'redux-persist';

type StoreModule = typeof import('./index');

const STORAGE_ID = 'orvane-provider-saved-state';

// Loads the store as a fresh launch would and waits until the saved state is restored.
async function launch(): Promise<StoreModule> {
  // Without the reset, require would return the store already loaded, with its state still in
  // memory, and nothing would be read back from disk.
  jest.resetModules();
  const module: StoreModule = require('./index');
  await whenRestored(module.persistor);
  return module;
}

const whenRestored = (persistor: Persistor) =>
  new Promise<void>(resolve => {
    // A subscription reports later changes only, so if the restore has already finished, waiting
    // for one could leave the promise pending for good.
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

/**
 * Requires the module at the time of the call, since a reference kept from before a launch would
 * belong to the discarded modules.
 */
const disk = () => require('react-native-mmkv').__disk(STORAGE_ID);

beforeEach(() => {
  require('react-native-mmkv').__wipe();
  // The map hangs on globalThis, outside the module registry, so jest.resetModules does not empty
  // it and a key would leak into the next test.
  (globalThis as { __keychain?: Map<string, unknown> }).__keychain?.clear();
});

describe('slices', () => {
  it('stores a sign-in record as token and details, replacing the previous user whole', async () => {
    const { store, setAuthData } = await launch();
    store.dispatch(setAuthData({ token: 't-1', id: 7, name: 'Ana', profile: { languageId: 'ja' } }));
    store.dispatch(setAuthData({ token: 't-2', id: 8 }));
    expect(store.getState().auth).toEqual({ token: 't-2', details: { id: 8 } });

    // A record without a token does not keep the previous one: the token becomes undefined,
    // whereas sign-out sets it to null.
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

    // The payload has no urls, so the initial empty addresses are replaced by undefined and the
    // selector has to cope with that.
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
    // This launch builds a second store to compare with, while `module` still points at the first.
    // Comparing with a fresh state instead of a written-out list also covers slices added later.
    const signedOut = (await launch()).store.getState();

    store.dispatch(module.clearAuthData());
    const { _persist: _a, ...after } = store.getState();
    const { _persist: _b, ...fresh } = signedOut;
    expect(after).toEqual(fresh);
    // Guards the comparison itself: if the second launch had come up signed in, two equal states
    // would prove nothing.
    expect(after.auth.token).toBeNull();
  });
});

describe('service reads', () => {
  // one read whose reply the test hands over when it chooses
  const withHeldRead = (module: StoreModule) => {
    // Holds one resolver for each run of queryFn, in order, so replies[0] answers the first
    // request. Nothing settles until the test calls it.
    const replies: ((name: string) => void)[] = [];
    const api = module.serviceApi.injectEndpoints({
      endpoints: build => ({
        heldName: build.query<string, number>({
          queryFn: () =>
            new Promise<{ data: string }>(resolve => replies.push(name => resolve({ data: name }))),
        }),
      }),
    });
    return { api, replies };
  };

  it('empties the cache at sign-out and never saves it', async () => {
    const module = await launch();
    const { store } = module;
    const { api, replies } = withHeldRead(module);
    store.dispatch(module.setAuthData({ token: 't', id: 1 }));
    const read = store.dispatch(api.endpoints.heldName.initiate(1));
    // The dispatch has already run queryFn, so the resolver is there; awaiting the read before
    // this line would hang.
    replies[0]('Ana');
    await read;
    expect(api.endpoints.heldName.select(1)(store.getState()).data).toBe('Ana');
    expect(JSON.stringify(disk() ?? '')).not.toContain('Ana');

    store.dispatch(module.clearAuthData());
    expect(api.endpoints.heldName.select(1)(store.getState()).data).toBeUndefined();
    // Unsubscribing comes last, so the empty cache seen above is due to sign-out and not to the
    // entry losing its subscriber.
    read.unsubscribe();
  });

  it('reads again on a refetch and after an invalidation, and drops those replies once its provider signed out', async () => {
    const module = await launch();
    const { store } = module;
    const replies: ((name: string) => void)[] = [];
    const api = module.serviceApi.injectEndpoints({
      endpoints: build => ({
        taggedName: build.query<string, void>({
          queryFn: () =>
            new Promise<{ data: string }>(resolve => replies.push(name => resolve({ data: name }))),
          providesTags: ['Clients'],
        }),
      }),
    });
    // the look-up of a running read keeps the library's bookkeeping too, so the store's dispatch runs it
    const { onStoreDispatch } = require('./signInGuard');
    const running = () => store.dispatch(onStoreDispatch(api.endpoints.taggedName.getRunningQuery()));
    const shown = () => api.endpoints.taggedName.select()(store.getState()).data;
    store.dispatch(module.setAuthData({ token: 't-1', id: 1 }));
    const read = store.dispatch(api.endpoints.taggedName.initiate());
    replies[0]('Ana');
    await read;
    const refetched = read.refetch();
    replies[1]('Ana L.');
    await refetched;
    expect(shown()).toBe('Ana L.');
    // The read is still subscribed, so invalidating its tag sends a new request. Counting the
    // first read and the refetch, this is the third, answered by replies[2].
    store.dispatch(api.util.invalidateTags(['Clients']));
    replies[2]('Ana Lim');
    // Dispatching the invalidation does not return the request it starts, so the running read is
    // looked up in order to wait for it.
    await running();
    expect(shown()).toBe('Ana Lim');

    store.dispatch(api.util.invalidateTags(['Clients']));
    // Taken before sign-out, because sign-out drops the record of requests in flight and a later
    // look-up could not find this one.
    const late = running();
    store.dispatch(module.clearAuthData());
    store.dispatch(module.setAuthData({ token: 't-2', id: 2 }));
    replies[3]('first provider’s client');
    await late?.catch(() => undefined);
    expect(shown()).toBeUndefined();
    read.unsubscribe();
  });

  it('drops a reply that lands after its provider signed out, even once another signed in', async () => {
    const module = await launch();
    const { store } = module;
    const { api, replies } = withHeldRead(module);
    store.dispatch(module.setAuthData({ token: 't-1', id: 1 }));
    const read = store.dispatch(api.endpoints.heldName.initiate(1));
    store.dispatch(module.clearAuthData());
    // The second sign-in matters: a check for the mere presence of a token would let the old reply
    // through, and it would land under the same cache key, argument 1.
    store.dispatch(module.setAuthData({ token: 't-2', id: 2 }));

    replies[0]('first provider’s client');
    // Whether the dropped read resolves or rejects is not the point here; only the state
    // afterwards is checked.
    await read.catch(() => undefined);
    expect(api.endpoints.heldName.select(1)(store.getState()).data).toBeUndefined();
    read.unsubscribe();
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
    // userDetails is not on the persist whitelist, so the time zone set before the relaunch is
    // gone and the initial empty object is back.
    expect(store.getState().userDetails.providerConfig).toEqual({});
  });

  it('keeps the saved state under AES-256 with a 32-byte key drawn from the secure random source', async () => {
    // bytes of 188 and above would favour some characters: they are drawn again
    const draws = [new Uint8Array(32).fill(200), Uint8Array.from({ length: 32 }, (_, i) => i + 94)];
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(bytes => {
      // The first call gets 32 bytes of 200, the second gets 94 to 125. Once both are used up, the
      // buffer is returned as it came.
      if (bytes instanceof Uint8Array) bytes.set(draws.shift() ?? []);
      return bytes;
    });
    try {
      const first = await launch();
      first.store.dispatch(first.setAuthData({ token: 'secret-token', id: 3 }));
      await first.persistor.flush();
    } finally {
      // Restored even when the launch throws, or later tests would draw their keys from the
      // exhausted mock.
      random.mockRestore();
    }
    const saved = disk();
    expect(saved.type).toBe('AES-256');
    // The rejected 200s leave no trace. Each accepted byte appears as the character with code 33
    // plus the byte modulo 94: 94 gives "!" (33) and 125 gives "@" (64).
    expect(saved.key).toBe('!"#$%&\'()*+,-./0123456789:;<=>?@');
    // Counts bytes and not characters, since AES-256 takes exactly 32 bytes and a character
    // outside ASCII would need more than one.
    expect(Buffer.byteLength(saved.key, 'utf8')).toBe(32);
    expect(saved.values.get('persist:root')).toContain('secret-token');
  });

  it('reads a state saved under an earlier 16-character key and keeps it under the new key only', async () => {
    const { createMMKV } = require('react-native-mmkv');
    const oldKey = 'k3y-of-16-chars!';
    await require('react-native-keychain').setGenericPassword('state', oldKey, {
      service: 'orvane.provider.state-key',
    });
    // redux-persist serializes each slice by itself and then the object holding them, so auth has
    // to be encoded twice for the store to read it.
    const auth = JSON.stringify({ token: 'old-token', details: { id: 3, name: 'Lee' } });
    createMMKV({ id: 'orvane-provider-state', encryptionKey: oldKey }).set(
      'persist:root',
      JSON.stringify({ auth, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );

    const { store } = await launch();
    expect(store.getState().auth).toEqual({ token: 'old-token', details: { id: 3, name: 'Lee' } });
    expect(disk()).toMatchObject({ type: 'AES-256', key: expect.stringMatching(/^[!-~]{32}$/) });
    expect(require('react-native-mmkv').__disk('orvane-provider-state')).toBeUndefined();
    const keychain = (globalThis as { __keychain?: Map<string, unknown> }).__keychain;
    expect(keychain?.has('orvane.provider.state-key')).toBe(false);

    // The old store and its key are gone by now, so this launch can only have read the state from
    // the new place.
    expect((await launch()).store.getState().auth.token).toBe('old-token');
  });

  it('keeps a state moved from the earlier store when its old key cannot be removed, and removes it later', async () => {
    const keychain = require('react-native-keychain');
    const oldKey = 'k3y-of-16-chars!';
    await keychain.setGenericPassword('state', oldKey, { service: 'orvane.provider.state-key' });
    const auth = JSON.stringify({ token: 'old-token', details: { id: 3 } });
    require('react-native-mmkv')
      .createMMKV({ id: 'orvane-provider-state', encryptionKey: oldKey })
      .set(
        'persist:root',
        JSON.stringify({ auth, _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    // The first launch can then copy the state but not remove the old key, so the second launch
    // finds that key still there.
    keychain.__failNextRemoval();

    const first = await launch();
    expect(first.store.getState().auth.token).toBe('old-token');
    first.store.dispatch(first.setAuthData({ token: 'new-token', id: 3 }));
    await first.persistor.flush();

    const { store } = await launch();
    // Copying the old store again at this launch would bring back "old-token" and lose the sign-in
    // saved since.
    expect(store.getState().auth.token).toBe('new-token');
    const items = (globalThis as { __keychain?: Map<string, unknown> }).__keychain;
    expect(items?.has('orvane.provider.state-key')).toBe(false);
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
    // Runs between the save and the relaunch, which is why the table holds functions: the data
    // must exist before it can be damaged.
    damage();

    const { store } = await launch();
    expect(store.getState().auth).toEqual({ token: null, details: {} });
    expect(store.getState().ui.providerTimezoneFlag).toBe('');
  });
});

describe('a keychain that cannot be read at launch', () => {
  // Two parses undo the double encoding: the outer one gives the slices as strings, the inner one
  // gives the auth slice.
  const savedToken = () => JSON.parse(JSON.parse(disk().values.get('persist:root')).auth).token;

  // the app coming to the front, as the system reports it to the listener the store added
  async function comeToFront() {
    const { AppState } = require('react-native');
    // Each launch adds its own listener, so the last call belongs to the newest store.
    const [, listener] = AppState.addEventListener.mock.calls.at(-1);
    listener('active');
    // The listener starts the restore without returning its promise, so there is nothing to await
    // but a short delay.
    await new Promise(resolve => setTimeout(resolve, 20));
  }

  // Saves a sign-in, then relaunches with the keychain failing `times` times. The relaunch uses up
  // the first failure, so with 2 the first return to the front fails as well.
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
    // The choice made while locked is discarded: nobody signed in meanwhile, so the saved state
    // wins over "Europe/Paris".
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
    // The flush must not reach the disk yet: the newer sign-in is held back until the keychain
    // opens, and the older one stays saved.
    await persistor.flush();
    expect(savedToken()).toBe('tok');

    await comeToFront();
    expect(store.getState().auth.token).toBe('newer');
    expect(savedToken()).toBe('newer');
  });
});

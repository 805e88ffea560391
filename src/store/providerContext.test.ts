/*
 * Checks the getters that read the provider's zone, language and image base from the shared store
 * at the moment they are called. State dispatched in one test outlives it, so the first group puts
 * auth and provider configuration back after each test, while each address case sets its own base
 * before asking.
 */
import {
  getImageUri,
  getProviderTimeZone,
  getUserLanguage,
  setAuthData,
  setProviderConfig,
  setUserConfig,
  store,
} from '@/store';

const withImageBase = (imageBase: string | undefined) =>
  store.dispatch(setUserConfig({ urls: { imageBase } }));

describe('provider context from the store', () => {
  afterEach(() => {
    store.dispatch(setAuthData({}));
    store.dispatch(setProviderConfig({}));
  });

  it("takes the account's zone, else the device's", () => {
    // The device's zone must match TZ, so the run needs that variable set: unset, it reads as
    // undefined, which no zone string equals.
    expect(getProviderTimeZone()).toBe(process.env.TZ);
    store.dispatch(setProviderConfig({ timezone: 'Asia/Singapore' }));
    expect(getProviderTimeZone()).toBe('Asia/Singapore');
    store.dispatch(setProviderConfig({ timezone: '' }));
    expect(getProviderTimeZone()).toBe(process.env.TZ);
  });

  it("takes the profile's language, else English", () => {
    expect(getUserLanguage()).toBe('en');
    store.dispatch(setAuthData({ profile: { languageId: 'ptB' } }));
    expect(getUserLanguage()).toBe('ptB');
  });
});

describe('getImageUri', () => {
  it.each([
    ['https://cdn.example/images/', 'p/1.png', 'https://cdn.example/images/p/1.png'],
    ['https://cdn.example', '/p/1.png', 'https://cdn.example/p/1.png'],
    ['https://cdn.example', '?id=1', 'https://cdn.example?id=1'],
    ['https://cdn.example/images/', '//evil.example/x', 'https://cdn.example/images///evil.example/x'],
    ['https://cdn.example/images/', '@evil.example/x', 'https://cdn.example/images/@evil.example/x'],
  ])('joins %s and %s', (base, path, uri) => {
    withImageBase(base);
    expect(getImageUri(path)).toBe(uri);
  });

  it.each([
    ['https://cdn.example', '@evil.example/x'],
    ['https://cdn.example', '.evil.example/x'],
    ['https://cdn.example', ':8443/x'],
    ['https://cdn.example', 'evil.example'],
    ['', '//evil.example/x'],
    [undefined, 'https://evil.example/x'],
    ['https://cdn.example/', ''],
  ])('gives no address for base %j and path %j', (base, path) => {
    withImageBase(base);
    expect(getImageUri(path)).toBe('');
  });
});

/*
 * Drives the web page screen inside a real native stack: a button on a home screen navigates to it
 * with an address, and the mocked web view records the props it is given. The tests then call
 * those props by hand, as the native side would, and look at the value returned, at the addresses
 * that reached the spied `Linking.openURL`, and at the screen. The mock's record and the spy are
 * shared by the tests, so both are set up anew before each one.
 */
import React from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Config } from '@/services/Config';
import type { SignedInParamList } from './routes';
import { useNavigationUtils } from './useNavigationUtils';
import { WebviewScreen } from './WebviewScreen';

const { webViewRecord, __reset } = jest.requireMock('react-native-webview');

const Stack = createNativeStackNavigator<SignedInParamList>();
let openURL: jest.SpyInstance;

function Opener({ uri }: { uri: string }) {
  const { navigate } = useNavigationUtils();
  return (
    <Pressable onPress={() => navigate('WebviewModal', { uri })}>
      <Text>Open page</Text>
    </Pressable>
  );
}

/**
 * Pass `shown: false` for an address that is not ours: the screen then closes itself from its
 * first effect, so waiting for its back arrow could fail.
 */
async function openPage(uri: string, { shown = true } = {}) {
  const user = userEvent.setup();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Opener uri={uri} />}</Stack.Screen>
        <Stack.Screen name="WebviewModal" component={WebviewScreen} options={{ presentation: 'modal' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await user.press(screen.getByText('Open page'));
  if (shown) await screen.findByTestId('WebviewBack');
  return user;
}

/**
 * A function, since the record changes while a test runs: `current` is undefined again once the
 * screen has closed.
 */
const page = () => webViewRecord.current;
const navigation = (url: string, isTopFrame = true) =>
  page().onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

beforeEach(() => {
  __reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('WebviewScreen', () => {
  it('shows one of our pages privately: no storage, no files, no new windows', async () => {
    await openPage(Config.webUrls.privacyPolicy);
    expect(page()).toMatchObject({
      source: { uri: Config.webUrls.privacyPolicy },
      javaScriptEnabled: true,
      incognito: true,
      domStorageEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      scalesPageToFit: true,
      startInLoadingState: true,
    });
    expect(page().injectedJavaScript).toContain("document.querySelector('header')");
  });

  it('hands a link to another site to the system browser, and ignores its frames', async () => {
    await openPage(Config.webUrls.privacyPolicy);
    // The same page with a fragment still counts as ours, so it loads in place and adds nothing to
    // the browser's list.
    expect(navigation(`${Config.webUrls.privacyPolicy}#data`)).toBe(true);
    expect(navigation('https://elsewhere.example/')).toBe(false);
    expect(navigation('https://ads.elsewhere.example/frame', false)).toBe(false);
    // eslint-disable-next-line no-script-url -- a page may try it; it never runs here
    expect(navigation('javascript:alert(1)')).toBe(false);
    // Comparing the whole list covers all four requests at once: only the top-frame link went out.
    // The frame was refused without a browser call, and the script address was dropped because it
    // is not a web address.
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/']]);
  });

  it('never shows another site: it opens in the browser and the screen closes', async () => {
    await openPage('https://elsewhere.example/offer', { shown: false });
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/offer');
    // An empty list means the web view never got the address, not even for a moment before the
    // screen closed.
    expect(webViewRecord.loaded).toEqual([]);
    expect(await screen.findByText('Open page')).toBeOnTheScreen();
  });

  it('takes page messages, even unreadable ones, without a change on screen', async () => {
    await openPage(Config.webUrls.privacyPolicy);
    const pageUrl = Config.webUrls.privacyPolicy;
    // Three cases in turn: readable JSON, text that does not parse, and a message from another
    // site. A throw from the handler would fail the test here, as nothing catches it.
    page().onMessage({ nativeEvent: { data: '{"height": 900}', url: pageUrl } });
    page().onMessage({ nativeEvent: { data: 'not json', url: pageUrl } });
    page().onMessage({ nativeEvent: { data: '{"x":1}', url: 'https://elsewhere.example/' } });
    expect(screen.getByLabelText('WebView')).toBeOnTheScreen();
    expect(screen.getByTestId('WebviewBack')).toBeOnTheScreen();
  });

  it('closes with the back arrow', async () => {
    const user = await openPage(Config.webUrls.privacyPolicy);
    await user.press(screen.getByTestId('WebviewBack'));
    expect(await screen.findByText('Open page')).toBeOnTheScreen();
    expect(page()).toBeUndefined();
  });
});

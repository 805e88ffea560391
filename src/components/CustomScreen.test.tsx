/*
 * Exercises `CustomScreen` and `useBackHandler` inside a real native stack, with the Android back
 * key simulated by a device event. `renderStack` mounts a lower screen with links to a framed one
 * and a plain one; the tests open these, press the key or the arrow, and check which screen shows
 * and whether the back action ran.
 */
import React, { createContext, useContext } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { CustomScreen } from './CustomScreen';
import { useBackHandler } from './useBackHandler';

// The Android back key: React Native's Android BackHandler, driven by the event the platform sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * The event goes out inside `act`, so state changes caused by the key are applied before the next
 * expectation.
 */
const pressBackKey = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

type Routes = { Lower: undefined; Upper: undefined; Plain: undefined };
const Stack = createNativeStackNavigator<Routes>();
// a value the lower screen draws, so the test can make it draw again while it lies under the top one
const Revision = createContext(0);

interface LowerProps {
  onBack?: () => void;
  hideBack?: boolean;
}

/**
 * The screens are created once per call and close over that test's props. `redraw` reuses the same
 * component functions, so React updates the mounted screens; defining them inside `tree` would
 * remount them and lose the case under test.
 */
function renderStack({ onBack, hideBack }: LowerProps = {}) {
  function Lower() {
    const navigation = useNavigation<{ navigate(route: keyof Routes): void }>();
    const revision = useContext(Revision);
    return (
      <CustomScreen
        title="Clients"
        subTitle={`Revision ${revision}`}
        onPressBack={onBack}
        hideBack={hideBack}
      >
        <Text onPress={() => navigation.navigate('Upper')}>Open client</Text>
        <Text onPress={() => navigation.navigate('Plain')}>Open plain page</Text>
      </CustomScreen>
    );
  }
  const Upper = () => <CustomScreen title="Client overview" />;
  const Plain = () => <Text>Plain page</Text>;
  const tree = (revision: number) => (
    <Revision.Provider value={revision}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Lower">
          <Stack.Screen name="Lower" component={Lower} />
          <Stack.Screen name="Upper" component={Upper} />
          <Stack.Screen name="Plain" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </Revision.Provider>
  );
  const view = render(tree(0));
  // The new revision reaches `Lower` through context, so it draws again even if the navigator
  // doesn't redraw its screens.
  return { redraw: (revision: number) => view.rerender(tree(revision)) };
}

describe('the back key with two stacked screens', () => {
  // The second row matters because `Plain` mounts no `CustomScreen`: nothing on top competes with
  // the lower screen's handler for the key.
  it.each([
    ['a framed screen', 'Open client', 'Client overview'],
    ['a screen that takes no back key of its own', 'Open plain page', 'Plain page'],
  ])('closes %s on top, even after the screen below drew again', async (_kind, link, topText) => {
    const onBack = jest.fn();
    const { redraw } = renderStack({ onBack });
    await userEvent.press(screen.getByText(link));
    expect(await screen.findByText(topText)).toBeOnTheScreen();

    // the screen below draws again behind the top one, renewing its inline back handler
    redraw(1);
    // The lower screen is covered, hence the hidden elements. This proves the redraw took place
    // before the key is pressed.
    expect(screen.getByText('Revision 1', { includeHiddenElements: true })).toBeOnTheScreen();
    pressBackKey();

    expect(screen.queryByText(topText)).not.toBeOnTheScreen();
    // The lower screen is still mounted, but its action must stay silent while another screen
    // covers it.
    expect(onBack).not.toHaveBeenCalled();

    // back on the lower screen, its own back action answers the key again
    pressBackKey();
    // One call over both presses: the first closed the top screen, the second ran the action.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Clients')).toBeOnTheScreen();
  });
});

describe('CustomScreen', () => {
  it('goes back one screen with the arrow when no back action is given', async () => {
    renderStack();
    await userEvent.press(screen.getByText('Open client'));
    await screen.findByText('Client overview');

    // The lower screen stays mounted with an arrow of its own, so the last match is taken as the
    // top screen's.
    await userEvent.press(screen.getAllByLabelText('Back').at(-1)!);

    expect(screen.queryByText('Client overview')).not.toBeOnTheScreen();
  });

  it('runs its back action from the arrow and the back key, and never leaves by itself', async () => {
    const onBack = jest.fn();
    renderStack({ onBack });

    await userEvent.press(screen.getByLabelText('Back'));
    pressBackKey();

    // One call comes from the arrow and one from the key.
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Clients')).toBeOnTheScreen();
  });

  it('with hideBack shows no arrow and swallows the back key', () => {
    // The action is passed along with `hideBack`, so zero calls shows that hiding wins over a
    // given action.
    const onBack = jest.fn();
    renderStack({ onBack, hideBack: true });

    pressBackKey();

    expect(screen.queryByLabelText('Back')).not.toBeOnTheScreen();
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByText('Clients')).toBeOnTheScreen();
  });
});

describe('useBackHandler', () => {
  it('asks the newest handler first and stops at the one that handles the press', () => {
    const calls: string[] = [];
    function Handler({ name, handles }: { name: string; handles: boolean }) {
      useBackHandler(() => {
        // Each handler records its name before answering, so `calls` shows who was asked, not just
        // who handled the press.
        calls.push(name);
        return handles;
      });
      return null;
    }
    render(
      <>
        <Handler name="first" handles={false} />
        <Handler name="second" handles />
        <Handler name="third" handles={false} />
      </>,
    );

    pressBackKey();

    // Sibling effects run in order, so "third" registers last and is asked first. It returns
    // false, "second" returns true, and "first" is never reached.
    expect(calls).toEqual(['third', 'second']);
  });
});

import React, { Component, createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { deferredModule } from './deferredModule';

/**
 * Shared by the whole file and never reset, so a test compares it with its own earlier reading,
 * not with a fixed number.
 */
let greetings = 0;
function Greeting({ name }: { name: string }) {
  greetings += 1;
  return <Text>{`Hello ${name}`}</Text>;
}
const code = { Greeting };

/** A module load the test settles by hand, counting how often it was asked for. */
function heldLoad() {
  // `settle` does nothing until `run` has been called; from then on it settles the promise of the
  // latest call.
  const load = { asked: 0, settle: (_failure?: Error) => {} };
  const run = () => {
    load.asked += 1;
    return new Promise<typeof code>((resolve, reject) => {
      load.settle = failure => (failure ? reject(failure) : resolve(code));
    });
  };
  return { load, run };
}

/**
 * React hands draw errors only to class components, hence a class here.
 */
class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed ? <Text>{`Failed: ${this.state.failed}`}</Text> : this.props.children;
  }
}

describe('a screen whose code runs on need', () => {
  it('draws blank until its code has run, then the screen with its props; each name has one stand-in', async () => {
    const { load, run } = heldLoad();
    const deferred = deferredModule(run);
    const Stand = deferred.screen('Greeting');
    // Identity matters: a different component type under the same name would make React unmount
    // the screen and lose its state.
    expect(deferred.screen('Greeting')).toBe(Stand);

    render(<Stand name="Dana" />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    expect(load.asked).toBe(1);
    // The async `act` lets the promise callbacks and the state change they cause finish before the
    // next check.
    await act(async () => load.settle());
    expect(screen.getByText('Hello Dana')).toBeOnTheScreen();

    // once run, a new stand-in draws at once and runs nothing again
    render(<Stand name="Alex" />);
    expect(screen.getByText('Hello Alex')).toBeOnTheScreen();
    expect(load.asked).toBe(1);
  });

  it('runs nothing while not wanted, and runs at once when asked ahead', async () => {
    const { load, run } = heldLoad();
    let wanted = false;
    const deferred = deferredModule(run, () => wanted);
    const Stand = deferred.screen('Greeting');
    const { rerender } = render(<Stand name="Dana" />);
    expect(load.asked).toBe(0);

    wanted = true;
    rerender(<Stand name="Dana" />);
    expect(load.asked).toBe(1);
    // The load is still pending, so `run` returns the promise already under way and the count
    // stays at 1.
    void deferred.run();
    expect(load.asked).toBe(1);
    await act(async () => load.settle());
    expect(screen.getByText('Hello Dana')).toBeOnTheScreen();
  });

  it('draws the screen again only when its props change, not when the stand-in asks anew', async () => {
    const Focus = createContext(false);
    const { load, run } = heldLoad();
    const deferred = deferredModule(run, () => useContext(Focus) || true);
    const Stand = deferred.screen('Greeting');
    // the navigator hands the stand-in the same props while only a tab's focus changes
    const element = <Stand name="Dana" />;
    const { rerender } = render(<Focus.Provider value={false}>{element}</Focus.Provider>);
    await act(async () => load.settle());
    // Read once the code is in. The two rerenders flip the focus on and off, and neither may add
    // to this count.
    const drawn = greetings;

    rerender(<Focus.Provider value>{element}</Focus.Provider>);
    rerender(<Focus.Provider value={false}>{element}</Focus.Provider>);
    expect(screen.getByText('Hello Dana')).toBeOnTheScreen();
    expect(greetings).toBe(drawn);
  });

  it('hands a failed run to the error screen, and asks again on the next need', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { load, run } = heldLoad();
    const deferred = deferredModule(run);
    const Stand = deferred.screen('Greeting');
    render(
      <Boundary>
        <Stand name="Dana" />
      </Boundary>,
    );
    await act(async () => load.settle(new Error('offline')));
    expect(screen.getByText('Failed: offline')).toBeOnTheScreen();

    render(<Stand name="Dana" />);
    expect(load.asked).toBe(2);
    await act(async () => load.settle());
    expect(screen.getByText('Hello Dana')).toBeOnTheScreen();
  });
});

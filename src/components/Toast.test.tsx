/*
 * Checks the two toasts, the error dialog and the empty card by what they show and when they call
 * back. Every test runs on fake timers, so the toast tests can step to just before and just after
 * a moment on the clock and count the calls made by then. The tests that press something hand the
 * same clock to the simulated user, so that its own waits pass too.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { IMAGES } from '@/theme';
import { AnimatedToast } from './AnimatedToast';
import { EmptyCard } from './EmptyCard';
import { ErrorModal } from './ErrorModal';
import { styleAround } from './testing';
import { Toast } from './Toast';

/**
 * `act` applies the state changes made by the timers before the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Has to run before the render, so that the timers a toast starts are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  /** A screen that shows a toast until the toast says it has gone. */
  function SavedNotice({ duration, onHide }: { duration?: number; onHide: () => void }) {
    const [message, setMessage] = useState('Notes saved');
    return (
      <>
        <Toast
          message={message}
          visible={message !== ''}
          duration={duration}
          onHide={() => {
            // This inline handler is new at every render, and the toast restarts its timer for a
            // new `onHide`. It does no harm here because the notice renders again only when its
            // message is cleared.
            onHide();
            setMessage('');
          }}
        />
        <Text onPress={() => setMessage('')}>Dismiss</Text>
      </>
    );
  }

  it('stays for its duration, then fades out and tells its caller', () => {
    const onHide = jest.fn();
    render(<SavedNotice onHide={onHide} />);
    expect(screen.getByText('Notes saved')).toBeOnTheScreen();

    // One ms short of the default 2000. The next 501 ms reach 2500, which is 2000 until the
    // fade-out starts plus 500 for the fade itself.
    advance(1999);
    expect(onHide).not.toHaveBeenCalled();
    advance(501);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Notes saved')).not.toBeOnTheScreen();
  });

  it('keeps a longer duration', () => {
    const onHide = jest.fn();
    render(<Toast message="Copied" visible duration={4000} onHide={onHide} />);
    advance(3999);
    expect(onHide).not.toHaveBeenCalled();
    // The total is 4599 ms, past the 4000 + 500 at which the fade-out ends.
    advance(600);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when its caller hides it first', () => {
    const onHide = jest.fn();
    const { rerender } = render(<Toast message="Copied" visible onHide={onHide} />);
    advance(1000);
    // Hidden at 1000 ms, before the timer fires at 2000, so the effect's cleanup clears it. The
    // 5000 ms that follow would expose a timer left running.
    rerender(<Toast message="Copied" visible={false} onHide={onHide} />);
    advance(5000);
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.queryByText('Copied')).not.toBeOnTheScreen();
  });

  it.each([
    ['success', 'success', IMAGES.SUCCESS, '#F6FEF9'],
    ['error', 'error', IMAGES.ERROR, '#FFFBFA'],
    ['any other type, in the error look', 'warning', IMAGES.ERROR, '#FFFBFA'],
  ])('draws the %s look', (_case, type, picture, background) => {
    const { UNSAFE_getByProps } = render(<Toast message="Copied" type={type} visible />);
    expect(UNSAFE_getByProps({ source: picture })).toBeTruthy();
    expect(styleAround(screen.getByText('Copied'), 'backgroundColor')).toBe(background);
  });

  it('wraps a message of several lines inside the banner', () => {
    render(<Toast message="A long message over three lines" visible />);
    const text = screen.getByText('A long message over three lines');
    expect(text).not.toHaveStyle({ flex: 1 });
    // The test renderer measures nothing, so the layout is sent by hand. A height of 60 over a
    // line height of 20 gives 3 lines, and more than 1 turns on `flex: 1`.
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 60 } } });
    expect(text).toHaveStyle({ flex: 1 });
  });
});

describe('AnimatedToast', () => {
  it('tells its caller once, when it has risen, stayed and faded out', () => {
    const onHide = jest.fn();
    render(<AnimatedToast message="Reminder sent" type="success" onHide={onHide} />);
    advance(2000);
    expect(onHide).not.toHaveBeenCalled();
    advance(1000);
    expect(onHide).toHaveBeenCalledTimes(1);
    // A long further wait shows that no later timer or animation calls back a second time.
    advance(10000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('ends at once when its call to action is pressed, and calls nothing more', async () => {
    const onHide = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<AnimatedToast message="Message deleted" ctaText="Undo" onHide={onHide} />);
    // Well before the toast would end by itself: the test above still sees no call at 2000 ms.
    advance(1000);

    await user.press(screen.getByText('Undo'));
    advance(300);
    expect(onHide).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // "constructor" is a name that plain objects inherit, so looking a type up in an object without
  // checking for own keys would find a function instead of the default look.
  it.each([
    ['success', '#1EB157'],
    ['failed', '#ED5B6E'],
    ['default', '#FCFBF8'],
    ['constructor', '#FCFBF8'],
  ])('draws type %s on %s, with a white text', (type, background) => {
    render(<AnimatedToast message="Saved" type={type} />);
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF' });
    expect(styleAround(screen.getByText('Saved'), 'backgroundColor')).toBe(background);
  });
});

describe('ErrorModal', () => {
  it('shows one button and no empty line without a text and a second button', () => {
    render(<ErrorModal visible title="Session cancelled" ctaText="Okay" />);
    expect(screen.getByText('Session cancelled')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('runs each button and closes through its caller on a tap beside them', async () => {
    const onCtaPress = jest.fn();
    const onSecondaryCtaPress = jest.fn();
    const onClose = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <ErrorModal
        visible
        title="Leave without saving?"
        subTitle="Your changes will be lost"
        ctaText="Stay"
        onCtaPress={onCtaPress}
        secondaryCtaText="Leave"
        onSecondaryCtaPress={onSecondaryCtaPress}
        onClose={onClose}
      />,
    );
    await user.press(screen.getByText('Stay'));
    await user.press(screen.getByText('Leave'));
    // The 0 matters most: a press on a button must not also reach the surrounding area that closes
    // the dialog.
    expect([
      onCtaPress.mock.calls.length,
      onSecondaryCtaPress.mock.calls.length,
      onClose.mock.calls.length,
    ]).toEqual([1, 1, 0]);

    // The text is not a button, so a press on it counts as a tap beside them.
    await user.press(screen.getByText('Your changes will be lost'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap beside the buttons without onClose', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<ErrorModal visible title="Session cancelled" ctaText="Okay" />);
    await user.press(screen.getByText('Session cancelled'));
    expect(screen.getByText('Session cancelled')).toBeOnTheScreen();
  });
});

describe('EmptyCard', () => {
  it('shows the default picture and no button by default', () => {
    const { UNSAFE_getByProps } = render(<EmptyCard title="No notes yet" subTitle="Add one" />);
    // The picture has no text to search for, so it is found by its `source`.
    expect(UNSAFE_getByProps({ source: IMAGES.NO_RESULT })).toBeTruthy();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });

  it('offers its button when given a label', async () => {
    const emptyBtnAction = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<EmptyCard title="No clients" emptyCta="Refresh" emptyBtnAction={emptyBtnAction} />);
    await user.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(emptyBtnAction).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the picture with its fallback disc, then the initials of Avatar and the month and day of
 * CalendarDate. The picture's address is built from the image base in the shared store, so each
 * test starts by dispatching a configuration and ends by dispatching clearAuthData.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { scale } from '@/theme';
import { clearAuthData, setUserConfig, store } from '@/store';
import { Avatar } from './Avatar';
import { CalendarDate } from './CalendarDate';
import { ProfileImage } from './ProfileImage';

/**
 * Ends with a slash because the expected address is the base with the path put straight after it.
 */
const IMAGE_BASE = 'https://images.orvane.example/';

beforeEach(() => {
  store.dispatch(
    setUserConfig({ urls: { imageBase: IMAGE_BASE, audioBase: '', videoBase: '', coachingCredits: '' } }),
  );
});
afterEach(() => store.dispatch(clearAuthData()));

describe('ProfileImage', () => {
  // Picture and disc share the same role and label, so this one lookup finds whichever is drawn;
  // calling it again after an event avoids holding an element that was replaced.
  const picture = () => screen.getByRole('image', { name: 'maya Chen' });

  it('loads the picture from the image server', () => {
    render(<ProfileImage imgUri="providers/7.png" name="maya Chen" />);
    expect(picture().props.source).toEqual({ uri: `${IMAGE_BASE}providers/7.png` });
  });

  it('gives way to the capital first letter on a disc when the picture fails, and tries a new address', () => {
    const { rerender } = render(<ProfileImage imgUri="providers/7.png" name="maya Chen" />);

    // The error event stands for a failed download: it turns the picture off, and the disc with
    // the upper-cased first letter takes over.
    fireEvent(picture(), 'error');
    expect(screen.getByText('M')).toBeOnTheScreen();
    expect(picture()).toHaveStyle({ backgroundColor: '#4F6B8A' });

    // The changed address resets the failure during render, so the letter goes and the image is
    // tried again.
    rerender(<ProfileImage imgUri="providers/7-new.png" name="maya Chen" />);
    expect(screen.queryByText('M')).not.toBeOnTheScreen();
    expect(picture().props.source).toEqual({ uri: `${IMAGE_BASE}providers/7-new.png` });
  });

  it('draws an empty disc in its own colour without a path or a name', () => {
    render(<ProfileImage backgroundColor="#F4F6F7" />);
    const disc = screen.getByRole('image');
    expect(disc).toHaveStyle({ backgroundColor: '#F4F6F7' });
    expect(disc).not.toHaveTextContent(/./);
  });

  it('draws an empty disc for a name that the service sent as something other than a text', () => {
    // The cast gets an object past the string type; the component's typeof check then treats it as
    // no name instead of calling charAt on it.
    render(<ProfileImage imgUri="providers/7.png" name={{ first: 'Maya' } as unknown as string} />);
    fireEvent(screen.getByRole('image'), 'error');
    expect(screen.getByRole('image')).not.toHaveTextContent(/./);
  });

  // Zero is falsy and falls back just as a missing size does: width 0 becomes 19 and borderRadius
  // 0 becomes 40, each then scaled.
  it.each([
    ['no size', {}, [19, 19, 40]],
    ['sizes of 0', { width: 0, height: 0, borderRadius: 0 }, [19, 19, 40]],
    ['its own sizes', { width: 40, height: 60, borderRadius: 25 }, [40, 60, 25]],
  ])('given %s takes the scaled box', (_case, size, [width, height, radius]) => {
    render(<ProfileImage name="Maya" {...size} />);
    expect(screen.getByRole('image')).toHaveStyle({
      width: scale(width),
      height: scale(height),
      borderRadius: scale(radius),
    });
  });
});

// Three words still give two letters, and blanks or a number give none. The exact option matters
// for the empty cases, since an empty string is a substring of any text.
describe('Avatar', () => {
  it.each([
    ['Maya Lin Chen', 'ML'],
    ['maya', 'M'],
    ['   ', ''],
    ['', ''],
    [42, ''],
  ])('shows the initials of %j', (name, initials) => {
    render(<Avatar name={name as string} />);
    expect(screen.getByRole('image')).toHaveTextContent(initials, { exact: true });
  });
});

describe('CalendarDate', () => {
  it('shows the short month over the day of the month', () => {
    render(<CalendarDate displayDate="2024-03-07T10:00:00" />);
    // Month and day are separate texts, and the day keeps its leading zero: the 7th reads "07".
    expect(screen.getByText('Mar')).toBeOnTheScreen();
    expect(screen.getByText('07')).toBeOnTheScreen();
  });
});

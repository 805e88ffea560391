import { fireEvent, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * The list scrolled back to its start, well away from its end, as the provider scrolls back before
 * reaching the end again: a page that failed is asked for again only then (or at "Try again").
 */
export function scrollFromEnd(list: Element): void {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

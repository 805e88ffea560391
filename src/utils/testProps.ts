import { isAndroid } from './platform';

export interface TestProps {
  accessible: boolean;
  testID: string | undefined;
}

/**
 * The props that publish a test label, kept to letters, digits, hyphens and white space. The label is a
 * test id only: a screen reader announces an element by its own text or a plain description, never by
 * the label that UI tests find it with.
 */
export function testProps(label?: string | number | null): TestProps {
  const text = label === undefined || label === null ? undefined : String(label);
  return {
    // an element is one accessible unit on Android only, so its children stay reachable on iOS
    accessible: isAndroid(),
    testID: text === undefined ? undefined : text.replace(/[^a-zA-Z0-9\-\s]/g, ''),
  };
}

import { isAndroid } from './platform';

export interface TestProps {
  accessible: boolean;
  accessibilityLabel: string | undefined;
}

/**
 * The props that publish a test label: the platform elements have no test-id property of their own, so
 * the label travels as the accessibility label, kept to letters, digits, hyphens and white space.
 */
export function testProps(label?: string | number | null): TestProps {
  const text = label === undefined || label === null ? undefined : String(label);
  return {
    // an element is one accessible unit on Android only, so its children stay reachable on iOS
    accessible: isAndroid(),
    accessibilityLabel: text === undefined ? undefined : text.replace(/[^a-zA-Z0-9\-\s]/g, ''),
  };
}

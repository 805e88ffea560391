import { testProps } from '@/utils/testProps';

/**
 * The test label of a kit element, published as the element's test id (and, on Android, with the
 * element as one accessible unit). What a screen reader says is the element's own text: the label keeps
 * only Latin letters and digits, and it is meant for UI tests, not for people.
 * - `name` a text: the element is announced by it (an input by its label, a button by its title);
 * - no `name`: the element's content speaks for itself.
 */
export function kitLabelProps(testLabel: string | undefined, name?: string) {
  const { accessible, testID } = testProps(testLabel);
  return {
    ...(accessible ? { accessible } : {}),
    testID,
    accessibilityLabel: name || undefined,
  };
}

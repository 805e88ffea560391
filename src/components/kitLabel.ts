import { testProps } from '@/utils/testProps';

/**
 * The test label of a kit element: the label `testProps` makes, published as the element's test id (and,
 * on Android, with the element as one accessible unit). What a screen reader says stays the element's own
 * text, since the label keeps only Latin letters and digits and would leave a Japanese, Thai or Hindi
 * text nameless; and elsewhere than Android the element keeps its platform default, so a text or a
 * button stays reachable by VoiceOver.
 * - `name` a text: the element is announced by it (an input by its label, a button by its title);
 * - `name` null: the element's content speaks for itself (a text element);
 * - no `name`: the element has no text of its own and is announced by its test label.
 */
export function kitLabelProps(testLabel: string | undefined, name?: string | null) {
  const { accessible, accessibilityLabel } = testProps(testLabel);
  return {
    ...(accessible ? { accessible } : {}),
    testID: accessibilityLabel,
    accessibilityLabel: name === null ? undefined : name || accessibilityLabel,
  };
}

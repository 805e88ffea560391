// Test support: what the native animation driver was asked to do. The kit's press feedback runs on the
// native driver, so a test reads the animations handed to React Native's (recording) native module.
import { NativeModules, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface NativeAnimationConfig {
  type: string;
  toValue?: number;
  frames?: number[];
}

const nativeAnimated = () => NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };

/** Clears what earlier renders asked of the driver. */
export function resetNativeAnimations(): void {
  nativeAnimated().startAnimatingNode.mockClear();
}

/** Each animation started on the native driver since the last reset, as kind and target value. */
export function nativeAnimations(): { type: string; toValue?: number }[] {
  return nativeAnimated().startAnimatingNode.mock.calls.map(
    ([, , config]: [unknown, unknown, NativeAnimationConfig]) => ({
      type: config.type,
      toValue: config.toValue,
    }),
  );
}

interface Node {
  props: { style?: unknown };
  parent: Node | null;
}

/** A style value of the nearest element around `element` that sets it: the frame a text or input sits in. */
export function styleAround(element: Node, key: string): unknown {
  for (let node = element.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as
      Record<string, unknown> | undefined;
    if (style?.[key] !== undefined) return style[key];
  }
  return undefined;
}

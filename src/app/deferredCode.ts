import * as stackCode from './stackScreenCode';
import * as tabCode from './tabScreenCode';

// On a phone every screen is in the one bundle: the screens are the components themselves, and there
// is no code to load later (the web preview's twin defers them).

/** The component of a screen above the tabs. */
export const stackScreen = <N extends keyof typeof stackCode>(name: N): (typeof stackCode)[N] =>
  stackCode[name];

/** The component of a tab whose content waits for the first session card. */
export const tabScreen = <N extends keyof typeof tabCode>(name: N): (typeof tabCode)[N] => tabCode[name];

/** Loads what the screens above still need: nothing on a phone. */
export function loadDeferredCode(): void {}

import type * as StackCode from './stackScreenCode';
import { useTabOpen } from './TabGate';
import type * as TabCode from './tabScreenCode';
import { deferredModule } from './deferredModule';

// The web preview runs the code of the hidden tabs and of the screens above the tabs only once the
// first session card has drawn (`loadDeferredCode`), or when one of them is opened before that. What
// runs at sign-in is then the tabs, the Sessions tab and the Messages tab's reads.

const stack = deferredModule<typeof StackCode>(() => import('./stackScreenCode'));
// a hidden tab's code runs when its content may draw (TabGate)
const tabs = deferredModule<typeof TabCode>(() => import('./tabScreenCode'), useTabOpen);

/** The component of a screen above the tabs: its code runs on first need. */
export const stackScreen = stack.screen;

/** The component of a tab whose content waits for the first session card: its code waits too. */
export const tabScreen = tabs.screen;

/** Runs the code of the hidden tabs, then of the screens above the tabs; a failure waits for a need. */
export function loadDeferredCode(): void {
  tabs
    .run()
    .then(() => stack.run())
    .catch(() => undefined);
}

// Opens a client screen the way a provider reaches it: the signed-in stack over the tabs, against the
// suite's sandbox, signed in as its demo provider.
import { userEvent } from '@testing-library/react-native';
import { showOverTabs, type StackRoute } from './stack';
import { signInTo, type Sandbox } from './sandbox';

/** The stack with `routes` above the tabs; without routes, the Clients tab shows. */
export function openClientScreens(sandbox: Sandbox, routes: StackRoute[] = []) {
  signInTo(sandbox);
  const user = userEvent.setup();
  showOverTabs(routes, 'Clients');
  return user;
}

// the sandbox's own client records, for tests that seed a variation of one
export { demoClients, demoHelplineSessions } from '../sandbox/fixtures/clients';
// long lists of numbered clients ("Bench client 1" onwards)
export { largeFixtures } from '../sandbox/fixtures/large';

// Opens the account screens as a provider does: from the avatar in the Sessions tab's top bar.
import { screen, userEvent } from '@testing-library/react-native';
import { renderApp } from './renderApp';
import type { Sandbox } from './sandbox';

export type User = ReturnType<typeof userEvent.setup>;

/** The account in the device's own zone, so no zone question opens over the tabs. */
export const deviceZoneConfig = () => ({
  providerConfig: { timezone: Intl.DateTimeFormat().resolvedOptions().timeZone, appJoinDisabled: false },
});

/** Launches signed in, opens the settings and, when given, the settings row with that label. */
export async function openSettings(sandbox: Sandbox, row?: string): Promise<User> {
  const user = userEvent.setup();
  await renderApp({ signedInAs: sandbox });
  // the top bar waits for the first sessions reply, which a loaded machine may take a while to give
  await user.press(await screen.findByRole('button', { name: 'Settings' }));
  await screen.findByText('Log out');
  if (row) await user.press(screen.getByText(row));
  return user;
}

import { StyleSheet } from 'react-native';
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../jest/renderApp';
import { startSandbox, type Sandbox } from '../../../../jest/sandbox';

let sandbox: Sandbox;
const user = userEvent.setup();

// the account keeps the device's zone, so no zone question opens over the tabs
const SAME_ZONE = { providerConfig: { timezone: 'UTC', appJoinDisabled: false } };
// the least contrast of ordinary text that people with low vision can still read
const READABLE = 4.5;

const socketsConnected = () =>
  fetch(`${sandbox.url}/__sandbox/messaging/sockets`)
    .then(reply => reply.json())
    .then(body => body.connected);
const messagesTab = () => screen.getByLabelText('Messages, tab, 3 of 5');

/** The contrast ratio of two "#RRGGBB" colours, as the accessibility guidelines define it. */
function contrast(first: string, second: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map(at => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast of an initials disc's letters with the disc they stand on. */
function inkOnDisc(disc: ReturnType<typeof screen.getByRole>): number {
  const letters = within(disc).getByText(/^[A-Z]+$/);
  const ink = String(StyleSheet.flatten(letters.props.style).color);
  const ground = String(StyleSheet.flatten(disc.props.style).backgroundColor);
  return contrast(ink.toUpperCase(), ground.toUpperCase());
}

afterEach(() => sandbox.close());

it('draws a client’s initials readably on the grey disc, in the Messages row and the chat header', async () => {
  sandbox = await startSandbox(SAME_ZONE);
  await renderApp({ signedInAs: sandbox });
  await screen.findByLabelText('Messages, tab, 3 of 5');
  await waitFor(async () => {
    if (!messagesTab().props.accessibilityState?.selected) await user.press(messagesTab());
    expect(messagesTab().props.accessibilityState?.selected).toBe(true);
  });
  await waitFor(async () => expect(await socketsConnected()).toBe(1));

  const row = await screen.findByTestId('ConversationRow-conv-2001');
  expect(inkOnDisc(within(row).getByRole('image', { name: /^alex tan$/i }))).toBeGreaterThanOrEqual(READABLE);

  await user.press(within(row).getByText('Alex tan'));
  await screen.findByRole('header', { name: /^alex tan$/i });
  // the Messages tab below is hidden from the accessibility tree now: the one disc is the header's
  const disc = screen.getByRole('image', { name: /^alex tan$/i });
  expect(inkOnDisc(disc)).toBeGreaterThanOrEqual(READABLE);
  await screen.findByTestId('ChatList');
});

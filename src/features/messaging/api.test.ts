/*
 * Checks that two writes of the chat, the read mark and the SOS request, resolve true on a success
 * reply and false on a failed one, without rejecting.
 */
import { startSandbox, signInTo, type Sandbox } from '../../../jest/sandbox';
import { clearAuthData, store } from '@/store';
import { messageRead, sosRequest } from './api';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox();
  signInTo(sandbox);
});
afterEach(() => store.dispatch(clearAuthData()));

/**
 * The calls are functions, so each is sent after its failure rule is set. The conversation id must
 * pass isPathId, or messageRead answers false with no request made.
 */
const writes: [string, string, () => Promise<boolean>][] = [
  ['the read mark', 'coach/chat/read/conv-2001', () => messageRead({ conversationId: 'conv-2001' })],
  [
    'the SOS request',
    'provider/sos',
    () => sosRequest({ userId: 2001, providerRole: '0', providerId: 1001 }),
  ],
];

describe.each(writes)('%s', (_name, path, write) => {
  it('is done when the service says so', async () => {
    await expect(write()).resolves.toBe(true);
  });

  it.each([
    ['success false', { body: { success: false, statusCode: 200, data: {} } }],
    ['a reply without success', { body: { statusCode: 200, data: {} } }],
    ['a refusal', { status: 500 }],
    ['no reply', { noReply: true }],
  ])('is not done after %s', async (_case, rule) => {
    sandbox.fail({ path, times: 1, ...rule });
    await expect(write()).resolves.toBe(false);
  });
});

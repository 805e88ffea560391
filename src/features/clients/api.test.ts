/*
 * Runs the client API functions against a sandbox that answers their requests, and checks both
 * what they return and what they sent. Each test starts on a new sandbox with a new sign-in, then
 * either calls straight away or first registers a failure for a path pattern. The expectations
 * keep a failed read (`undefined`) apart from an empty one, and a reported success apart from a
 * reply that merely carries data.
 */
import { signInTo, startSandbox, type Sandbox } from '../../../jest/sandbox';
import { clearAuthData, store } from '@/store';
import {
  addClientHelplineNote,
  addClientNote,
  addClientRiskLevel,
  getCallHistory,
  getClientCredits,
  getClientInfo,
  getClientsAssignment,
  getQuestionnaires,
  updateClientRiskLevel,
} from './api';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox();
  // The store is a module-level import shared by the tests here, so the previous sign-in is
  // cleared before the new one is made.
  store.dispatch(clearAuthData());
  signInTo(sandbox);
});

const requested = (pattern: RegExp) => sandbox.requests.filter(r => pattern.test(r.path));

describe('client bundle', () => {
  it('asks for the emergency contacts only with consent', async () => {
    const without = await getClientInfo(2001, '0');
    expect(Object.keys(without ?? {}).sort()).toEqual(['clientInfo', 'clientNote', 'clientRisk']);
    // A missing key alone could also mean the contacts were fetched and dropped; the empty request
    // list proves they were never asked for.
    expect(requested(/ecp$/)).toHaveLength(0);

    const withConsent = await getClientInfo(2001, '0', true);
    expect(withConsent?.clientContact?.ecp).toEqual([expect.objectContaining({ relation: '1' })]);
    expect(withConsent?.clientInfo.profile).toMatchObject({ userId: 2001, name: 'Alex Tan' });
  });

  it('is nothing when the notes or the risk levels were not read: an unread card is no empty one', async () => {
    sandbox.fail({ path: /notes$/, status: 500, times: 1 });
    expect(await getClientInfo(2001, '0')).toBeUndefined();
    // This reply reports success, but `data.risk` is a string where a list of levels belongs, so
    // the whole bundle is refused.
    sandbox.fail({ path: /risk$/, body: { success: true, data: { risk: '1' } }, times: 1 });
    expect(await getClientInfo(2001, '0')).toBeUndefined();
  });

  it('leaves out only contacts that failed, which their card tells', async () => {
    sandbox.fail({ path: /ecp$/, status: 500 });
    const bundle = await getClientInfo(2001, '0', true);
    expect(bundle?.clientContact).toBeUndefined();
    expect(bundle?.clientRisk[0]).toMatchObject({ risk: '1' });
  });
});

it('keeps only the credits of supported services, in order; nothing when the reply fails', async () => {
  expect((await getClientCredits(2001))?.map(c => c.type)).toEqual(['0', '9']);
  // Status 200 with an empty `creditMap` would give `[]` if only the payload were read; `success:
  // false` has to turn it into `undefined`.
  sandbox.fail({ path: /^user\/benefits/, status: 200, body: { success: false, data: { creditMap: {} } } });
  expect(await getClientCredits(2001)).toBeUndefined();
});

describe('saves are judged by the service reporting success', () => {
  const rejected = { status: 422, body: { success: false, error: { message: 'Rejected' } } };

  // a refusal that still carries a payload is a refusal
  const refusedWithData = { status: 200, body: { success: false, data: { id: 1 } } };

  // Each row wraps its save in a function, because the table is built before `beforeEach` has
  // started a sandbox.
  it.each([
    ['a risk level', () => addClientRiskLevel({ userId: 2001, role: '0', risk: '2' }), /risk$/],
    ['a helpline comment', () => addClientHelplineNote({ sessionId: 7001, note: 'Called back' }), /notes$/],
    ['a provider note', () => addClientNote({ userId: 2001, note: 'Met today', role: '0' }), /notes$/],
  ])('%s', async (_what, save, path) => {
    expect(await save()).toBe(true);
    sandbox.fail({ path, ...rejected, times: 1 });
    expect(await save()).toBe(false);
    sandbox.fail({ path, ...refusedWithData });
    expect(await save()).toBe(false);
  });

  it('sends a new risk level with the client id as a number', async () => {
    await addClientRiskLevel({ userId: '2001', role: '0', risk: '2' });
    // The id goes in as '2001' and must arrive as 2001, while the role stays the string '0'.
    expect(sandbox.received('POST', /risk$/)).toEqual({ risk: '2', userId: 2001, role: '0' });
  });

  it('updates a risk level: true, or nothing when refused', async () => {
    expect(await updateClientRiskLevel({ userId: 2001, role: '0', id: 401, risk: '3' })).toBe(true);
    // A refused update gives `undefined`, where the add functions give `false`.
    expect(await updateClientRiskLevel({ userId: 2001, role: '0', id: 999, risk: '3' })).toBeUndefined();
  });
});

describe('helpline and content', () => {
  it('gives the history unchanged, or nothing when it failed', async () => {
    expect((await getCallHistory(2006))?.[0].sessions).toHaveLength(2);
    sandbox.fail({ path: /history$/, status: 500 });
    expect(await getCallHistory(2006)).toBeUndefined();
  });

  it('asks for questionnaires and other assignments apart', async () => {
    const questionnaires = await getQuestionnaires(2001);
    expect(questionnaires?.piQuiz.report?.current).toHaveLength(2);
    expect(questionnaires?.assignment.map(a => a._id)).toEqual(['asg-2001-1']);
    expect((await getClientsAssignment(2001))?.map(a => a._id)).toEqual(['asg-2001-2']);
    // Both functions call the same path, so only the `type` query tells their requests apart; the
    // exact list also rules out an extra request.
    expect(requested(/^mirel\/assignments\/clients\/2001$/).map(r => r.query.type)).toEqual([
      'questionnaire',
      'other',
    ]);
  });
});

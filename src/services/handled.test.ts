/*
 * Checks both outcomes of work wrapped by `handled`: a rejection reaches the recorded crash
 * reports, a success leaves them empty. The record is reset before each test, so the second cannot
 * see the first one's report.
 */
import { resetSentryRecord, sentryRecord } from '../../__mocks__/@sentry/react-native';
import { handled } from './handled';

beforeEach(() => resetSentryRecord());

describe('handled', () => {
  it('passes the arguments on and reports a failure of the work instead of leaving it unhandled', async () => {
    const seen: string[] = [];
    const press = handled(async (label: string) => {
      seen.push(label);
      throw new Error('socket closed');
    });

    expect(press('send')).toBeUndefined();
    // The wrapper returns no promise to await; `setImmediate` fires after pending promise
    // callbacks, so the catch has run by then.
    await new Promise(setImmediate);
    expect(seen).toEqual(['send']);
    expect(sentryRecord.exceptions.map(({ error }) => (error as Error).message)).toEqual([
      'UnhandledRejection:socket closed',
    ]);
  });

  it('reports nothing when the work succeeds', async () => {
    handled(async () => 'done')();
    await new Promise(setImmediate);
    expect(sentryRecord.exceptions).toEqual([]);
  });
});

/*
 * Runs the availability requests against a sandbox service that starts afresh for each test and
 * keeps the requests it receives. Each test calls a request function, then checks the narrowed
 * result or what was sent. Some replies are forced to fail or carry malformed data, so that a
 * failed read stays distinct from an empty one.
 */
import { signInTo, startSandbox, type Sandbox } from '../../../jest/sandbox';
import { clearAuthData, setAuthData, setProviderConfig, store } from '@/store';
import { getMeetings, getOverrides, getServices, getWorkingHours, syncCalendar, unlinkCalendar } from './api';

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox({ providerConfig: { timezone: 'Asia/Kolkata', appJoinDisabled: false } });
  store.dispatch(clearAuthData());
  signInTo(sandbox);
  store.dispatch(setProviderConfig({ timezone: 'Asia/Kolkata', appJoinDisabled: false }));
});

// Signing out here keeps one test's account out of the next.
afterEach(() => store.dispatch(clearAuthData()));

const sent = (method: string) => sandbox.requests.filter(r => r.method === method);

describe('the availability requests', () => {
  it('reads the weekly rows in the provider zone, an empty week from a reply without data, and no week from a failure', async () => {
    sandbox.reset({
      availability: { weeklySlots: [{ dayOfWeek: 1, locationId: null, slots: '2,3,4,5,6,7' }] },
    });
    store.dispatch(setAuthData({ ...sandbox.provider, token: sandbox.tokenFor() }));
    // Kolkata is 5 hours 30 ahead of UTC, which is 11 half-hours: slots 2 to 7 become 13 to 18,
    // still on Monday. A null location reads as virtual.
    expect((await getWorkingHours())?.['1']?.slotsRange).toEqual([
      { locationId: 'virtual', slots: [13, 18] },
    ]);
    sandbox.fail({ path: 'pevio/availability', status: 200, body: { success: true } });
    expect(await getWorkingHours()).toEqual({});
    sandbox.fail({ path: 'pevio/availability', status: 500 });
    expect(await getWorkingHours()).toBeUndefined();
  });

  it('asks for a week with its dates as they are written, and reads failures as no answer', async () => {
    expect(await getMeetings('2024/05/12', '2024/05/19')).toEqual([]);
    expect(sent('GET').at(-1)?.query).toEqual({ from: '2024/05/12', to: '2024/05/19' });
    // A failed read of the overrides has no `overrides` key at all, where a read without any would
    // give an empty list.
    sandbox.fail({ path: 'pevio/availability/overrides', status: 500 });
    expect(await getOverrides('2024/05/12', '2024/05/19')).toEqual({});
    // The reply succeeds, but its meetings are a string and no list, so the result is undefined
    // and not an empty week.
    sandbox.fail({
      path: 'pevio/meetings',
      status: 200,
      body: { success: true, data: { meetings: 'none' } },
    });
    expect(await getMeetings('2024/05/12', '2024/05/19')).toBeUndefined();
  });

  it('asks for the services with the linked calendars, and reads what is not a clinic as nothing', async () => {
    // Numbers in the lists come out as strings, the clinics 'x' and {} are dropped, and null
    // calendars become an empty list.
    sandbox.fail({
      path: 'pevio/availability/services',
      body: {
        success: true,
        data: {
          services: ['0', 10],
          clinics: [{ id: 'c1', name: 'Novena', timing: { 1: ['9', 5] } }, 'x', {}],
          calendars: null,
        },
      },
    });
    expect(await getServices()).toEqual({
      services: ['0', '10'],
      clinics: [{ id: 'c1', name: 'Novena', timing: { '1': ['9', '5'] } }],
      calendars: [],
    });
    expect(sent('GET').at(-1)?.query).toEqual({ calendar: '1' });
  });

  it('resyncs and unlinks by the calendar id, and sends nothing to unlink without one', async () => {
    // Both ids are blank once trimmed, so the function returns before any request is made.
    expect(await unlinkCalendar('')).toBe(false);
    expect(await unlinkCalendar('  ')).toBe(false);
    expect(sent('DELETE')).toEqual([]);
    expect(await syncCalendar('cal-dana')).toBe(true);
    expect(await unlinkCalendar('cal-dana')).toBe(true);
    // The same resync gave true before the unlink, so the order of these three calls matters.
    expect(await syncCalendar('cal-dana')).toBe(false);
    expect(sent('DELETE').map(r => r.path)).toEqual(['pevio/calendars/cal-dana']);
  });
});

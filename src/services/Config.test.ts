/*
 * Compares what the configuration module builds with literal values: endpoint paths, the settings
 * of each environment, and the web and map links. No request is sent and no test changes an
 * imported table, so the tests can run in any order. The sandbox test also reads the process
 * environment, so its result depends on how the run is started.
 */
import {
  Config,
  ENV,
  ENV_CONFIG,
  Environments,
  getDefaultRegion,
  getRegionURLs,
  isStaging,
  REGION,
  REGION_URLS,
} from './Config';

const { api } = Config;

describe('endpoint table', () => {
  // Each row holds a name, a built path and the exact text expected. The builders run while Jest
  // collects the tests, so one that throws fails the whole file, not just its row. Leading slashes
  // count: some paths have one and others don't. The billing month turns "2024/05" into
  // "2024%2F05", while the availability dates keep their slashes.
  it.each([
    ['velin.token', api.velin.token('velin'), '/user/auth/serviceToken/velin'],
    ['velin.message.send', api.velin.message.send('c1'), 'velin/conversations/c1/messages'],
    ['velin.message.receive', api.velin.message.receive('c1'), 'velin/conversations/c1/messages'],
    ['velin.message.delete', api.velin.message.delete('c1', 'm2'), 'velin/conversations/c1/messages/m2'],
    ['pevio.client', api.pevio.client(42, 1), 'pevio/clients/42?role=1'],
    ['pevio.note', api.pevio.note(42, 1), 'pevio/clients/42/notes?role=1'],
    ['pevio.risk', api.pevio.risk(42, 1), 'pevio/clients/42/risk?role=1'],
    ['pevio.emergency', api.pevio.emergency(42), 'pevio/clients/42/ecp'],
    [
      'pevio.session.meetings',
      api.pevio.session.meetings(42, '1', 2, 10),
      'pevio/meetings/client/42/?role=1&page=2&pageSize=10',
    ],
    ['pevio.addNote', api.pevio.addNote(42), 'pevio/clients/42/notes'],
    ['pevio.updateNote', api.pevio.updateNote(42, 9), 'pevio/clients/42/notes/9'],
    ['pevio.addRisk', api.pevio.addRisk(42, 1), 'pevio/clients/42/risk?role=1'],
    ['pevio.updateRisk', api.pevio.updateRisk(42, 1, 7), 'pevio/clients/42/risk/7?role=1'],
    ['pevio.clientCredits', api.pevio.clientCredits(42), '/user/benefits/42'],
    ['pevio.noteBook.callHistory', api.pevio.noteBook.callHistory(42), 'notebook/clients/history?userId=42'],
    ['pevio.noteBook.sessions', api.pevio.noteBook.sessions('s5'), 'notebook/sessions/s5'],
    [
      'pevio.noteBook.addHelplineNote',
      api.pevio.noteBook.addHelplineNote('s5'),
      'notebook/sessions/s5/notes',
    ],
    [
      'pevio.availability.meetings',
      api.pevio.availability.meetings('2024/05/12', '2024/05/19'),
      'pevio/meetings?from=2024/05/12&to=2024/05/19',
    ],
    [
      'pevio.availability.overrides',
      api.pevio.availability.overrides('2024/05/12', '2024/05/19'),
      'pevio/availability/overrides?from=2024/05/12&to=2024/05/19',
    ],
    ['pevio.availability.getMeetingDetail', api.pevio.availability.getMeetingDetail(77), 'pevio/meetings/77'],
    ['pevio.availability.calendars', api.pevio.availability.calendars('cal-3'), 'pevio/calendars/cal-3'],
    ['pevio.updateTimezone', api.pevio.updateTimezone(1001), 'provider/1001'],
    ['pevio.cancel', api.pevio.cancel(77), 'meeting/77/cancel'],
    ['pevio.insights', api.pevio.insights(0), '/provider/insights/meetings/cancel?role=0'],
    [
      'pevio.conversationsById',
      api.pevio.conversationsById(42, '1'),
      'provider/conversations?userId=42&providerRole=1',
    ],
    ['pevio.messageRead', api.pevio.messageRead('c1'), 'coach/chat/read/c1'],
    ['pevio.billing.info', api.pevio.billing.info('2024/05'), 'provider/billing/2024%2F05'],
    [
      'pevio.notes.questionsV2',
      api.pevio.notes.questionsV2('3', '1'),
      '/provider/v2/caseNote/questions?form=3&options=1&role=1',
    ],
    ['pevio.notes.formType', api.pevio.notes.formType(77), '/provider/v2/caseNote/77/form'],
    ['pevio.notes.prefillCasenote', api.pevio.notes.prefillCasenote(77), '/provider/v2/caseNote/77'],
    [
      'mirel.assignments.questionnaireResult',
      api.mirel.assignments.questionnaireResult(42, 'a8'),
      'mirel/assignments/clients/42/assignments/a8',
    ],
    ['mirel.quiz.insightsReport', api.mirel.quiz.insightsReport(42), 'mirel/user/42/insights/reports'],
    ['meeting.join', api.meeting.join(77), 'meeting/77/join'],
    ['meeting.rate', api.meeting.rate(77), 'meeting/77/rate'],
  ])('%s', (_key, built, expected) => {
    // The row's name is there for the "%s" in the title, so the body leaves it unused.
    expect(built).toBe(expected);
  });

  it('encodes every value it puts into a path, so none can add a segment or a query parameter', () => {
    // encodeURIComponent turns "/" into %2F but leaves dots alone, so "42/../7" stays one segment.
    // In the role, "&" becomes %26 and "=" becomes %3D, which keeps a second role parameter from
    // appearing.
    expect(api.pevio.client('42/../7', '1&role=9')).toBe('pevio/clients/42%2F..%2F7?role=1%26role%3D9');
    // A raw "?" would start the query and a raw "#" would cut off the rest as a fragment.
    expect(api.pevio.availability.getMeetingDetail('7?x=1#y')).toBe('pevio/meetings/7%3Fx%3D1%23y');
    // dates keep their slashes; nothing else of the value comes through unencoded
    expect(api.pevio.availability.meetings('2024/05/12&x=1', '2024/05/19#')).toBe(
      'pevio/meetings?from=2024/05/12%26x%3D1&to=2024/05/19%23',
    );
    // A space becomes %20, not "+", and "ü" becomes its two UTF-8 bytes, C3 and BC.
    expect(api.pevio.conversationsById('a b', 'ü')).toBe(
      'provider/conversations?userId=a%20b&providerRole=%C3%BC',
    );
  });
});

describe('environment', () => {
  it('is a production build for the one region', () => {
    expect(ENV).toBe(Environments.PRODUCTION);
    expect(isStaging).toBe(false);
    expect(REGION.SINGAPORE).toBe('sg');
    expect(Config.analyticsEnabled).toBe(true);
  });

  it('reaches the API and the socket of the sandbox this build runs against', () => {
    // With the variable unset, the expected text becomes "undefined/api/", so the test fails
    // instead of being skipped.
    const origin = process.env.ORVANE_SANDBOX_ORIGIN;
    expect(getDefaultRegion()).toBe(`${origin}/api/`);
    expect(getRegionURLs('base')).toBe(`${origin}/api/`);
    expect(getRegionURLs('socket')).toBe(`${origin}/websocket`);
  });

  it('turns push notifications and analytics off on stage', () => {
    // The stage row is built with push switched off, so its id is empty whatever the stage
    // settings hold.
    expect(REGION_URLS[Environments.STAGE][REGION.SINGAPORE].oneSignal).toBe('');
    expect(ENV_CONFIG[Environments.STAGE].analyticsEnabled).toBe(false);
    expect(getRegionURLs('oneSignal')).toMatch(/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/);
  });

  // A string enum has no reverse mapping, so Object.values gives just "stage" and "production". An
  // environment added later is checked without a change here.
  it.each(Object.values(Environments))('has well-formed %s settings on reserved hosts', env => {
    const { base, socket } = REGION_URLS[env][REGION.SINGAPORE];
    const { dailyCoUrl, keys } = ENV_CONFIG[env];
    // The host part may include a port, but "/api/" must follow it directly and end the address.
    expect(base).toMatch(/^https?:\/\/[^/]+\/api\/$/);
    expect(socket).toMatch(/^https?:\/\/[^/]+\/websocket$/);
    expect(dailyCoUrl).toMatch(/^https:\/\/[^/]+\.example\/$/);
    expect(keys.mixPanel).toMatch(/^[0-9a-f]{32}$/);
    // The first alternative accepts an empty DSN. Otherwise it needs a 32-digit hex key, a host
    // ending in ".example" and a numeric project id.
    expect(keys.sentryDsn).toMatch(/^$|^https:\/\/[0-9a-f]{32}@[^/]+\.example\/\d+$/);
  });

  it('gives the web pages and map links their fixed paths', () => {
    // The origins come from settings, so these checks cover the path alone.
    expect(Config.webUrls.privacyPolicy).toMatch(/\/b2b-privacy-policy\/$/);
    expect(Config.webUrls.emergencySos).toMatch(/\/public-mental-health-helplines\/$/);
    expect(Config.webUrls.typeformLink).toMatch(/\/to\/[^/]+\/$/);
    // The query passes through unchanged, its space included, because encoding is the caller's
    // job.
    expect(Config.thirdParty.appleMap('?ll=1,2&q=A B')).toBe('https://maps.apple.com/?ll=1,2&q=A B');
    expect(Config.thirdParty.googleMap('?q=1,2(A)')).toBe('https://www.google.com/maps?q=1,2(A)');
  });
});

import { REGION } from '@/constants/enums';
import {
  BUILD_SETTINGS,
  ENVIRONMENT_SETTINGS,
  type ContactSettings,
  type EnvironmentSettings,
} from './settings';

export enum Environments {
  STAGE = 'stage',
  PRODUCTION = 'production',
}

/** The environment this build is made as. */
export const ENV = Environments.PRODUCTION as Environments;

export const isStaging = ENV === Environments.STAGE;

export { REGION };

export interface RegionUrls {
  /** the API's base address, ending in "/api/" */
  base: string;
  /** the realtime socket's address */
  socket: string;
  /** the push application id; empty where push notifications are off */
  oneSignal: string;
}

// A sandbox build's own settings stand in for those of the environment it is made as.
const SETTINGS: Record<Environments, EnvironmentSettings> = {
  [Environments.STAGE]: ENVIRONMENT_SETTINGS.stage,
  [Environments.PRODUCTION]: ENVIRONMENT_SETTINGS.production,
  ...(BUILD_SETTINGS && { [ENV]: BUILD_SETTINGS }),
};

const regionUrls = (settings: EnvironmentSettings, pushEnabled: boolean): RegionUrls => ({
  base: settings.apiBase,
  socket: settings.socketUrl,
  oneSignal: pushEnabled ? settings.oneSignalAppId : '',
});

export const REGION_URLS: Record<Environments, Record<REGION, RegionUrls>> = {
  // no push notifications on stage
  [Environments.STAGE]: { [REGION.SINGAPORE]: regionUrls(SETTINGS[Environments.STAGE], false) },
  [Environments.PRODUCTION]: { [REGION.SINGAPORE]: regionUrls(SETTINGS[Environments.PRODUCTION], true) },
};

export interface EnvironmentConfig {
  /** the Daily rooms' base address, ending in "/" */
  dailyCoUrl: string;
  /** the Zoom Video SDK's service domain */
  zoomDomain: string;
  keys: { mixPanel: string; sentryDsn: string };
  /** events go to product analytics only when true, else to the debug console */
  analyticsEnabled: boolean;
  /** contact details that the interface texts show */
  contacts: ContactSettings;
  /** the product's name that a problem report's action text starts with */
  reportProductName: string;
}

const environmentConfig = (settings: EnvironmentSettings, analyticsEnabled: boolean): EnvironmentConfig => ({
  dailyCoUrl: settings.dailyCoUrl,
  zoomDomain: settings.zoomDomain,
  keys: { mixPanel: settings.mixpanelToken, sentryDsn: settings.sentryDsn },
  analyticsEnabled,
  contacts: settings.contacts,
  reportProductName: settings.reportProductName,
});

export const ENV_CONFIG: Record<Environments, EnvironmentConfig> = {
  [Environments.STAGE]: environmentConfig(SETTINGS[Environments.STAGE], false),
  [Environments.PRODUCTION]: environmentConfig(SETTINGS[Environments.PRODUCTION], true),
};

type PathValue = string | number;

/**
 * Builds a path from a template, URL-encoding every value put into it, so an id or a text can never
 * add a path segment or a query parameter of its own.
 */
function path(parts: TemplateStringsArray, ...values: PathValue[]): string {
  return parts.reduce((built, part, i) => built + encodeURIComponent(String(values[i - 1])) + part);
}

/** Like `path`, but the dates of a query keep their slashes ("2024/05/12"), as the service reads them. */
function dateQuery(parts: TemplateStringsArray, ...values: PathValue[]): string {
  return parts.reduce(
    (built, part, i) => built + encodeURIComponent(String(values[i - 1])).replace(/%2F/gi, '/') + part,
  );
}

const api = {
  config: 'app/config',
  user: {
    login: 'user/auth/login',
    logout: 'user/auth/logout',
    auth: 'user/auth/me',
    forgotPasswordRequest: 'user/auth/password/forgot/request',
    forgotPasswordReset: 'user/auth/password/forgot/reset',
    updatePassword: 'user/auth/password/v2',
    report: 'marketing/public/report',
  },
  velin: {
    token: (service: PathValue) => path`/user/auth/serviceToken/${service}`,
    userConversations: 'velin/conversations',
    providerConversations: 'velin/conversations/list',
    message: {
      send: (conversationId: PathValue) => path`velin/conversations/${conversationId}/messages`,
      receive: (conversationId: PathValue) => path`velin/conversations/${conversationId}/messages`,
      delete: (conversationId: PathValue, messageId: PathValue) =>
        path`velin/conversations/${conversationId}/messages/${messageId}`,
    },
  },
  pevio: {
    client: (userId: PathValue, role: PathValue) => path`pevio/clients/${userId}?role=${role}`,
    note: (userId: PathValue, role: PathValue) => path`pevio/clients/${userId}/notes?role=${role}`,
    risk: (userId: PathValue, role: PathValue) => path`pevio/clients/${userId}/risk?role=${role}`,
    emergency: (userId: PathValue) => path`pevio/clients/${userId}/ecp`,
    session: {
      meetings: (userId: PathValue, role: PathValue, page: PathValue, pageSize: PathValue) =>
        path`pevio/meetings/client/${userId}/?role=${role}&page=${page}&pageSize=${pageSize}`,
    },
    addNote: (userId: PathValue) => path`pevio/clients/${userId}/notes`,
    updateNote: (userId: PathValue, noteId: PathValue) => path`pevio/clients/${userId}/notes/${noteId}`,
    addRisk: (userId: PathValue, role: PathValue) => path`pevio/clients/${userId}/risk?role=${role}`,
    // the role comes second but goes last, after the risk id
    updateRisk: (userId: PathValue, role: PathValue, riskId: PathValue) =>
      path`pevio/clients/${userId}/risk/${riskId}?role=${role}`,
    clients: 'pevio/clients',
    clientCredits: (userId: PathValue) => path`/user/benefits/${userId}`,
    noteBook: {
      callHistory: (userId: PathValue) => path`notebook/clients/history?userId=${userId}`,
      sessions: (sessionId: PathValue) => path`notebook/sessions/${sessionId}`,
      addHelplineNote: (sessionId: PathValue) => path`notebook/sessions/${sessionId}/notes`,
    },
    availability: {
      weeklySlots: 'pevio/availability',
      meetings: (from: PathValue, to: PathValue) => dateQuery`pevio/meetings?from=${from}&to=${to}`,
      overrides: (from: PathValue, to: PathValue) =>
        dateQuery`pevio/availability/overrides?from=${from}&to=${to}`,
      services: 'pevio/availability/services?calendar=1',
      getMeetingDetail: (meetingId: PathValue) => path`pevio/meetings/${meetingId}`,
      calendars: (calendarId: PathValue) => path`pevio/calendars/${calendarId}`,
    },
    list: 'provider/sessions',
    providerConfig: 'provider/config',
    updateTimezone: (userId: PathValue) => path`provider/${userId}`,
    cancel: (meetingId: PathValue) => path`meeting/${meetingId}/cancel`,
    cancellationWithMessage: '/provider/chat/message',
    insights: (role: PathValue) => path`/provider/insights/meetings/cancel?role=${role}`,
    conversationsById: (userId: PathValue, providerRole: PathValue) =>
      path`provider/conversations?userId=${userId}&providerRole=${providerRole}`,
    assignmentClient: 'provider/conversations',
    messages: 'pevio/chat/conversations',
    messageRead: (conversationId: PathValue) => path`coach/chat/read/${conversationId}`,
    sosRequest: 'provider/sos',
    billing: {
      // the month is a YYYY/MM text: its slash travels as %2F
      info: (month: PathValue) => path`provider/billing/${month}`,
    },
    notes: {
      add: 'provider/caseNote',
      questions: 'provider/caseNote/questions',
      questionsV2: (form: PathValue, role: PathValue) =>
        path`/provider/v2/caseNote/questions?form=${form}&options=1&role=${role}`,
      formType: (meetingId: PathValue) => path`/provider/v2/caseNote/${meetingId}/form`,
      save: '/provider/v2/caseNote',
      prefillCasenote: (meetingId: PathValue) => path`/provider/v2/caseNote/${meetingId}`,
      casenoteEntry: '/provider/casenote/entry',
    },
  },
  mirel: {
    assignments: {
      list: 'mirel/assignments',
      assign: 'mirel/assignments/assign',
      config: 'mirel/assignments/config',
      clientAssignments: 'mirel/assignments/clients',
      // callers replace both marks
      sendReminderAssignment: 'mirel/assignments/{assignmentId}/reminders/clients/{userId}',
      customList: 'mirel/assignments/custom',
      questionnaireResult: (userId: PathValue, assignmentId: PathValue) =>
        path`mirel/assignments/clients/${userId}/assignments/${assignmentId}`,
    },
    quiz: {
      insightsReport: (userId: PathValue) => path`mirel/user/${userId}/insights/reports`,
    },
  },
  meeting: {
    join: (meetingId: PathValue) => path`meeting/${meetingId}/join`,
    rate: (meetingId: PathValue) => path`meeting/${meetingId}/rate`,
  },
} as const;

const pages = SETTINGS[ENV];

const webUrls = {
  privacyPolicy: `${pages.webPagesOrigin}/b2b-privacy-policy/`,
  emergencySos: `${pages.webPagesOrigin}/public-mental-health-helplines/`,
  typeformLink: `${pages.typeformOrigin}/to/${encodeURIComponent(pages.typeformFormId)}/`,
} as const;

// The caller builds the whole query text (and encodes what it puts in it).
const thirdParty = {
  appleMap: (query: string) => `https://maps.apple.com/${query}`,
  googleMap: (query: string) => `https://www.google.com/maps${query}`,
} as const;

export const Config = {
  ...ENV_CONFIG[ENV],
  api,
  webUrls,
  thirdParty,
} as const;

/** A field of the environment's row of `REGION_URLS` for a region. */
export function getRegionURLs(field: keyof RegionUrls, region: REGION = REGION.SINGAPORE): string {
  return REGION_URLS[ENV][region][field];
}

/** The API client's base address: that of the environment's default region. */
export function getDefaultRegion(): string {
  return REGION_URLS[ENV][REGION.SINGAPORE].base;
}

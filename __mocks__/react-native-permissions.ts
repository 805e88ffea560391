// A settable stand-in for the runtime-permission library. Every permission and the notification
// permission answer "granted" until a test sets other answers with `setPermissionAnswers` or
// `setNotificationAnswers`; `permissionsRecord` keeps what was asked. All of it lives on the test file's
// global, so it is the same whichever module registry loaded the fake.
type Status = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

interface Answers {
  check: Status;
  /** what the system prompt gives, or a promise of it for a prompt still up; the check's state when left out */
  request?: Status | Promise<Status>;
}

const newState = () => ({
  record: {
    checks: [] as string[],
    requests: [] as string[],
    notificationChecks: 0,
    notificationRequests: [] as string[][],
    settingsOpened: 0,
  },
  answers: new Map<string, Answers>(),
  notifications: { check: 'granted' } as Answers,
  failing: new Set<string>(),
});

type State = ReturnType<typeof newState>;
const holder = globalThis as { __permissions?: State };
const state: State = (holder.__permissions ??= newState());

export const permissionsRecord = state.record;

export function resetPermissions(): void {
  const fresh = newState();
  Object.assign(state.record, fresh.record);
  state.answers.clear();
  state.notifications = fresh.notifications;
  state.failing.clear();
}

export function setPermissionAnswers(permission: string, answers: Answers): void {
  state.answers.set(permission, answers);
}

export function setNotificationAnswers(answers: Answers): void {
  state.notifications = answers;
}

/** The next call of the named function ("check", "request", "openSettings", ...) rejects. */
export function failPermissionsNext(call: string): void {
  state.failing.add(call);
}

const called = async (call: string) => {
  if (state.failing.delete(call)) throw new Error(`${call} failed`);
};

const names = (platform: string) =>
  new Proxy({} as Record<string, string>, { get: (_, name) => `${platform}.permission.${String(name)}` });

export const PERMISSIONS = { IOS: names('ios'), ANDROID: names('android'), WINDOWS: names('windows') };

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

const answersFor = (permission: string): Answers => state.answers.get(permission) ?? { check: 'granted' };

export async function check(permission: string): Promise<Status> {
  await called('check');
  state.record.checks.push(permission);
  return answersFor(permission).check;
}

export async function request(permission: string): Promise<Status> {
  await called('request');
  state.record.requests.push(permission);
  const answers = answersFor(permission);
  return answers.request ?? answers.check;
}

export async function checkNotifications() {
  await called('checkNotifications');
  state.record.notificationChecks += 1;
  return { status: state.notifications.check, settings: {} };
}

export async function requestNotifications(options: string[] = []) {
  await called('requestNotifications');
  state.record.notificationRequests.push(options);
  return { status: state.notifications.request ?? state.notifications.check, settings: {} };
}

export async function openSettings(): Promise<void> {
  await called('openSettings');
  state.record.settingsOpened += 1;
}

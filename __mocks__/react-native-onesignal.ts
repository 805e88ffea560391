// A recording stand-in for the push-notification SDK. Tests read what the app sent from
// `oneSignalRecord`, set what the device reports with `setOneSignalDevice`, make a call fail with
// `failOneSignalNext`, and tap a notification with `fireNotificationClick`. All of it lives on the
// test file's global, so it is the same whichever module registry loaded the fake.
interface FakeNotification {
  notificationId: string;
  launchURL?: string;
  title?: string;
  body?: string;
  additionalData?: object;
}

type ClickListener = (event: { notification: FakeNotification; result: { url?: string } }) => void;

const newState = () => ({
  record: {
    initialized: [] as string[],
    optIns: 0,
    logins: [] as string[],
    logouts: 0,
    tags: [] as { key: string; value: string }[],
    languages: [] as string[],
    /** the calls in the order they came, e.g. "initialize", "login" */
    calls: [] as string[],
  },
  device: { permission: true, token: 'push-token-1' as string | null },
  failing: new Set<string>(),
  listeners: [] as ClickListener[],
});

type State = ReturnType<typeof newState>;
const holder = globalThis as { __oneSignal?: State };
const state: State = (holder.__oneSignal ??= newState());

export const oneSignalRecord = state.record;

export function resetOneSignal(): void {
  const fresh = newState();
  Object.assign(state.record, fresh.record);
  state.device = fresh.device;
  state.failing.clear();
  state.listeners.length = 0;
}

export function setOneSignalDevice(device: Partial<State['device']>): void {
  state.device = { ...state.device, ...device };
}

/** The next call of the named SDK function throws. */
export function failOneSignalNext(call: string): void {
  state.failing.add(call);
}

export function fireNotificationClick(notification: FakeNotification): void {
  state.listeners.forEach(listener => listener({ notification, result: { url: notification.launchURL } }));
}

const called = (call: string) => {
  state.record.calls.push(call);
  if (state.failing.delete(call)) throw new Error(`${call} failed`);
};

export const OneSignal = {
  initialize(appId: string) {
    called('initialize');
    state.record.initialized.push(appId);
  },
  login(externalId: string) {
    called('login');
    state.record.logins.push(externalId);
  },
  logout() {
    called('logout');
    state.record.logouts += 1;
  },
  User: {
    pushSubscription: {
      optIn() {
        called('optIn');
        state.record.optIns += 1;
      },
      async getTokenAsync() {
        called('getTokenAsync');
        return state.device.token;
      },
    },
    addTag(key: string, value: string) {
      called('addTag');
      state.record.tags.push({ key, value });
    },
    setLanguage(language: string) {
      called('setLanguage');
      state.record.languages.push(language);
    },
  },
  Notifications: {
    async getPermissionAsync() {
      called('getPermissionAsync');
      return state.device.permission;
    },
    addEventListener(event: string, listener: ClickListener) {
      called('addEventListener');
      if (event === 'click') state.listeners.push(listener);
    },
  },
};

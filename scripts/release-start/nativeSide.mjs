// A small stand-in of what a phone's native side gives a bridgeless React Native bundle: the
// runtime's globals, TurboModules and old-style modules as permissive stubs, a Fabric UI manager
// that keeps the committed tree, timers and the runtime scheduler on a clock of their own, an
// in-memory MMKV and keychain, and a network that is down.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import vm from 'node:vm';

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
const FRAME_MS = 16;
// what iOS says when a request is made with no connection
const OFFLINE = 'The Internet connection appears to be offline.';

// the runtime scheduler's priorities, highest first; timers run as normal tasks
const PRIORITIES = { immediate: 1, userBlocking: 2, normal: 3, low: 4, idle: 5 };

/**
 * The runtime's one task queue, on a clock that moves only when the stage runs it, so waits take no
 * real time: timers and scheduled tasks run by their time, then their priority, then their order.
 */
function createClock() {
  let now = 0;
  let nextId = 1;
  const tasks = new Map();
  const add = ({ fn, ms = 0, args = [], every = false, priority = PRIORITIES.normal }) => {
    const id = nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    tasks.set(id, { id, at: now + delay, fn, args, every: every ? Math.max(1, delay) : 0, priority });
    return id;
  };
  const before = (a, b) =>
    a.at !== b.at ? a.at < b.at : a.priority !== b.priority ? a.priority < b.priority : a.id < b.id;
  return {
    now: () => now,
    add,
    setTimeout: (fn, ms, ...args) => add({ fn, ms, args }),
    setInterval: (fn, ms, ...args) => add({ fn, ms, args, every: true }),
    clear: id => {
      tasks.delete(id);
    },
    /** The next task due at or before `until`, taken off (an interval is put back), or undefined. */
    takeNext(until) {
      let next;
      for (const task of tasks.values()) if (!next || before(task, next)) next = task;
      if (!next || next.at > until) return undefined;
      now = Math.max(now, next.at);
      if (next.every) tasks.set(next.id, { ...next, at: now + next.every });
      else tasks.delete(next.id);
      return next;
    },
  };
}

/** The runtime scheduler React schedules its work on, over the clock's task queue. */
function createRuntimeScheduler(clock) {
  let current = PRIORITIES.normal;
  const scheduled = new Map();
  const schedule = (priority, callback) => {
    const task = { cancelled: false };
    const run = () => {
      scheduled.delete(task);
      if (task.cancelled) return;
      const previous = current;
      current = priority;
      try {
        const continuation = callback(false);
        if (typeof continuation === 'function') {
          callback = continuation;
          scheduled.set(task, clock.add({ fn: run, priority }));
        }
      } finally {
        current = previous;
      }
    };
    scheduled.set(task, clock.add({ fn: run, priority }));
    return task;
  };
  return {
    unstable_ImmediatePriority: PRIORITIES.immediate,
    unstable_UserBlockingPriority: PRIORITIES.userBlocking,
    unstable_NormalPriority: PRIORITIES.normal,
    unstable_LowPriority: PRIORITIES.low,
    unstable_IdlePriority: PRIORITIES.idle,
    unstable_scheduleCallback: schedule,
    unstable_cancelCallback: task => {
      task.cancelled = true;
      clock.clear(scheduled.get(task));
      scheduled.delete(task);
    },
    unstable_getCurrentPriorityLevel: () => current,
    unstable_shouldYield: () => false,
    unstable_requestPaint: () => undefined,
    unstable_now: clock.now,
  };
}

/** MMKV's native factory, kept in memory: each id is one map, whatever its encryption key. */
function createMmkvFactory(files) {
  const open = id => {
    if (!files.has(id)) files.set(id, new Map());
    return files.get(id);
  };
  const instance = id => {
    const values = () => open(id);
    return {
      id,
      get size() {
        return values().size;
      },
      isReadOnly: false,
      set: (key, value) => {
        values().set(key, value);
      },
      getString: key => (typeof values().get(key) === 'string' ? values().get(key) : undefined),
      getBoolean: key => (typeof values().get(key) === 'boolean' ? values().get(key) : undefined),
      getNumber: key => (typeof values().get(key) === 'number' ? values().get(key) : undefined),
      getBuffer: () => undefined,
      contains: key => values().has(key),
      remove: key => values().delete(key),
      getAllKeys: () => [...values().keys()],
      clearAll: () => values().clear(),
      recrypt: () => undefined,
      encrypt: () => undefined,
      decrypt: () => undefined,
      trim: () => undefined,
      checkContentChanged: () => undefined,
      addOnValueChangedListener: () => ({ remove: () => undefined }),
      importAllFrom: () => 0,
    };
  };
  return {
    defaultMMKVInstanceId: 'mmkv.default',
    initializeMMKV: () => undefined,
    createMMKV: config => instance(config.id),
    deleteMMKV: id => files.delete(id),
    existsMMKV: id => files.has(id),
  };
}

/**
 * The Fabric UI manager: keeps each root's committed tree, and after each commit sends the events a
 * device sends for newly mounted views (their layout, the safe-area provider's insets).
 */
function createFabric({ schedule }) {
  const roots = new Map();
  const mounted = new Set();
  let dispatch;
  const clone = (node, props, children) => ({
    ...node,
    props: props ? { ...node.props, ...props } : node.props,
    children: children ?? node.children,
  });
  const layoutOf = () => ({ x: 0, y: 0, width: WINDOW.width, height: WINDOW.height });

  function sendMountEvents(nodes) {
    for (const node of nodes) {
      if (mounted.has(node.tag)) continue;
      mounted.add(node.tag);
      if (node.props.onLayout) {
        schedule(() => dispatch?.(node.handle, 'topLayout', { layout: layoutOf(), target: node.tag }));
      }
      if (node.viewName === 'RNCSafeAreaProvider') {
        const nativeEvent = { insets: INSETS, frame: layoutOf() };
        schedule(() => dispatch?.(node.handle, 'topInsetsChange', nativeEvent));
      }
    }
  }

  return {
    roots,
    uiManager: {
      createNode: (tag, viewName, rootTag, props, handle) => ({
        tag,
        viewName,
        rootTag,
        props: props ?? {},
        handle,
        children: [],
      }),
      cloneNode: node => clone(node),
      cloneNodeWithNewChildren: node => clone(node, undefined, []),
      cloneNodeWithNewProps: (node, props) => clone(node, props),
      cloneNodeWithNewChildrenAndProps: (node, props) => clone(node, props, []),
      createChildSet: () => [],
      appendChild: (parent, child) => {
        parent.children.push(child);
        return parent;
      },
      appendChildToSet: (set, child) => {
        set.push(child);
      },
      completeRoot: (rootTag, children) => {
        roots.set(rootTag, children);
        sendMountEvents(walk(children));
      },
      registerEventHandler: handler => {
        dispatch = handler;
      },
      measure: (_node, callback) => callback(0, 0, WINDOW.width, WINDOW.height, 0, 0),
      measureInWindow: (node, callback) => callback(0, 0, WINDOW.width, WINDOW.height),
      measureLayout: (_node, _relative, _onFail, onSuccess) => onSuccess(0, 0, WINDOW.width, WINDOW.height),
      getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
      compareDocumentPosition: () => 0,
      configureNextLayoutAnimation: () => undefined,
      sendAccessibilityEvent: () => undefined,
      findShadowNodeByTag_DEPRECATED: () => null,
      findNodeAtPoint: (_node, _x, _y, callback) => callback(null),
      setNativeProps: () => undefined,
      dispatchCommand: () => undefined,
      setIsJSResponder: () => undefined,
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
    },
  };
}

/** Every node of a committed tree, parents first. */
function walk(nodes, into = []) {
  for (const node of nodes ?? []) {
    into.push(node);
    walk(node.children, into);
  }
  return into;
}

/** The texts a committed tree draws, in order. */
export function drawnTexts(nodes) {
  return walk(nodes)
    .filter(node => node.viewName === 'RCTRawText' && typeof node.props.text === 'string')
    .map(node => node.props.text);
}

const roleOf = node => node.props.role ?? node.props.accessibilityRole;
// what a screen reader and a finger take for a button: Android's tab bar gives its buttons the role "tab"
const isButton = node => node.props.accessible === true && ['button', 'tab'].includes(roleOf(node));

/**
 * The tab bars a committed tree draws (views whose role is "tablist"), each as the buttons inside it,
 * each button as the texts it draws.
 */
export function drawnTabBars(nodes) {
  return walk(nodes)
    .filter(node => roleOf(node) === 'tablist')
    .map(bar =>
      walk(bar.children)
        .filter(isButton)
        .map(button => drawnTexts(button.children)),
    );
}

/**
 * A module whose constants are also its properties, whose known methods answer as set, and whose
 * every other method answers with nothing (a promise of null, for callers that wait).
 */
function moduleStub({ constants = {}, methods = {} }, nothing) {
  const known = { getConstants: () => constants, ...constants, ...methods };
  return new Proxy(known, {
    get(target, key) {
      if (key in target) return target[key];
      // a module is not a promise, and has no symbol-keyed methods
      if (typeof key === 'symbol' || key === 'then') return undefined;
      // a synchronous getter answers at once
      const method = String(key).endsWith('Sync') ? () => null : () => nothing();
      target[key] = method;
      return method;
    },
  });
}

/**
 * Builds the context a bundle runs in. `storage` holds MMKV's files by id and the keychain's entries
 * by service, and is changed in place as the app writes.
 */
export function createNativeSide({ platform, storage }) {
  const clock = createClock();
  // what reached the native side's two reporting paths, in order: the crash reporter's envelopes
  // and React Native's exception reports
  const reports = [];
  const callables = new Map();
  const keychain = storage.keychain;

  const context = vm.createContext({});
  // answers are the bundle's own promises, as a native module's are
  const ContextPromise = vm.runInContext('Promise', context);
  const resolved = value => ContextPromise.resolve(value);
  // native work answers later, as its own task
  const schedule = fn =>
    clock.setTimeout(() => {
      fn();
    }, 0);
  const emit = (eventName, payload) =>
    schedule(() => callables.get('RCTDeviceEventEmitter')?.().emit(eventName, payload));

  const fabric = createFabric({ schedule });
  const mmkv = createMmkvFactory(storage.mmkv);

  let nextRequestId = 1;
  const offline = requestId => emit('didCompleteNetworkResponse', [requestId, OFFLINE, false]);

  const ios = platform === 'ios';
  const windowMetrics = { ...WINDOW };
  const platformConstants = ios
    ? {
        forceTouchAvailable: false,
        osVersion: '18.4',
        systemName: 'iOS',
        interfaceIdiom: 'phone',
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      }
    : {
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'google/sdk_gphone64/emu64a:15',
        Model: 'Pixel 8',
        Manufacturer: 'Google',
        Brand: 'google',
        uiMode: 'normal',
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      };

  // what the app's own modules and the libraries under them read of their native modules
  const specs = {
    PlatformConstants: { constants: platformConstants },
    DeviceInfo: {
      constants: {
        Dimensions: { window: windowMetrics, screen: windowMetrics },
        isIPhoneX_deprecated: ios,
      },
    },
    I18nManager: {
      constants: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    },
    SourceCode: { constants: { scriptURL: ios ? 'file:///main.jsbundle' : 'assets://index.android.bundle' } },
    AppState: { constants: { initialAppState: 'active' } },
    Appearance: { methods: { getColorScheme: () => 'light' } },
    StatusBarManager: { constants: { HEIGHT: INSETS.top, DEFAULT_BACKGROUND_COLOR: 0 } },
    NativeMicrotasksCxx: { methods: { queueMicrotask: fn => queueMicrotask(fn) } },
    NativeIdleCallbacksCxx: {
      methods: {
        requestIdleCallback: callback =>
          clock.setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
        cancelIdleCallback: id => clock.clear(id),
      },
    },
    ExceptionsManager: {
      methods: {
        reportException: ({ message, isFatal }) => {
          reports.push({ kind: 'exception', message: String(message), isFatal });
        },
      },
    },
    Networking: {
      methods: ios
        ? {
            sendRequest: (_query, callback) => {
              const requestId = nextRequestId++;
              callback(requestId);
              offline(requestId);
            },
          }
        : { sendRequest: (_method, _url, requestId) => offline(requestId) },
    },
    WebSocketModule: {
      methods: {
        connect: (_url, _protocols, _options, id) => emit('websocketFailed', { id, message: OFFLINE }),
      },
    },
    NitroModules: {
      methods: {
        install: () => {
          context.NitroModulesProxy = {
            createHybridObject: kind => {
              if (kind === 'MMKVFactory') return mmkv;
              if (kind === 'MMKVPlatformContext') {
                return { getBaseDirectory: () => '/data/mmkv', getAppGroupDirectory: () => undefined };
              }
              throw new Error(`no native ${kind} in this stand-in`);
            },
            hasHybridObject: kind => kind === 'MMKVFactory' || kind === 'MMKVPlatformContext',
            getAllHybridObjectNames: () => ['MMKVFactory', 'MMKVPlatformContext'],
            isRuntimeAlive: () => true,
            hasNativeState: () => true,
          };
          return undefined;
        },
      },
    },
    RNKeychainManager: {
      methods: {
        getGenericPasswordForOptions: options => {
          const saved = keychain.get(options?.service ?? '');
          return resolved(saved ? { service: options?.service, storage: 'AES_GCM', ...saved } : false);
        },
        setGenericPasswordForOptions: (options, username, password) => {
          keychain.set(options?.service ?? '', { username, password });
          return resolved({ service: options?.service, storage: 'AES_GCM' });
        },
        resetGenericPasswordForOptions: options => resolved(keychain.delete(options?.service ?? '')),
        hasGenericPasswordForOptions: options => resolved(keychain.has(options?.service ?? '')),
      },
    },
    RNGetRandomValues: {
      methods: { getRandomBase64: length => randomBytes(length).toString('base64') },
    },
    RNCNetInfo: {
      methods: {
        getCurrentState: () =>
          resolved({
            type: 'none',
            isConnected: false,
            isInternetReachable: false,
            isWifiEnabled: false,
            details: null,
          }),
      },
    },
    RNLocalize: {
      methods: {
        getTimeZone: () => 'America/New_York',
        getCountry: () => 'US',
        getLocales: () => [{ languageCode: 'en', countryCode: 'US', languageTag: 'en-US', isRTL: false }],
        getCalendar: () => 'gregorian',
        getCurrencies: () => ['USD'],
        getNumberFormatSettings: () => ({ decimalSeparator: '.', groupingSeparator: ',' }),
        getTemperatureUnit: () => 'fahrenheit',
        uses24HourClock: () => false,
        usesMetricSystem: () => false,
        usesAutoDateAndTime: () => true,
        usesAutoTimeZone: () => true,
      },
    },
    RNCSafeAreaContext: {
      constants: {
        initialWindowMetrics: {
          insets: INSETS,
          frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
        },
      },
    },
    RNDeviceInfo: {
      constants: {
        appName: 'pevio_app',
        appVersion: '1.0.0',
        buildNumber: '1',
        bundleId: 'com.orvane.provider',
        brand: ios ? 'Apple' : 'google',
        model: ios ? 'iPhone 15' : 'Pixel 8',
        deviceId: ios ? 'iPhone15,4' : 'shiba',
        deviceType: 'Handset',
        systemName: ios ? 'iOS' : 'Android',
        systemVersion: ios ? '18.4' : '15',
        isTablet: false,
        isDisplayZoomed: false,
        isLowRamDevice: false,
      },
      methods: { getApiLevelSync: () => (ios ? -1 : 35) },
    },
    RNSentry: {
      methods: {
        initNativeSdk: () => resolved(true),
        captureEnvelope: envelope => {
          reports.push({ kind: 'envelope', text: Buffer.from(envelope, 'base64').toString('utf8') });
          return resolved(true);
        },
        fetchNativeRelease: () => resolved({ id: 'com.orvane.provider', version: '1.0.0', build: '1' }),
      },
    },
  };

  const modules = new Map();
  const nativeModule = name => {
    if (!modules.has(name)) {
      modules.set(
        name,
        moduleStub(specs[name] ?? {}, () => resolved(null)),
      );
    }
    return modules.get(name);
  };

  const frame = callback => clock.setTimeout(() => callback(clock.now()), FRAME_MS);

  Object.assign(context, {
    RN$Bridgeless: true,
    __turboModuleProxy: nativeModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, name) => (typeof name === 'string' ? nativeModule(name) : undefined) },
    ),
    nativeFabricUIManager: fabric.uiManager,
    nativeRuntimeScheduler: createRuntimeScheduler(clock),
    RN$registerCallableModule: (name, factory) => {
      let made;
      callables.set(name, () => (made ??= factory()));
    },
    setTimeout: clock.setTimeout,
    setInterval: clock.setInterval,
    clearTimeout: clock.clear,
    clearInterval: clock.clear,
    requestAnimationFrame: frame,
    cancelAnimationFrame: clock.clear,
    nativePerformanceNow: clock.now,
    // console output goes nowhere: what the app reports as an error reaches ExceptionsManager too
    nativeLoggingHook: () => undefined,
    // a release build runs on Hermes: the app and its libraries take Hermes's paths
    HermesInternal: {
      hasPromise: () => true,
      // the stage itself fails on any rejection left unhandled
      enablePromiseRejectionTracker: () => undefined,
      getRuntimeProperties: () => ({ 'OSS Release Version': 'for RN 0.86', Build: 'Release' }),
    },
  });

  return { context, clock, roots: fabric.roots, reports };
}

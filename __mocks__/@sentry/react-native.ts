// A recording stand-in for the crash reporter: everything the app sends stays in `sentryRecord`.
// A test imports `sentryRecord` and `resetSentryRecord` from this file; the record lives on the
// test file's global, so it is the same one whichever module registry loaded the fake.
import { Component, type ComponentType, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

type Context = Record<string, unknown> | null;

/** What a scope collected before the report it belongs to was sent. */
export interface RecordedScope {
  tags: Record<string, string>;
  level?: string;
  contexts: Record<string, Context>;
  extra: Record<string, unknown>;
}

export interface RecordedException {
  error: unknown;
  hint?: unknown;
  scope?: RecordedScope;
}

export interface RecordedEvent {
  event: Record<string, unknown>;
  /** the id the reporter made for it */
  eventId: string;
}

const newScope = (): RecordedScope => ({ tags: {}, contexts: {}, extra: {} });

/**
 * The setters write straight into the given scope object, so whoever holds that object sees the
 * values. Setting a key again replaces its value; setTags and setExtras merge into what is there.
 */
const scopeApi = (scope: RecordedScope) => ({
  setTag(key: string, value: string) {
    scope.tags[key] = value;
  },
  setTags(tags: Record<string, string>) {
    Object.assign(scope.tags, tags);
  },
  setLevel(level: string) {
    scope.level = level;
  },
  setContext(name: string, context: Context) {
    scope.contexts[name] = context;
  },
  setExtra(key: string, value: unknown) {
    scope.extra[key] = value;
  },
  setExtras(extra: Record<string, unknown>) {
    Object.assign(scope.extra, extra);
  },
});

const newRecord = () => ({
  /** the options of every `init` */
  inits: [] as Record<string, unknown>[],
  /** every component passed to `wrap` */
  wrapped: [] as unknown[],
  exceptions: [] as RecordedException[],
  events: [] as RecordedEvent[],
  messages: [] as { message: string; hint?: unknown }[],
  breadcrumbs: [] as Record<string, unknown>[],
  contexts: [] as { name: string; context: Context }[],
  tags: [] as { key: string; value: string }[],
  users: [] as (Record<string, unknown> | null)[],
  /** how many times the report dialog was offered */
  dialogs: 0,
});

export type SentryRecord = ReturnType<typeof newRecord>;

const holder = globalThis as { __sentryRecord?: SentryRecord };
/**
 * The first load creates the record and later loads reuse it, but activeScope and lastId below
 * belong to each loaded copy of the module.
 */
export const sentryRecord: SentryRecord = (holder.__sentryRecord ??= newRecord());

export function resetSentryRecord(): void {
  // The lists are emptied in place, so a reference a test already holds stays valid. A new list
  // field is cleared here by itself; a counter such as dialogs needs its own line. Ids are not
  // restarted.
  for (const list of Object.values(sentryRecord)) if (Array.isArray(list)) list.length = 0;
  sentryRecord.dialogs = 0;
}

let activeScope: RecordedScope | undefined;
let lastId = 0;
/**
 * Counts up in hexadecimal, padded to 32 digits: the first id is 31 zeros and "1", the tenth ends
 * in "a".
 */
const eventId = () => (++lastId).toString(16).padStart(32, '0');

export const init = jest.fn((options: Record<string, unknown>) => {
  sentryRecord.inits.push(options);
});
/**
 * Gives back the very component it received, so wrapping adds no layer to the rendered tree.
 */
export const wrap = jest.fn(<P>(component: ComponentType<P>) => {
  sentryRecord.wrapped.push(component);
  return component;
});
export const setUser = jest.fn((user: Record<string, unknown> | null) => {
  sentryRecord.users.push(user);
});
export const setContext = jest.fn((name: string, context: Context) => {
  sentryRecord.contexts.push({ name, context });
});
export const setTag = jest.fn((key: string, value: string) => {
  sentryRecord.tags.push({ key, value });
});
export const setTags = jest.fn((tags: Record<string, string>) => {
  // Goes through setTag, so two tags leave two entries in the record and two calls on the setTag
  // mock.
  Object.entries(tags).forEach(([key, value]) => setTag(key, value));
});
export const setExtra = jest.fn();
export const addBreadcrumb = jest.fn((breadcrumb: Record<string, unknown>) => {
  sentryRecord.breadcrumbs.push(breadcrumb);
});
export const captureException = jest.fn((error: unknown, hint?: unknown) => {
  // Holds the scope object itself, not a copy: a tag set later in the same withScope callback
  // still shows on this exception. Outside withScope the scope is undefined.
  sentryRecord.exceptions.push({ error, hint, scope: activeScope });
  return eventId();
});
export const captureEvent = jest.fn((event: Record<string, unknown>) => {
  const id = eventId();
  sentryRecord.events.push({ event, eventId: id });
  return id;
});
export const captureMessage = jest.fn((message: string, hint?: unknown) => {
  sentryRecord.messages.push({ message, hint });
  return eventId();
});
/**
 * A nested scope starts empty and inherits nothing from the outer one. The outer scope comes back
 * even when the callback throws. With an async callback it comes back as soon as the promise is
 * returned, so a capture after an await no longer sees the inner scope.
 */
export const withScope = jest.fn(<T>(callback: (scope: ReturnType<typeof scopeApi>) => T): T => {
  const outer = activeScope;
  activeScope = newScope();
  try {
    return callback(scopeApi(activeScope));
  } finally {
    activeScope = outer;
  }
});
export const flush = jest.fn(async () => true);

interface BoundaryProps {
  children?: ReactNode;
  fallback?: ReactElement | ((props: { error: unknown; resetError(): void }) => ReactElement);
  showDialog?: boolean;
  beforeCapture?: (scope: ReturnType<typeof scopeApi>, error: unknown, componentStack?: string) => void;
}

/** Catches a rendering failure below it, reports it with its scope and draws the fallback. */
export class ErrorBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  /**
   * A separate flag, because a component can throw undefined and the error alone would not show
   * that it failed.
   */
  override state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    const scope = newScope();
    // Runs before the exception is recorded, on a scope of its own rather than activeScope, so the
    // record carries the tags set here.
    this.props.beforeCapture?.(scopeApi(scope), error, info.componentStack ?? undefined);
    sentryRecord.exceptions.push({ error, scope });
    if (this.props.showDialog) sentryRecord.dialogs += 1;
  }

  /**
   * An arrow property, so a fallback can call it detached from the instance. Clearing the flag
   * draws the children again; if they still throw, a further exception is recorded.
   */
  private readonly resetError = () => this.setState({ error: undefined, failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const { fallback } = this.props;
    // A function receives the error and the reset; an element is drawn as it is, and without a
    // fallback nothing is drawn.
    if (typeof fallback === 'function')
      return fallback({ error: this.state.error, resetError: this.resetError });
    return fallback ?? null;
  }
}

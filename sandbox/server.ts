import { randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Server as NetServer } from 'node:net';
import path from 'node:path';
import express, { type NextFunction, type Request, type Response } from 'express';
import { Server as SocketServer } from 'socket.io';
import type { FailureRule, RecordedRequest, RouteContext, SandboxState } from './context';
import { defaultFixtures, type Fixtures } from './fixtures';
import { fail } from './envelope';
import { largeFixtures } from './fixtures/large';
import { servePreview } from './preview';
import { registerRoutes, SIGNED_OUT_PATHS } from './routes';
import { registerAccountPages } from './routes/account';

export type { FailureRule, RecordedRequest, Fixtures };

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** a socket already listening (on a port the system chose) to serve on, in place of port and host */
  listener?: NetServer;
  /** a folder of built web files to serve beside the API (the web preview) */
  staticDir?: string;
  seed?: Partial<Fixtures>;
}

export interface Sandbox {
  url: string;
  port: number;
  readonly state: SandboxState;
  /** the demo provider of the current data */
  readonly provider: Fixtures['provider'];
  readonly requests: RecordedRequest[];
  /** how many API requests have come in and not yet been answered (a delayed reply among them) */
  readonly unanswered: number;
  /** the body of the last request whose method and path match */
  received(method: string, pathPattern: RegExp | string): unknown;
  fail(rule: FailureRule): void;
  reset(seed?: Partial<Fixtures>): void;
  /** pushes an event to every connected socket, or to the sockets of one provider */
  emit(event: string, payload: unknown, providerId?: number): void;
  /** a token issued as if the provider had signed in */
  tokenFor(providerId?: number): string;
  /** which of the sandbox's tokens this is, as a request's `signedIn.token` names it */
  tokenNumber(token: string | null | undefined): number | undefined;
  close(): Promise<void>;
}

/** What the request log shows in place of a token, a cookie, a password or a reset code. */
export const KEPT_OUT = '(kept out of the log)';
const SECRET_FIELD = /password|token|secret|^code$/i;
// the headers that carry who is calling: the log keeps that they were sent, and whose token it was
const SECRET_HEADERS = ['authorization', 'proxy-authorization', 'cookie'];

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null || Buffer.isBuffer(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELD.test(key) ? KEPT_OUT : withoutSecrets(field),
    ]),
  );
}

const withoutSecretHeaders = (headers: Request['headers']) => {
  const kept = { ...headers };
  for (const name of SECRET_HEADERS) if (kept[name] !== undefined) kept[name] = KEPT_OUT;
  return kept;
};

// A body that could not be read, or a route that failed, still gets the envelope: a short message,
// never a page with the server's stack and paths.
const replyToError = (error: unknown, _req: Request, res: Response, next: NextFunction) => {
  if (res.headersSent) return next(error);
  const status = (error as { status?: unknown } | null)?.status;
  if (status === 413) return fail(res, 413, 'The request is too large');
  if (typeof status === 'number' && status >= 400 && status < 500)
    return fail(res, status, 'The request could not be read');
  fail(res, 500, 'Service unavailable');
};

const matches = (pattern: RegExp | string, value: string) =>
  typeof pattern === 'string' ? value.startsWith(pattern.replace(/^\//, '')) : pattern.test(value);

// Control requests carry patterns as text; "/.../" is a regular expression, anything else a prefix.
const patternFrom = (text: string): RegExp | string => {
  const regex = /^\/(.*)\/([a-z]*)$/.exec(text);
  return regex ? new RegExp(regex[1], regex[2]) : text;
};

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state: SandboxState = {
    data: { ...defaultFixtures(), ...structuredClone(options.seed ?? {}) },
    tokens: new Map(),
    requests: [],
    failures: [],
    uploads: new Map(),
  };

  const app = express();
  const httpServer: Server = createServer(app);
  const io = new SocketServer(httpServer, { cors: { origin: true } });

  // which token a request carried, for the log, which never keeps the token itself
  const tokenNumbers = new Map<string, number>();
  const issueToken = (providerId: number) => {
    const token = randomBytes(24).toString('hex');
    state.tokens.set(token, providerId);
    tokenNumbers.set(token, tokenNumbers.size + 1);
    return token;
  };
  const ctx: RouteContext = {
    state,
    io,
    issueToken,
    accountOf: providerId =>
      [state.data.provider, ...(state.data.otherProviders ?? [])].find(account => account.id === providerId),
    providerOf: req => {
      const token = req.header('authorization');
      return token ? state.tokens.get(token) : undefined;
    },
    owns: (providerId, record) => (record.providerId ?? state.data.provider.id) === providerId,
  };

  const realtime = io.of('/websocket');
  realtime.use((socket, next) => {
    const token = socket.handshake.auth?.token;
    const providerId = typeof token === 'string' ? state.tokens.get(token) : undefined;
    if (providerId === undefined) return next(new Error('unauthorized'));
    // the in-memory adapter joins at once; its promise is for adapters that go over the network
    void socket.join(`provider:${providerId}`);
    next();
  });

  const readBody = [express.json({ limit: '5mb' }), express.urlencoded({ extended: true })];
  const api = express.Router();
  // requests not yet answered, but for those a test holds back on purpose until it lets them go
  let unanswered = 0;
  const counted = new WeakSet<Request>();
  const uncount = (req: Request) => {
    if (counted.delete(req)) unanswered -= 1;
  };
  api.use((req, res, next) => {
    unanswered += 1;
    counted.add(req);
    const token = req.header('authorization');
    const providerId = ctx.providerOf(req);
    const recorded: RecordedRequest = {
      method: req.method,
      path: req.path.replace(/^\/+/, ''),
      query: withoutSecrets({ ...req.query }) as RecordedRequest['query'],
      headers: withoutSecretHeaders(req.headers),
      ...(token && providerId !== undefined
        ? { signedIn: { providerId, token: tokenNumbers.get(token) ?? 0 } }
        : {}),
      body: undefined,
    };
    state.requests.push(recorded);
    res.locals.recorded = recorded;
    res.on('finish', () => {
      recorded.answered = true;
    });
    res.on('close', () => {
      uncount(req);
      if (!res.writableFinished) recorded.abandoned = true;
    });
    next();
  });
  // the failures a test set, for the API and for the files under /media alike
  const injectFailures = async (req: Request, res: Response, next: NextFunction) => {
    const subPath = req.path.replace(/^\/+/, '');
    const rule = state.failures.find(
      r => (!r.method || r.method.toUpperCase() === req.method) && matches(r.path, subPath),
    );
    if (!rule) return next();
    if (rule.times !== undefined && --rule.times <= 0) state.failures.splice(state.failures.indexOf(rule), 1);
    if (rule.delayMs) await new Promise(resolve => setTimeout(resolve, rule.delayMs));
    if (rule.heldUntil) {
      uncount(req);
      await rule.heldUntil.catch(() => undefined);
    }
    if (rule.noReply) return req.socket.destroy();
    if (rule.replyHeldUntil) {
      // the route answers from the data as it is now; its answer arrives once released
      const released = rule.replyHeldUntil.catch(() => undefined);
      uncount(req);
      const end = res.end.bind(res) as (...args: unknown[]) => Response;
      res.end = ((...args: unknown[]) => {
        void released.then(() => end(...args));
        return res;
      }) as typeof res.end;
      return next();
    }
    if (rule.replyLost) {
      // the route stores what it was sent; its answer is lost on the way back
      res.end = (() => {
        req.socket.destroy();
        return res;
      }) as typeof res.end;
      return next();
    }
    if (rule.raw !== undefined)
      return res
        .status(rule.status ?? 200)
        .type('application/json')
        .send(rule.raw);
    if (rule.body !== undefined) return res.status(rule.status ?? 200).json(rule.body);
    if (rule.status)
      return fail(res, rule.status, rule.status >= 500 ? 'Service unavailable' : 'Request failed');
    next();
  };
  // who is calling is known before a byte of the body is read: a stranger's upload is never taken in
  api.use((req, res, next) => {
    if (SIGNED_OUT_PATHS.has(req.path.replace(/^\/+/, '')) || ctx.providerOf(req) !== undefined)
      return next();
    fail(res, 401, 'Unauthorized');
  });
  api.use(...readBody, (req, res, next) => {
    (res.locals.recorded as RecordedRequest).body = withoutSecrets(req.body);
    next();
  });
  api.use(injectFailures);
  const control = express.Router();
  control.use(...readBody);
  registerRoutes(api, ctx, control);
  api.use((_req, res) => fail(res, 404, 'Not found'));
  app.use('/api', api);
  // what was sent in the chats, as it was stored, never read as another kind than it is sent as
  const chatUploads = (req: Request, res: Response, next: NextFunction) => {
    const upload = state.uploads.get(`/media${req.path}`);
    if (!upload) return next();
    res
      .status(200)
      .set({ 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' })
      .send(upload.bytes);
  };
  // a few pictures and a PDF at the image base, and the chats' files; any other file is simply not there
  app.use('/media', injectFailures, chatUploads, express.static(path.join(__dirname, 'media')), (_req, res) =>
    res.status(404).end(),
  );

  control.post('/reset', (_req, res) => {
    sandbox.reset();
    res.json({ ok: true });
  });
  control.post('/fail', (req, res) => {
    const rule = req.body as FailureRule & { path: string };
    sandbox.fail({ ...rule, path: patternFrom(String(rule.path)) });
    res.json({ ok: true });
  });
  control.get('/requests', (_req, res) => res.json(state.requests));
  control.post('/emit', (req, res) => {
    sandbox.emit(req.body.event, req.body.payload, req.body.providerId);
    res.json({ ok: true });
  });
  control.post('/seed', (req, res) => {
    sandbox.reset(req.body);
    res.json({ ok: true });
  });
  // long lists and a crowded day, built here: their JSON would be megabytes
  control.post('/seed-large', (req, res) => {
    try {
      const { providerConfig, ...request } = req.body ?? {};
      sandbox.reset({ ...largeFixtures(request), ...(providerConfig ? { providerConfig } : {}) });
    } catch (error) {
      return res.status(422).json({ ok: false, message: (error as Error).message });
    }
    res.json({ ok: true });
  });
  app.use('/__sandbox', control);
  registerAccountPages(app);

  if (options.staticDir) app.use(servePreview(options.staticDir));
  app.use(replyToError);

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    if (options.listener) httpServer.listen(options.listener, () => resolve());
    else httpServer.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = httpServer.address() as AddressInfo;

  const sandbox: Sandbox = {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    get provider() {
      return state.data.provider;
    },
    get requests() {
      return state.requests;
    },
    get unanswered() {
      return unanswered;
    },
    received(method, pathPattern) {
      const hit = [...state.requests]
        .reverse()
        .find(r => r.method === method.toUpperCase() && matches(pathPattern, r.path));
      return hit?.body;
    },
    fail(rule) {
      state.failures.unshift({ ...rule });
    },
    reset(seed) {
      state.data = { ...defaultFixtures(), ...structuredClone(seed ?? {}) };
      state.tokens.clear();
      tokenNumbers.clear();
      state.requests.length = 0;
      state.failures.length = 0;
      state.uploads.clear();
    },
    emit(event, payload, providerId) {
      (providerId === undefined ? realtime : realtime.to(`provider:${providerId}`)).emit(event, payload);
    },
    tokenFor(providerId = state.data.provider.id) {
      return issueToken(providerId);
    },
    tokenNumber: token => (token ? tokenNumbers.get(token) : undefined),
    close: () =>
      new Promise<void>(resolve => {
        // the http server's own close below is what resolves
        void io.close();
        httpServer.closeAllConnections();
        httpServer.close(() => resolve());
      }),
  };
  return sandbox;
}

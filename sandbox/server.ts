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
import { registerRoutes } from './routes';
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
  close(): Promise<void>;
}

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

  const issueToken = (providerId: number) => {
    const token = randomBytes(24).toString('hex');
    state.tokens.set(token, providerId);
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

  app.use(express.json({ limit: '5mb' }));
  app.use(express.urlencoded({ extended: true }));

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
    const recorded: RecordedRequest = {
      method: req.method,
      path: req.path.replace(/^\/+/, ''),
      query: { ...req.query },
      headers: { ...req.headers },
      body: req.body,
    };
    state.requests.push(recorded);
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
  api.use(injectFailures);
  const control = express.Router();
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

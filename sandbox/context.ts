import type { Request } from 'express';
import type { Server as SocketServer } from 'socket.io';
import type { Fixtures } from './fixtures';

export interface RecordedRequest {
  method: string;
  /** the path below /api/, without the query text, e.g. "user/auth/login" */
  path: string;
  query: Record<string, unknown>;
  /** the headers, with `KEPT_OUT` for the value of those that carry a secret (the token, cookies) */
  headers: Record<string, string | string[] | undefined>;
  /** whose token the request carried and which of the sandbox's tokens it was, never the token itself */
  signedIn?: { providerId: number; token: number };
  /** the body as it was read, with passwords, codes and tokens replaced by `KEPT_OUT` */
  body: unknown;
  /** set once the reply has gone out */
  answered?: boolean;
  /** set when the app closed the connection before the reply (a cancelled upload) */
  abandoned?: boolean;
}

export interface FailureRule {
  method?: string;
  /** a RegExp, or a text matched as the start of the path below /api/ (or below /media/ for a file) */
  path: RegExp | string;
  status?: number;
  /** the reply body; by default the envelope with `success` false */
  body?: unknown;
  /** a raw reply text, sent as JSON content (for malformed replies) */
  raw?: string;
  /** close the connection without replying */
  noReply?: boolean;
  /** let the request do its work, then close the connection instead of sending its reply */
  replyLost?: boolean;
  /** wait this long before answering (alone, the request then goes on to its route) */
  delayMs?: number;
  /** hold the request until this settles (set in the test's own process, not through the control API) */
  heldUntil?: Promise<unknown>;
  /** let the request do its work at once, and hold its reply until this settles (set in the test's process) */
  replyHeldUntil?: Promise<unknown>;
  /** how many requests the rule applies to; every one when absent */
  times?: number;
}

export interface SandboxState {
  data: Fixtures;
  /** token -> provider id */
  tokens: Map<string, number>;
  requests: RecordedRequest[];
  failures: FailureRule[];
  /** files sent in chats, by the address their message carries */
  uploads: Map<string, StoredUpload>;
}

export interface StoredUpload {
  /** MIME type */
  type: string;
  bytes: Buffer;
}

export interface RouteContext {
  state: SandboxState;
  io: SocketServer;
  /** the provider id of the request's token, or undefined when it carries none we issued */
  providerOf(req: Request): number | undefined;
  issueToken(providerId: number): string;
  /** the account of a provider id: the demo provider's or one of the other providers' */
  accountOf(providerId: number | undefined): Fixtures['provider'] | undefined;
  /** whether a record belongs to the provider; one without a `providerId` is the demo provider's */
  owns(providerId: number, record: { providerId?: unknown }): boolean;
}

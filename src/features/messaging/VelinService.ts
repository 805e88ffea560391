import { ApiClient, getResponseBody, isValidResponseBody } from '@/services/ApiClient';
import { Config } from '@/services/Config';
import { asOptionalText, isRecord, type ListPage, type RecordId, uniqueBy } from '@/services/guards';
import { store } from '@/store';
import { MAX_ATTACHMENT_BYTES } from './limits';
import { isPathId, toMessageRecord, type MessageRecord } from './records';

/** The messaging service's token as the provider service hands it out. */
export interface ServiceTokenRecord {
  token: string;
  /** milliseconds since the epoch, or an ISO 8601 date-time */
  exp?: number | string;
}

const RENEW_BELOW_MINUTES = 4;
// an upload of the largest file the composer takes must finish on a slow link (32 kB/s) too
const SLOW_LINK_BYTES_PER_MS = 32;
export const UPLOAD_TIMEOUT_MS = Math.ceil(MAX_ATTACHMENT_BYTES / SLOW_LINK_BYTES_PER_MS) + 30_000;
const MINUTE_MS = 60_000;

/** A token reply that carries a token; undefined for any other. */
function toServiceToken(data: unknown): ServiceTokenRecord | undefined {
  if (!isRecord(data)) return undefined;
  const token = asOptionalText(data.token);
  const exp = typeof data.exp === 'number' || typeof data.exp === 'string' ? data.exp : undefined;
  return token ? { token, exp } : undefined;
}

// An expiry that cannot be read counts as now, so the token is renewed rather than trusted.
function expiryMs(exp: ServiceTokenRecord['exp']): number {
  const ms = typeof exp === 'number' ? exp : typeof exp === 'string' ? Date.parse(exp) : NaN;
  return Number.isFinite(ms) ? ms : Date.now();
}

/** The messaging-service client: holds the service token and renews it before it runs out. */
class VelinClient {
  private heldToken = '';
  private heldExpiry: ServiceTokenRecord['exp'] = undefined;
  // overlapping renewals of one sign-in share one request
  private renewal: Promise<string | undefined> | undefined;

  constructor() {
    // the service token and a renewal on its way belong to the signed-in provider: they go when the
    // auth token goes
    store.subscribe(() => {
      if (!store.getState().auth?.token && (this.heldToken !== '' || this.renewal)) this.clear();
    });
  }

  /** the service token last received; "" while none is held */
  get token(): string {
    return this.heldToken;
  }

  get expiry(): ServiceTokenRecord['exp'] {
    return this.heldExpiry;
  }

  /** Fetches a fresh service token; on any failure gives nothing and keeps what it held. */
  getVelinToken(): Promise<string | undefined> {
    if (this.renewal) return this.renewal;
    const renewal = this.fetchToken().finally(() => {
      if (this.renewal === renewal) this.renewal = undefined;
    });
    this.renewal = renewal;
    return renewal;
  }

  private async fetchToken(): Promise<string | undefined> {
    const authToken = store.getState().auth?.token;
    try {
      const result = await ApiClient.get<ServiceTokenRecord>(Config.api.velin.token('velin'));
      const data = isValidResponseBody(result) === true ? toServiceToken(getResponseBody(result)) : undefined;
      // a reply for a provider who has signed out since is dropped
      if (!data) return undefined;
      if (!authToken || store.getState().auth?.token !== authToken) return undefined;
      this.heldToken = data.token;
      this.heldExpiry = data.exp;
      return data.token;
    } catch {
      return undefined;
    }
  }

  /** Renews the token when less than four whole minutes of it remain; never fetches a first one. */
  async checkVelinTokenExp(): Promise<void> {
    if (this.heldToken === '') return;
    const minutesLeft = Math.trunc((expiryMs(this.heldExpiry) - Date.now()) / MINUTE_MS);
    if (minutesLeft < RENEW_BELOW_MINUTES) await this.getVelinToken();
  }

  // the service token, or none so that the API client sends the provider's own while none is held
  private authHeaders(extra: Record<string, string> = {}) {
    return { headers: { ...extra, Authorization: this.heldToken || undefined } };
  }

  /**
   * Sends a message (a multipart form of "message" and, with a file, "attachments"). True when sent;
   * false when it failed; nothing without a conversation or when cancelled through `signal`.
   */
  async sendMessage(
    conversationId: RecordId | undefined,
    form: FormData,
    signal?: AbortSignal,
  ): Promise<boolean | undefined> {
    if (!isPathId(conversationId)) return undefined;
    const result = await ApiClient.post<MessageRecord>(Config.api.velin.message.send(conversationId), form, {
      ...this.authHeaders({ 'Content-Type': 'multipart/form-data' }),
      timeout: UPLOAD_TIMEOUT_MS,
      signal,
    });
    if (isValidResponseBody(result) === true) return true;
    if (signal?.aborted) return undefined;
    // no reply may mean a refused token: a renewal starts for the next try, and resolves empty on failure
    if (result.status === undefined) void this.getVelinToken();
    return false;
  }

  /**
   * One page of a conversation, newest first, each unselected, with how many messages the service
   * sent for it; nothing when it failed.
   */
  async getMessages(
    conversationId: RecordId | undefined,
    page: number,
  ): Promise<ListPage<MessageRecord> | undefined> {
    if (!isPathId(conversationId)) return undefined;
    const result = await ApiClient.get<{ data: MessageRecord[] }>(
      `${Config.api.velin.message.receive(conversationId)}?page=${encodeURIComponent(page)}`,
      undefined,
      this.authHeaders(),
    );
    const data = getResponseBody(result);
    if (isValidResponseBody(result) !== true || !Array.isArray(data)) {
      // no reply may mean a refused token: the next try goes with a fresh one
      if (result.status === undefined) void this.getVelinToken();
      return undefined;
    }
    const messages = uniqueBy(
      data.map(toMessageRecord).filter((m): m is MessageRecord => m !== undefined),
      message => message.id,
    );
    return { data: messages, sent: data.length };
  }

  /** Deletes a message; true when deleted, nothing otherwise. */
  async deleteMessage(conversationId: RecordId | undefined, messageId: RecordId | undefined) {
    if (!isPathId(conversationId) || !isPathId(messageId)) return undefined;
    const result = await ApiClient.delete<Record<string, unknown>>(
      Config.api.velin.message.delete(conversationId, messageId),
      undefined,
      this.authHeaders(),
    );
    return isValidResponseBody(result) === true ? true : undefined;
  }

  /** Forgets the token, its expiry and a renewal on its way (sign-out). */
  clear(): void {
    this.heldToken = '';
    this.heldExpiry = undefined;
    this.renewal = undefined;
  }
}

export const VelinService = new VelinClient();

import { ApiClient, getResponseBody, isValidResponseBody } from '@/services/ApiClient';
import { Config } from '@/services/Config';
import { store } from '@/store';

/** The messaging service's token as the provider service hands it out. */
export interface ServiceTokenRecord {
  token: string;
  /** milliseconds since the epoch, or an ISO 8601 date-time */
  exp?: number | string;
}

const RENEW_BELOW_MINUTES = 4;
const MINUTE_MS = 60_000;

const isTokenRecord = (data: unknown): data is ServiceTokenRecord =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as ServiceTokenRecord).token === 'string' &&
  (data as ServiceTokenRecord).token !== '';

// An expiry that cannot be read counts as now, so the token is renewed rather than trusted.
function expiryMs(exp: ServiceTokenRecord['exp']): number {
  const ms = typeof exp === 'number' ? exp : typeof exp === 'string' ? Date.parse(exp) : NaN;
  return Number.isFinite(ms) ? ms : Date.now();
}

/** The messaging-service client: holds the service token and renews it before it runs out. */
class VelinClient {
  private heldToken = '';
  private heldExpiry: ServiceTokenRecord['exp'] = undefined;

  constructor() {
    // the service token belongs to the signed-in provider: it goes when the auth token goes
    store.subscribe(() => {
      if (!store.getState().auth?.token && this.heldToken !== '') this.clear();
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
  async getVelinToken(): Promise<string | undefined> {
    const authToken = store.getState().auth?.token;
    try {
      const result = await ApiClient.get(Config.api.velin.token('velin'));
      const data = getResponseBody(result);
      // a reply for a provider who has signed out since is dropped
      if (isValidResponseBody(result) !== true || !isTokenRecord(data)) return undefined;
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

  /** Forgets the token and its expiry (sign-out). */
  clear(): void {
    this.heldToken = '';
    this.heldExpiry = undefined;
  }
}

export const VelinService = new VelinClient();

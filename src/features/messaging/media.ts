// Which addresses of files in messages the chat may load, and the name a kept copy goes under.
import { getDefaultRegion } from '@/services/Config';

const ORIGIN = /^(https?:\/\/[^/?#\\]+)/i;
// no blanks, control characters or backslashes: URL parsers read those differently
const isPlain = (text: string) =>
  text !== '' && !/[\s\\]/.test(text) && [...text].every(c => c.charCodeAt(0) > 0x1f && c !== '\u007f');

/**
 * The address a message's file is loaded from: an https: one as given, a path on the service's own
 * origin, or an address on that origin (the sandbox's, which is http: in the preview). Nothing for
 * anything else (file:, content:, plain http:, javascript:), which shows the bubble's placeholder.
 */
export function toMediaAddress(content: string, serviceOrigin: string): string | undefined {
  const address = content.trim();
  if (!isPlain(address)) return undefined;
  if (/^https:\/\/[^/?#]+/i.test(address)) return address;
  const origin = ORIGIN.exec(serviceOrigin)?.[1];
  if (!origin) return undefined;
  if (address.startsWith('/') && !address.startsWith('//')) return `${origin}${address}`;
  return address.toLowerCase().startsWith(`${origin.toLowerCase()}/`) ? address : undefined;
}

/** A message's file address as the chat may load it, against this build's service. */
export const mediaAddressOf = (content: string | undefined) =>
  toMediaAddress(content ?? '', getDefaultRegion());

/**
 * The name a kept copy of a message's file goes under: a 64-bit FNV-1a hash of the conversation, the
 * message and the address, so no two messages (nor a changed address) share one copy.
 */
/* eslint-disable no-bitwise -- a hash is made of bit operations */
export function mediaCacheKey(conversationId: unknown, messageId: unknown, address: string): string {
  const text = JSON.stringify([String(conversationId ?? ''), String(messageId ?? ''), address]);
  const MASK = (BigInt(1) << BigInt(64)) - BigInt(1);
  const PRIME = BigInt('0x100000001b3');
  let hash = BigInt('0xcbf29ce484222325');
  for (let i = 0; i < text.length; i++) {
    hash ^= BigInt(text.charCodeAt(i));
    hash = (hash * PRIME) & MASK;
  }
  return hash.toString(16).padStart(16, '0');
}
/* eslint-enable no-bitwise */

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

// a 64-bit multiply-and-add hash: arithmetic modulo 2^64, so it needs no bit operations
const HASH_MODULUS = BigInt('18446744073709551616');
const HASH_PRIME = BigInt('1099511628211');
const HASH_START = BigInt('14695981039346656037');

/**
 * A 64-bit hash of the conversation, the message and the address of a message's file, so no two
 * messages (nor a changed address) share one local file.
 */
export function mediaCacheKey(conversationId: unknown, messageId: unknown, address: string): string {
  const text = JSON.stringify([String(conversationId ?? ''), String(messageId ?? ''), address]);
  let hash = HASH_START;
  for (let i = 0; i < text.length; i++) {
    hash = (hash * HASH_PRIME + BigInt(text.charCodeAt(i) + 1)) % HASH_MODULUS;
  }
  return hash.toString(16).padStart(16, '0');
}

// what no file system takes in a name (separators, control characters and the reserved few), and
// what ends or escapes a file address: the native sides take the saved path as one ("file://" and
// the path), so a "%" or "#" in the name would lead them to another file
const RESERVED_IN_NAME = '/\\:*?"<>|%#';
const isUnsafeInName = (char: string) =>
  char.charCodeAt(0) <= 0x1f || char === '\u007f' || RESERVED_IN_NAME.includes(char);
// with the hash and ".pdf", well within the 255 bytes a name may take
const NAME_BYTES = 200;
const utf8Bytes = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

function cutToBytes(text: string, limit: number): string {
  let bytes = 0;
  let cut = '';
  for (const char of text) {
    bytes += utf8Bytes(char.codePointAt(0) ?? 0);
    if (bytes > limit) break;
    cut += char;
  }
  return cut;
}

// the segment as it was named: "Care%20Plan.pdf" is "Care Plan.pdf"; a malformed escape stays as sent
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a message's PDF is saved under: the last segment of the address's path, decoded and
 * made safe for a file system and for a file address (no separators, no "%" or "#", no leading
 * dot), then a short hash of the conversation, the message and the address before ".pdf": two
 * clients' "report.pdf" are two files.
 */
export function pdfFileName(address: string, conversationId: unknown, messageId: unknown): string {
  // the query and the fragment go first: a "/" in them is no segment of the path
  const path = address.split(/[?#]/)[0];
  const segment = decodedSegment(path.slice(path.lastIndexOf('/') + 1));
  const stem = [...segment.replace(/\.pdf$/i, '')]
    .map(char => (isUnsafeInName(char) ? '_' : char))
    .join('')
    .replace(/^[.\s]+/, '');
  const hash = mediaCacheKey(conversationId, messageId, address).slice(0, 8);
  return `${cutToBytes(stem, NAME_BYTES) || 'document'}-${hash}.pdf`;
}

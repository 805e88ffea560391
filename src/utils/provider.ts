// scheme and host of an absolute web address
const ORIGIN = /^https?:\/\/[^/?#\\@]+/i;

/**
 * A picture's address: the image base followed directly by the service's relative path. A path that
 * would change the host ("@evil.example", ".evil.example", ":8080") gives no address at all, so the
 * picture falls back to its letter disc instead of loading from elsewhere.
 */
export function imageUriFrom(base: string | null | undefined, path: string | null | undefined): string {
  const origin = typeof base === 'string' ? ORIGIN.exec(base)?.[0] : undefined;
  if (!origin || typeof path !== 'string' || path === '') return '';
  const uri = `${base}${path}`;
  const rest = uri.slice(origin.length);
  return rest === '' || /^[/?#]/.test(rest) ? uri : '';
}

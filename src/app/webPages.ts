import { Config } from '@/services/Config';
import { errorText, log } from '@/utils/log';

// scheme, then the authority up to the path; an authority with user info ("a@b") is never trusted
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const LOOPBACK = /^(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The scheme and host (with its port) of an address, lower-cased; nothing for anything else. */
export function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  if (!match || match[2] === '' || match[2].includes('@')) return undefined;
  return `${match[1]}://${match[2]}`.toLowerCase();
}

const trustedOrigins = new Set(
  Object.values(Config.webUrls)
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined),
);

/**
 * A page the in-app web view may show: one of the app's own web pages, over https (plain http only
 * from this device, where the local sandbox serves them).
 */
export function isTrustedPage(url: string): boolean {
  const origin = originOf(url);
  if (!origin || !trustedOrigins.has(origin)) return false;
  const [scheme, host] = origin.split('://');
  return scheme === 'https' || (scheme === 'http' && LOOPBACK.test(host));
}

/** An address the system browser may be handed. */
export function isWebAddress(url: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && /^https?:\/\//.test(origin);
}

/** Hides the page's own site header and footer so that only its content shows. */
export const injectedPageScript = `(function () {
  var hide = function (element) {
    if (element) element.style.display = 'none';
  };
  hide(document.querySelector('header'));
  hide(document.querySelector('footer'));
  document.querySelectorAll('[data-elementor-type="header"]').forEach(hide);
})();
true;`;

/** A message posted by a trusted page: parsed and written to the debug log, nothing more. */
export function handleWebViewMessage(data: string, pageUrl: string): void {
  if (data === '' || !isTrustedPage(pageUrl)) return;
  try {
    log.debug(`WebView message received: ${JSON.stringify(JSON.parse(data))}`);
  } catch (error) {
    log.debug(`Error parsing WebView message: ${errorText(error)}`);
  }
}
